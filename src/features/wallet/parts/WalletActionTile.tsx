import ButtonBase from '@mui/material/ButtonBase';
import { appPrimaryColor, black, lightAccentColor, tileShadow } from '@/shared/colors';
import { assetUrl } from '@/shared/appAssets';
import { sp } from '@/shared/screenMetrics';

export interface WalletActionTileProps {
  /** Already translated. */
  label: string;
  iconPath: string;
  onTap: () => void;
}

/** One action of the Wallet tab: its icon over its label on a black, purple-framed face. */
export function WalletActionTile({ label, iconPath, onTap }: WalletActionTileProps) {
  return (
    <ButtonBase
      className="wallet-action-tile"
      onClick={onTap}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        height: 74,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: '8px',
        background: black,
        border: `2px solid ${appPrimaryColor}`,
        borderRadius: '16px',
        boxShadow: tileShadow,
      }}
    >
      <img src={assetUrl(iconPath)} alt="" style={{ height: 28, width: 'auto' }} />
      <span style={{ color: lightAccentColor, fontSize: sp(14), maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', padding: '0 4px' }}>
        {label}
      </span>
    </ButtonBase>
  );
}
