import { useCallback } from 'react';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import { useTranslation } from 'react-i18next';
import { AppTextField } from '@/shared/AppTextField';
import { assetUrl, IconAssets } from '@/shared/appAssets';
import { appPrimaryColor, dividerOnDarkColor, white } from '@/shared/colors';
import { formatAmount } from '@/shared/formatters';
import type { FormKey } from '@/shared/formKey';
import { sp } from '@/shared/screenMetrics';
import type { TextController } from '@/shared/textController';
import { validatePocketAmount } from '../state/paymentValidators';

export const POCKET_CHIPS = ['5000', '10000', '50000', '100000'] as const;

export interface PocketAmountFormProps {
  amountController: TextController;
  onChipSelected: (text: string) => void;
  /** "Label : balance" of the wallet the money leaves. */
  sourceLine: string;
  /** "Label : balance" of the wallet that receives it. */
  targetLine: string;
  formKey: FormKey;
  /** "pocket" or "main": the wallet the money leaves. */
  from: 'pocket' | 'main';
  onContinue: () => void;
}

/** The line's label, " : " and its balance, grouped. */
function balanceText(line: string): string {
  const at = line.indexOf(':');
  return at < 0 ? line : `${line.slice(0, at)} : ${formatAmount(line.slice(at + 1).trim())}`;
}

/** The icon of the wallet a balance line names. */
const iconOf = (from: 'pocket' | 'main', isSource: boolean) => ((from === 'pocket') === isSource ? IconAssets.pocket : IconAssets.mainWallet);

/** The amount of a pocket transfer, checked against the balance it leaves, with the chips and the two balances. */
export function PocketAmountForm({ amountController, onChipSelected, sourceLine, targetLine, formKey, from, onContinue }: PocketAmountFormProps) {
  const { t } = useTranslation();
  const validator = useCallback((text: string) => validatePocketAmount(text, sourceLine), [sourceLine]);
  const row = (line: string, isSource: boolean) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, color: white, fontSize: sp(16) }}>
      <img src={assetUrl(iconOf(from, isSource))} alt="" width={25} height={25} />
      <span style={{ whiteSpace: 'pre' }}>{balanceText(line)}</span>
    </div>
  );
  return (
    <div className="pocket-amount-form" style={{ display: 'flex', flexDirection: 'column', gap: 16, height: '100%', padding: '16px 20px' }}>
      <AppTextField
        label={t('Amount')}
        requiredText=""
        controller={amountController}
        textKeyboard={false}
        digitsOnly
        maxLength={10}
        useStandardValidator={false}
        validator={validator}
        validateOn="always"
        formKey={formKey}
      />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {POCKET_CHIPS.map((chip) => (
          <Chip
            key={chip}
            label={formatAmount(chip, { noDecimals: true })}
            onClick={() => onChipSelected(chip)}
            sx={{ backgroundColor: appPrimaryColor, color: white, minHeight: 36, fontSize: sp(15), '&:hover': { backgroundColor: appPrimaryColor } }}
          />
        ))}
      </div>
      <hr style={{ width: '100%', border: 0, height: 1, margin: 0, background: dividerOnDarkColor }} />
      {row(sourceLine, true)}
      {row(targetLine, false)}
      <div style={{ flex: '1 1 auto' }} />
      <Button
        variant="contained"
        onClick={onContinue}
        sx={{ backgroundColor: appPrimaryColor, color: white, textTransform: 'none', minHeight: 48, borderRadius: '24px', fontSize: sp(17), '&:hover': { backgroundColor: appPrimaryColor } }}
      >
        {t('Continue')}
      </Button>
    </div>
  );
}
