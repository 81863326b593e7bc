import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/navigation/navigator';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { surfaceColor } from '@/shared/colors';
import { BetNavButton } from '@/features/lottery/core/parts/BetNavButton';
import { SpinningRefreshButton } from '../parts/SpinningRefreshButton';
import { TwoDAmountRow } from '../parts/TwoDAmountRow';
import { TwoDBetActionBar } from '../parts/TwoDBetActionBar';
import { TwoDBetClosedView } from '../parts/TwoDBetClosedView';
import { TwoDBetInfoHeader } from '../parts/TwoDBetInfoHeader';
import { TwoDGridSkeleton } from '../parts/TwoDGridSkeleton';
import { TwoDNumberGrid } from '../parts/TwoDNumberGrid';
import { selectHolder, selectLimitsLoading, selectLoaded, selectName, selectStatus, selectThemeCss, useTwoDBetValue } from '../state/useTwoDBet';

/** Route "/2d/bet": the chosen 2D game's voucher, its 100 numbers and the bet. */
export function TwoDBetPage() {
  const { t } = useTranslation();
  const bet = useTwoDBetValue(selectHolder);
  const navigator = useNavigator();
  const color = useTwoDBetValue(selectThemeCss);
  const status = useTwoDBetValue(selectStatus);
  const loaded = useTwoDBetValue(selectLoaded);
  const name = useTwoDBetValue(selectName);
  const limitsLoading = useTwoDBetValue(selectLimitsLoading);
  const open = status === true;

  const actions = open && (
    <>
      <BetNavButton label={t('Voucher')} icon={0xe314} color={color} onTap={() => void navigator.push('/2d/bet/history')} />
      <BetNavButton label={t('Transactions')} icon={0xe678} color={color} onTap={() => void navigator.push('/2d/bet/transaction')} />
      <SpinningRefreshButton icon={0xe514} color={color} loading={limitsLoading} onTap={() => bet.refreshLimits()} />
    </>
  );

  let body;
  if (status === false) body = <TwoDBetClosedView />;
  else if (!loaded) body = <TwoDGridSkeleton />;
  else
    body = (
      <>
        <TwoDAmountRow />
        <TwoDNumberGrid />
      </>
    );

  return (
    <MaxWidthCenter>
      <div className="two-d-bet-page" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: surfaceColor }}>
        <PageAppBar title={name} color={color} trailing={actions} height={70} />
        <TwoDBetInfoHeader />
        {body}
        {open && <TwoDBetActionBar />}
      </div>
    </MaxWidthCenter>
  );
}
