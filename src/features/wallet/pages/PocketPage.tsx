import { useState, type ReactNode, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import { useContainer, useWatch } from '@/state';
import type { PocketInfoResponse } from '@/data/models';
import { useNavigator } from '@/navigation/navigator';
import { pageGroundColor, appPrimaryColor, dividerOnDarkColor, white } from '@/shared/colors';
import { parseWholeNumber, formatAmount } from '@/shared/formatters';
import { FormKey } from '@/shared/formKey';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { isShownFailure, useQuery } from '@/shared/query';
import { FailureView } from '@/shared/FailureView';
import { TextController } from '@/shared/textController';
import { AppTextField } from '@/shared/AppTextField';
import { assetUrl, IconAssets } from '@/shared/appAssets';
import { sp, space } from '@/shared/screenMetrics';
import { PocketPasswordPage } from './PocketPasswordPage';
import { pocketAmountProvider, pocketInfoProvider } from '../state/pocketProviders';
import { validatePocketAmount } from '../state/paymentValidators';

const POCKET_CHIPS = ['5000', '10000', '50000', '100000'] as const;

interface PocketAmountFormProps {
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
function PocketAmountForm({ amountController, onChipSelected, sourceLine, targetLine, formKey, from, onContinue }: PocketAmountFormProps) {
  const { t } = useTranslation();
  const validator = useCallback((text: string) => validatePocketAmount(text, sourceLine), [sourceLine]);
  const row = (line: string, isSource: boolean) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, color: white, fontSize: sp(16) }}>
      <img src={assetUrl(iconOf(from, isSource))} alt="" width={25} height={25} />
      <span style={{ whiteSpace: 'pre' }}>{balanceText(line)}</span>
    </div>
  );
  return (
    <div className="pocket-amount-form" style={{ display: 'flex', flexDirection: 'column', gap: space.lg, height: '100%', padding: `${space.lg}px ${space.xl}px` }}>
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
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: space.sm }}>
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

export interface PocketPageProps {
  /** Localisation key of the title. */
  titleKey: string;
  from: 'pocket' | 'main';
  sourceLine: (info: PocketInfoResponse) => string;
  targetLine: (info: PocketInfoResponse) => string;
  loadingView: ReactNode;
}

/** A balance as the lines show it; an absent one as the word null. */
export const balanceOf = (text: string | null | undefined) => text ?? 'null';

/** The page of a pocket transfer: the two balances of "/pocket/info", the amount, and the password dialog. */
export function PocketPage({ titleKey, from, sourceLine, targetLine, loadingView }: PocketPageProps) {
  const { t } = useTranslation();
  const container = useContainer();
  const navigator = useNavigator();
  const info = useQuery(pocketInfoProvider);
  useWatch(pocketAmountProvider);
  const [amountController] = useState(() => new TextController());
  const [formKey] = useState(() => new FormKey());

  // A chip fills the field when it is tapped, and only then, so typing is never wiped.
  const onChipSelected = (text: string) => {
    const amounts = container.read(pocketAmountProvider);
    amounts.setAmount(text);
    amountController.value = amounts.amount < 1n ? '' : String(amounts.amount);
  };

  const onContinue = () => {
    if (!formKey.validate() || amountController.value === '') return;
    const amount = parseWholeNumber(amountController.value);
    if (amount === null) return;
    void navigator.open('dialog', (close) => <PocketPasswordPage amount={amount} from={from} onClose={() => close()} />, { barrierDismissible: false });
  };

  const body = info.state.match<ReactNode>({
    success: (answer) => (
      <PocketAmountForm
        amountController={amountController}
        onChipSelected={onChipSelected}
        sourceLine={sourceLine(answer)}
        targetLine={targetLine(answer)}
        formKey={formKey}
        from={from}
        onContinue={onContinue}
      />
    ),
    // The client's dialog says it; any other failure is said here.
    error: (exception) => (isShownFailure(exception) ? null : <FailureView />),
    orElse: () => loadingView,
  });

  return (
    <MaxWidthCenter>
      <div className="pocket-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: pageGroundColor }}>
        <PageAppBar title={t(titleKey)} centerTitle />
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{body}</div>
      </div>
    </MaxWidthCenter>
  );
}
