import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/navigation/navigator';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { localeFontWeight } from '@/shared/localeFontWeight';
import { white, withOpacity } from '@/shared/colors';
import { sp, radius, space } from '@/shared/screenMetrics';
import { BetClosedMessage } from './BetClosedMessage';

/** A wide tile of the closed view: the label at the start, the icon at the end. */
function ThreeDClosedViewButton({ label, icon, color, onTap }: { label: string; icon: number; color: string; onTap: () => void }) {
  const ink = withOpacity(white, 0.8);
  return (
    <div style={{ padding: `0 ${space.lg}px` }}>
      <button
        type="button"
        onClick={onTap}
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%', padding: `${space.xl}px ${space.lg}px`, border: 'none', borderRadius: radius.xl, background: color, color: ink, fontFamily: 'inherit', fontSize: sp(20), fontWeight: localeFontWeight(), cursor: 'pointer' }}
      >
        <span>{label}</span>
        <MaterialIcon codePoint={icon} size={32} color={ink} />
      </button>
    </div>
  );
}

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
      <div style={{ padding: `0 ${space.lg}px` }}>
        <BetClosedMessage />
      </div>
      <div style={{ height: 16 }} />
      <ThreeDClosedViewButton label={upper('Voucher')} icon={0xe314} color={color} onTap={() => void navigator.push(historyPath)} />
      <div style={{ height: 12 }} />
      <ThreeDClosedViewButton label={upper('Transactions')} icon={0xe678} color={color} onTap={() => void navigator.push(transactionPath)} />
    </div>
  );
}
