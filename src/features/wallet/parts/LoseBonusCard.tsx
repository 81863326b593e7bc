import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useContainer, useWatch } from '@/state';
import { useNavigator } from '@/navigation/navigator';
import { assetUrl, IconAssets } from '@/shared/appAssets';
import { appPrimaryColor, headingColor, successColor, walletMinusColor, white } from '@/shared/colors';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { formatAmount } from '@/shared/formatters';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { sp } from '@/shared/screenMetrics';
import { throttle } from '@/shared/throttle';
import { showWithdrawDialog } from '../state/bonusWithdraw';

const LIST_ICON = 0xf00e1;
/** Opens the bonus withdrawal dialog. */
export const WITHDRAW_BONUS_TAG = 'withdrawlBonus';
const WITHDRAW_BONUS_MS = 2000;

function SmallButton({ label, color, onTap, children }: { label: string; color: string; onTap: () => void; children: ReactNode }) {
  return (
    <span style={{ flex: '1 1 0', display: 'flex', justifyContent: 'center' }}>
      <ButtonBase aria-label={label} onClick={onTap} sx={{ width: 44, height: 44, borderRadius: '12px' }}>
        <span style={{ width: 34, height: 30, borderRadius: 12, background: color, color: white, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</span>
      </ButtonBase>
    </span>
  );
}

/** The lose bonus of the signed-in user: its amount, the list of entries, and "-" to move it to the main wallet. Nothing without a bonus. */
export function LoseBonusCard() {
  const { t } = useTranslation();
  const user = useWatch(currentUserProvider).state;
  const container = useContainer();
  const navigator = useNavigator();
  const bonus = user.bonus;
  if (bonus === null || bonus === undefined) return <div className="lose-bonus-card-empty" />;
  return (
    <div
      className="lose-bonus-card"
      style={{ display: 'flex', alignItems: 'center', flexShrink: 0, padding: '2px 4px', background: appPrimaryColor, border: `1px solid ${headingColor}`, borderRadius: 10, color: white }}
    >
      <span style={{ flex: '3 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ width: 28, height: 28, flexShrink: 0, border: `1px solid ${headingColor}`, borderRadius: 6, display: 'grid', placeItems: 'center' }}>
          <img src={assetUrl(IconAssets.bonus)} alt="" style={{ width: 20, height: 20, objectFit: 'contain' }} />
        </span>
        <span style={{ fontSize: sp(14), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{t('Bonus_Amount_text')}</span>
      </span>
      <span className="lose-bonus-amount" style={{ flex: '2 1 0', minWidth: 0, textAlign: 'end', fontSize: sp(14), fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {formatAmount(bonus)}
      </span>
      <SmallButton label="Lose Bonus" color={successColor} onTap={() => void navigator.push('/wallet/lose-bonus')}>
        <MaterialIcon codePoint={LIST_ICON} name="history" size={20} color={white} />
      </SmallButton>
      <SmallButton label={t('Bonus_Withdraw_title')} color={walletMinusColor} onTap={() => throttle(WITHDRAW_BONUS_TAG, WITHDRAW_BONUS_MS, () => void showWithdrawDialog(container, bonus))}>
        <span style={{ fontFamily: "'RobotoMono', monospace", fontSize: sp(24), lineHeight: 1 }}>-</span>
      </SmallButton>
    </div>
  );
}
