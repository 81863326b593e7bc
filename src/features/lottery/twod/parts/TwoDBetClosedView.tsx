import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/navigation/navigator';
import { BetClosedMessage } from '@/features/lottery/core/parts/BetClosedMessage';
import { BetClosedNavButton } from './BetClosedNavButton';
import { themeCss, useTwoDBet } from '../state/useTwoDBet';

/** The body while the voucher says betting is closed. */
export function TwoDBetClosedView() {
  const { t, i18n } = useTranslation();
  const bet = useTwoDBet();
  const navigator = useNavigator();
  const upper = (key: string) => t(key).toLocaleUpperCase(i18n.language);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      <BetClosedMessage />
      <BetClosedNavButton label={upper('Voucher')} icon={0xe314} color={themeCss(bet)} onTap={() => void navigator.push('/2d/bet/history')} />
      <BetClosedNavButton label={upper('Transactions')} icon={0xe678} color={themeCss(bet)} onTap={() => void navigator.push('/2d/bet/transaction')} />
    </div>
  );
}
