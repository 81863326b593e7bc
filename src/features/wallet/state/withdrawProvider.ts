import i18next from 'i18next';
import { createProvider } from '@/state';
import type { ApiService } from '@/data/api/apiLayers';
import { UserStore } from '@/data/api/UserStore';
import type { WithdrawlAccount } from '@/data/models';
import { log } from '@/platform/log';
import { navigator } from '@/navigation/navigator';
import { PendingPageArgs } from '@/navigation/routeArgs';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { parseWholeNumber } from '@/shared/formatters';
import { TextController } from '@/shared/textController';
import { showToast } from '@/shared/toast';
import { shortenPhone, validatePhone } from '@/features/auth/state/validatePhone';
import { PaymentFlowNotifier } from './paymentFlowNotifier';

/** The literal Burmese word for a withdrawal in the toast after it was sent. */
export const WITHDRAW_WORD = 'ငွေထုတ်';

/** The number a withdrawal is paid to: a leading "0" and the digit after it are cut once, as the sign-in's phones are. */
export const receivingNumber = shortenPhone;

/** The receiving number as the check step shows it: as it will be sent, after the field's fixed "09". */
export const shownReceivingNumber = (phone: string) => `09${receivingNumber(phone)}`;

/**
 * The receiving phone's message, or null when it can be a phone: the sign-in's phone rule (digits
 * only, its lengths) for the number as typed and for the number as it will be sent.
 */
export function validateReceivingPhone(text: string): string | null {
  return validatePhone(text) ?? validatePhone(receivingNumber(text));
}

/** The main balance after a withdrawal of `amount`; null when either text is no whole number. */
export function balanceAfterWithdrawal(balance: string | null | undefined, amount: string): string | null {
  const main = parseWholeNumber(balance ?? '0');
  const taken = parseWholeNumber(amount);
  return main === null || taken === null ? null : String(main - taken);
}

/** The withdraw flow: the service's banks, the chosen one and the texts of the two steps. */
export class WithdrawNotifier extends PaymentFlowNotifier<WithdrawlAccount> {
  readonly phoneController = new TextController();
  readonly rePhoneController = new TextController();

  protected fetchAccounts(api: ApiService) {
    return api.fetchWithdrawlAccounts();
  }

  protected get otherControllers() {
    return [this.phoneController, this.rePhoneController];
  }

  selectBank(index: number): void {
    if (!this.accounts[index]) return;
    this.selectedBankIndex = index;
    this.isBankChosen = true;
    this.notifyListeners();
  }

  get selectedBankType(): string {
    return this.selected?.type ?? '';
  }

  get selectedIntro(): string | null {
    return this.selected?.intro ?? null;
  }

  /**
   * Registers the withdrawal. On success the main balance drops by the amount: the user is stored
   * (awaited), then published, and the pending page takes this page's place.
   */
  async submit(): Promise<void> {
    if (this.passwordController.value === '' || this.rePhoneController.value === '') {
      showToast(i18next.t('Please_fill_all_information'));
      return;
    }
    const bank = this.selected;
    if (!bank) return;
    const amount = this.amountController.value;
    await this.sendPayment({ type: 'withdrawl', payment_method: bank.type, withdrawl_phone: receivingNumber(this.phoneController.value) }, async () => {
      await this.lowerBalance(amount);
      showToast(i18next.t('Your_payment_is_pending_Please_wait', { 0: WITHDRAW_WORD }));
      navigator().replace('/pending', new PendingPageArgs(null, 'Withdrawl'));
    });
  }

  /** The accepted amount leaves the main balance; a balance or amount that is no whole number is left for the next profile check. */
  private async lowerBalance(amount: string): Promise<void> {
    const users = this.ref.read(currentUserProvider);
    const balance = balanceAfterWithdrawal(users.state.amount, amount);
    if (balance === null) return;
    const user = users.state.copyWith({ amount: balance });
    try {
      await UserStore.saveUser(user);
    } catch (error) {
      // The service holds the amount already; the app shows it even when the store failed.
      log.error(error);
    }
    users.state = user;
  }
}

export const withdrawProvider = createProvider((ref) => new WithdrawNotifier(ref), { name: 'withdrawProvider' });
