import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/navigation/navigator';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { surfaceColor } from '@/shared/colors';
import { BetNavButton } from './BetNavButton';
import { SpinningRefreshButton } from './SpinningRefreshButton';
import { TwoDAmountRow } from './TwoDAmountRow';
import { TwoDBetActionBar } from './TwoDBetActionBar';
import { TwoDBetClosedView } from './TwoDBetClosedView';
import { TwoDBetInfoHeader } from './TwoDBetInfoHeader';
import { TwoDGridSkeleton } from './TwoDGridSkeleton';
import { TwoDNumberGrid } from './TwoDNumberGrid';
import { selectHolder, selectLimitsLoading, selectLoaded, selectName, selectStatus, selectThemeCss, useTwoDBetValue } from './useTwoDBet';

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
