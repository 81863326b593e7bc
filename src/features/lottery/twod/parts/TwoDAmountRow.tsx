import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/navigation/navigator';
import { AppTextField } from '@/shared/AppTextField';
import { white } from '@/shared/colors';
import { FieldErrorText } from '@/features/lottery/core/parts/FieldErrorText';
import { BetOptionPill } from './BetOptionPill';
import { TwoDIncludeSheet } from './TwoDIncludeSheet';
import { TwoDQuickSelectSheet } from './TwoDQuickSelectSheet';
import {
  selectAmountEmpty,
  selectAnySelected,
  selectHolder,
  selectReverseAmountEmpty,
  selectReverseMode,
  selectSatuR,
  selectThemeCss,
  useTwoDBetValue,
} from '../state/useTwoDBet';

const share = (n: number) => ({ flex: `${n} 1 0`, minWidth: 0 });

/** The Bet amount field with R, Quick and Include, or in R mode the R amount field. */
export function TwoDAmountRow() {
  const { t } = useTranslation();
  const bet = useTwoDBetValue(selectHolder);
  const reverseMode = useTwoDBetValue(selectReverseMode);
  const anySelected = useTwoDBetValue(selectAnySelected);
  const satuR = useTwoDBetValue(selectSatuR);
  const amountEmpty = useTwoDBetValue(selectAmountEmpty);
  const reverseAmountEmpty = useTwoDBetValue(selectReverseAmountEmpty);
  const navigator = useNavigator();
  const color = useTwoDBetValue(selectThemeCss);
  // In R mode the fields show the texts the state holds.
  useLayoutEffect(() => {
    if (!reverseMode) return;
    bet.amountController.value = bet.amountText;
    bet.reverseAmountController.value = bet.reverseAmountText;
  });
  const openSheet = (sheet: 'quick' | 'include') =>
    void navigator.open('page', (close) => (sheet === 'quick' ? <TwoDQuickSelectSheet close={close} /> : <TwoDIncludeSheet close={close} />));

  return (
    <div className="two-d-amount-row" style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: '0 16px 12px' }}>
      <div style={share(4)}>
        <AppTextField
          label={t('Bet_Amount')}
          controller={bet.amountController}
          focusNode={bet.amountFocus}
          requiredText=""
          useStandardValidator={false}
          textKeyboard={false}
          readOnly={reverseMode}
          onChanged={(text) => bet.setAmountText(text)}
        />
        {amountEmpty && <FieldErrorText text={t('You_much_enter_bet_amount')} />}
      </div>
      {!satuR && (
        <div style={share(2)}>
          <BetOptionPill label="R" onTap={() => bet.toggleReverse()} fillColor={reverseMode ? color : white} textColor={reverseMode ? white : color} textSize={18} />
        </div>
      )}
      {!reverseMode && !anySelected && (
        <>
          <div style={share(2)}>
            <BetOptionPill label={t('Quick')} onTap={() => openSheet('quick')} fillColor={color} textColor={white} />
          </div>
          <div style={share(2)}>
            <BetOptionPill label={t('Include')} onTap={() => openSheet('include')} fillColor={color} textColor={white} />
          </div>
        </>
      )}
      {reverseMode && (
        <div style={share(4)}>
          <AppTextField
            label="R Amount"
            controller={bet.reverseAmountController}
            focusNode={bet.reverseAmountFocus}
            requiredText=""
            useStandardValidator={false}
            textKeyboard={false}
            onChanged={(text) => bet.setReverseAmountText(text)}
          />
          {reverseAmountEmpty && <FieldErrorText text={t('You_much_enter_bet_amount')} />}
        </div>
      )}
    </div>
  );
}
