import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/navigation/navigator';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { surfaceColor } from '@/shared/colors';
import { BetNavButton } from './BetNavButton';
import { space } from '@/shared/screenMetrics';

export interface LotteryBetFrameProps {
  title: string;
  color: string;
  /** The voucher is open: the app-bar buttons and the action bar show. */
  open: boolean;
  historyPath: '/3d/bet/history' | '/4d/bet/history';
  transactionPath: '/3d/bet/transaction' | '/4d/bet/transaction';
  header: ReactNode;
  body: ReactNode;
  actionBar: ReactNode;
}

/** The frame of a 3D or 4D bet page: app bar, the scrolling header and body, the action bar over it. */
export function LotteryBetFrame({ title, color, open, historyPath, transactionPath, header, body, actionBar }: LotteryBetFrameProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const actions = open && (
    <div style={{ display: 'flex', gap: space.sm, paddingRight: space.sm }}>
      <BetNavButton label={t('Voucher')} icon={0xe314} color={color} onTap={() => void navigator.push(historyPath)} />
      <BetNavButton label={t('Transactions')} icon={0xe678} color={color} onTap={() => void navigator.push(transactionPath)} />
    </div>
  );
  return (
    <MaxWidthCenter>
      <div className="lottery-bet-page" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: surfaceColor }}>
        <PageAppBar title={title} color={color} trailing={actions} height={70} />
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overflowX: 'hidden', display: 'flex', flexDirection: 'column' }}>
          {header}
          <div style={{ minHeight: 16 }} />
          {body}
          <div style={{ minHeight: 100 }} />
        </div>
        {open && actionBar}
      </div>
    </MaxWidthCenter>
  );
}
