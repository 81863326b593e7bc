import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { useSelect, type ValueHolder } from '@/state';
import type { LoginModel } from '@/data/models';
import { appPrimaryColor, lightAccentColor, pageGroundColor, white } from '@/shared/colors';
import { currentUserProvider, isKnownUser } from '@/shared/currentUserProvider';
import { formatAmount } from '@/shared/formatters';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { sp, space } from '@/shared/screenMetrics';

const ARROW_BACK_ICON = 0xe092;
const ARROW_FORWARD_ICON = 0xe09b;

export interface PaymentStepsFrameProps {
  /** Already translated: the app bar's title and the forward button's label. */
  title: string;
  step: number;
  /** The bottom back icon: 2 goes to 1, any other step to 0. */
  onStepBack: (step: number) => void;
  onNext: () => void;
  children: ReactNode;
}

/** The main balance as the app bar shows it; no figure until the signed-in user has been read (a reload). */
const selectBalanceFigure = (holder: ValueHolder<LoginModel>) => (isKnownUser(holder.state) ? formatAmount(holder.state.amount ?? '0') : '');

/** The page of a payment flow: the app bar with the main balance, the step's body, and the step buttons at the bottom right. */
export function PaymentStepsFrame({ title, step, onStepBack, onNext, children }: PaymentStepsFrameProps) {
  const { t } = useTranslation();
  const balance = useSelect(currentUserProvider, selectBalanceFigure);
  return (
    <MaxWidthCenter>
      <div className="payment-steps-page" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: pageGroundColor }}>
        <PageAppBar
          title={title}
          trailing={
            <span style={{ color: lightAccentColor, fontSize: sp(14), whiteSpace: 'nowrap' }}>
              {t('Main_Wallet')} : {balance}
            </span>
          }
        />
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: '0 16px 96px' }}>{children}</div>
        <div style={{ position: 'absolute', right: 16, bottom: 16, display: 'flex', alignItems: 'center', gap: space.sm }}>
          {step !== 0 && (
            <IconButton aria-label="Previous step" onClick={() => onStepBack(step === 2 ? 1 : 0)} sx={{ width: 60, height: 60, color: white }}>
              <MaterialIcon codePoint={ARROW_BACK_ICON} name="arrow_back" size={28} />
            </IconButton>
          )}
          <Fab
            variant="extended"
            onClick={onNext}
            sx={{ backgroundColor: appPrimaryColor, color: white, textTransform: 'none', fontSize: sp(16), gap: 1, '&:hover': { backgroundColor: appPrimaryColor } }}
          >
            <MaterialIcon codePoint={ARROW_FORWARD_ICON} name="arrow_forward" size={22} />
            {title}
          </Fab>
        </div>
      </div>
    </MaxWidthCenter>
  );
}
