import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/navigation/navigator';
import { BetClosedMessage } from './BetClosedMessage';
import { ThreeDClosedViewButton } from './ThreeDClosedViewButton';

export interface ThreeDBetClosedViewProps {
  color: string;
  historyPath: '/3d/bet/history' | '/4d/bet/history';
  transactionPath: '/3d/bet/transaction' | '/4d/bet/transaction';
}

/** The body of a 3D or 4D bet page while its voucher is closed. */
export function ThreeDBetClosedView({ color, historyPath, transactionPath }: ThreeDBetClosedViewProps) {
  const { t, i18n } = useTranslation();
  const navigator = useNavigator();
  const upper = (key: string) => t(key).toLocaleUpperCase(i18n.language);
  return (
    <div className="lottery-bet-closed-view" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: '0 16px' }}>
        <BetClosedMessage />
      </div>
      <div style={{ height: 16 }} />
      <ThreeDClosedViewButton label={upper('Voucher')} icon={0xe314} color={color} onTap={() => void navigator.push(historyPath)} />
      <div style={{ height: 12 }} />
      <ThreeDClosedViewButton label={upper('Transactions')} icon={0xe678} color={color} onTap={() => void navigator.push(transactionPath)} />
    </div>
  );
}
