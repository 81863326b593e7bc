import { lightAccentColor, white } from '@/shared/colors';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { sp, space } from '@/shared/screenMetrics';
import { framedCard, framedCardButton } from '@/features/account/content/framedCard';
import { ReferralStatus } from './ReferralStatus';

/** A material icon by code point, with its name in the icon font. */
export interface MenuIcon {
  readonly codePoint: number;
  readonly name: string;
}

export interface MeMenuItemProps {
  title: string;
  icon: MenuIcon;
  /** A row without action does nothing when tapped. */
  onTap?: () => void;
  showReferralStatus?: boolean;
}

/** One row of the Me page: icon, title and, on the referral row, the referral status. */
export function MeMenuItem({ title, icon, onTap, showReferralStatus = false }: MeMenuItemProps) {
  const row = (
    <>
      <MaterialIcon codePoint={icon.codePoint} name={icon.name} color={lightAccentColor} />
      <span style={{ flex: '1 1 auto', minWidth: 0, fontSize: sp(16), color: white }}>{title}</span>
      {showReferralStatus && <ReferralStatus />}
    </>
  );
  const look = { gap: space.lg, minHeight: 56, padding: `${space.sm}px ${space.lg}px` } as const;
  if (!onTap) {
    return (
      <div className="me-menu-item" style={{ ...framedCard, display: 'flex', alignItems: 'center', ...look }}>
        {row}
      </div>
    );
  }
  return (
    <button type="button" className="me-menu-item" onClick={onTap} style={{ ...framedCardButton, ...look }}>
      {row}
    </button>
  );
}
