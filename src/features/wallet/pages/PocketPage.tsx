import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useContainer, useWatch } from '@/state';
import type { PocketInfoResponse } from '@/data/models';
import { useNavigator } from '@/navigation/navigator';
import { pageGroundColor } from '@/shared/colors';
import { parseWholeNumber } from '@/shared/formatters';
import { FormKey } from '@/shared/formKey';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { useQuery } from '@/shared/query';
import { TextController } from '@/shared/textController';
import { PocketAmountForm } from '../parts/PocketAmountForm';
import { PocketPasswordPage } from './PocketPasswordPage';
import { pocketAmountProvider, pocketInfoProvider } from '../state/pocketProviders';

export interface PocketPageProps {
  /** Localisation key of the title. */
  titleKey: string;
  from: 'pocket' | 'main';
  sourceLine: (info: PocketInfoResponse) => string;
  targetLine: (info: PocketInfoResponse) => string;
  loadingView: ReactNode;
  failedView: ReactNode;
}

/** A balance as the lines show it; an absent one as the word null. */
export const balanceOf = (text: string | null | undefined) => text ?? 'null';

/** The page of a pocket transfer: the two balances of "/pocket/info", the amount, and the password dialog. */
export function PocketPage({ titleKey, from, sourceLine, targetLine, loadingView, failedView }: PocketPageProps) {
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
    error: () => failedView,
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
