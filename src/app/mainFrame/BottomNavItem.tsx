import ButtonBase from '@mui/material/ButtonBase';
import { assetUrl, cssUrl } from '@/shared/appAssets';
import { sp, space } from '@/shared/screenMetrics';
import { unselectedTabLabel, unselectedTabTint, white } from '@/shared/colors';


export interface BottomNavItemProps {
  label: string;
  /** Asset path of the icon ("assets/icons/Home.png"). */
  icon: string;
  onTap: () => void;
  selected: boolean;
}

/** One tab of the bottom bar: its icon over its label, larger and untinted when selected. */
export function BottomNavItem({ label, icon, onTap, selected }: BottomNavItemProps) {
  const url = assetUrl(icon);
  const size = selected ? 32 : 28;
  return (
    <ButtonBase
      onClick={onTap}
      aria-current={selected ? 'page' : undefined}
      sx={{ flex: '1 1 0', minWidth: 0, flexDirection: 'column', gap: space.xxs, paddingBlock: '6px' }}
    >
      {selected ? (
        <img className="bottom-nav-icon" src={url} alt="" width={size} height={size} style={{ objectFit: 'contain' }} />
      ) : (
        <span
          className="bottom-nav-icon"
          aria-hidden="true"
          style={{
            width: size,
            height: size,
            backgroundColor: unselectedTabTint,
            maskImage: cssUrl(url),
            WebkitMaskImage: cssUrl(url),
            maskSize: 'contain',
            WebkitMaskSize: 'contain',
            maskRepeat: 'no-repeat',
            WebkitMaskRepeat: 'no-repeat',
            maskPosition: 'center',
            WebkitMaskPosition: 'center',
          }}
        />
      )}
      <span style={{ color: selected ? white : unselectedTabLabel, fontSize: sp(13), lineHeight: 1.2 }}>{label}</span>
    </ButtonBase>
  );
}
