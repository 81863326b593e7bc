import i18next from 'i18next';
import { createProvider } from '@/state';
import type { ApiService } from '@/data/api/apiLayers';
import type { Account, TopupAccount } from '@/data/models';
import { getPlatform } from '@/platform';
import { log } from '@/platform/log';
import { navigator } from '@/navigation/navigator';
import { PendingPageArgs } from '@/navigation/routeArgs';
import { TextController } from '@/shared/textController';
import { showToast } from '@/shared/toast';
import { PaymentFlowNotifier } from './paymentFlowNotifier';

/** The literal Burmese word for a top-up in the toast after it was sent. */
export const TOPUP_WORD = 'ငွေဖြည့်';

/** The top-up flow: the service's banks, the chosen one and the texts of the three steps. */
export class TopupNotifier extends PaymentFlowNotifier<TopupAccount> {
  /** One per account of the chosen bank; the first is the one shown. */
  accountFlags: boolean[] = [];
  readonly transactionController = new TextController();
  /** True after the first completed copy; kept for the notifier's life. */
  isCopied = false;

  protected fetchAccounts(api: ApiService) {
    return api.fetchTopupAccounts();
  }

  protected get otherControllers() {
    return [this.transactionController];
  }

  get selectedBank(): TopupAccount | null {
    return this.selected;
  }

  /** Chooses a bank; the typed texts stay. A bank without accounts cannot be paid to, so it is refused. */
  selectBank(index: number): void {
    const bank = this.accounts[index];
    if (!bank) return;
    if (bank.accounts.length === 0) {
      showToast(i18next.t('No_account_found'));
      return;
    }
    this.selectedBankIndex = index;
    this.accountFlags = bank.accounts.map((_, i) => i === 0);
    this.isBankChosen = true;
    this.notifyListeners();
  }

  get selectedIntro(): string | null {
    return this.selected?.intro ?? null;
  }

  /** The chosen bank's account at the first true flag: always its first account. */
  get selectedAccount(): Account | null {
    return this.selected?.accounts[this.accountFlags.indexOf(true)] ?? null;
  }

  /** Copies the account number; the toast and "Copied" follow only a completed copy. */
  async copyAccountPhone(phone: string): Promise<void> {
    try {
      await getPlatform().clipboard.write(phone);
    } catch (error) {
      log.error(error);
      return;
    }
    showToast(i18next.t('Phone_account_number_is_copied'));
    this.isCopied = true;
    this.notifyListeners();
  }

  /** Registers the top-up; on success the pending page takes this page's place. */
  async submit(): Promise<void> {
    const bank = this.selected;
    if (this.passwordController.value === '' || !bank) return;
    await this.sendPayment({ type: 'topup', payment_method: bank.type, transaction_code: this.transactionController.value }, () => {
      showToast(i18next.t('Your_payment_is_pending_Please_wait', { 0: TOPUP_WORD }));
      navigator().replace('/pending', new PendingPageArgs(null, 'Topup'));
    });
  }
}

export const topupProvider = createProvider((ref) => new TopupNotifier(ref), { name: 'topupProvider' });
