import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { FormKey } from '@/shared/formKey';
import { formatAmount } from '@/shared/formatters';
import { localeFontWeight } from '@/shared/localeFontWeight';
import { sp } from '@/shared/screenMetrics';
import type { TextController } from '@/shared/textController';
import { white } from '@/shared/colors';
import { AmountPasswordFields } from './AmountPasswordFields';
import { validateTransferAmount } from '../state/transferValidators';

export interface WalletTransferFormProps {
  passwordController: TextController;
  amountController: TextController;
  formKey: FormKey;
  mainBalance: string;
  gameBalance: string;
  gameName: string;
  /** Main wallet to game wallet. */
  fromMain: boolean;
  /** What the service allows to move; null when it gave none. */
  maxAmount: number | null;
}

function BalanceLine({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, fontSize: sp(15) }}>
      <span style={{ fontWeight: localeFontWeight() }}>{label}</span>
      <span style={{ fontWeight: 700 }}>{value}</span>
    </div>
  );
}

/** The body of a transfer between the main wallet and a game wallet: the balances, the maximum, amount and password. */
export function WalletTransferForm({ passwordController, amountController, formKey, mainBalance, gameBalance, gameName, fromMain, maxAmount }: WalletTransferFormProps) {
  const { t } = useTranslation();
  const mainLine = <BalanceLine key="main" label={`${t('Main_Wallet')} :`} value={formatAmount(mainBalance)} />;
  const gameLine = <BalanceLine key="game" label={`${gameName} Wallet :`} value={formatAmount(gameBalance)} />;
  const title = fromMain ? t('Transfer_to', { 0: t('Main_Wallet'), 1: ` ${gameName}` }) : t('Transfer_to', { 0: gameName, 1: t('Main_Wallet') });
  const disabled = maxAmount === 0;
  const checkAmount = useCallback((text: string) => validateTransferAmount(text, { maxAmount, fromMain }), [maxAmount, fromMain]);
  return (
    <div className="wallet-transfer-form" style={{ display: 'flex', flexDirection: 'column', gap: 10, width: '100%', color: white, textAlign: 'start' }}>
      <h2 style={{ margin: 0, fontSize: sp(20), fontWeight: 600, textAlign: 'center' }}>{title}</h2>
      {fromMain ? [mainLine, gameLine] : [gameLine, mainLine]}
      {maxAmount !== null && <BalanceLine label={t(fromMain ? 'Max_main_to_game_amount' : 'Max_game_to_main_amount', { 0: '' })} value={formatAmount(String(maxAmount))} />}
      <AmountPasswordFields amountController={amountController} passwordController={passwordController} formKey={formKey} checkAmount={checkAmount} disabled={disabled} />
    </div>
  );
}
