import { ChangeNotifier, type ProviderRef } from '@/state';
import { hideLoading, showLoading } from '@/state/loadingOverlay';
import { apiServiceProvider } from '@/data/api/apiProviders';
import type { ApiService } from '@/data/api/apiLayers';
import type { PaymentRequest } from '@/data/api/endpoints';
import { match, request } from '@/data/api/requestResult';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { TextController } from '@/shared/textController';
import { LOADING_TEXT, showPaymentFailure, showPaymentRefusal } from './paymentFeedback';

/** What a payment flow adds to the sender's fields of "/payment/create". */
export type PaymentFields = Pick<PaymentRequest, 'type' | 'payment_method' | 'transaction_code' | 'withdrawl_phone'>;

/**
 * What the top-up and the withdraw flows share: the service's banks, the chosen one, the amount
 * and password texts, and the one "/payment/create" at a time under the loading overlay.
 */
export abstract class PaymentFlowNotifier<B> extends ChangeNotifier {
  accounts: readonly B[] = [];
  isLoading = true;
  selectedBankIndex = -1;
  isBankChosen = false;
  readonly amountController = new TextController();
  readonly passwordController = new TextController();
  private submitting = false;

  constructor(protected readonly ref: ProviderRef) {
    super();
    void this.loadAccounts();
  }

  /** The banks' request of the flow. */
  protected abstract fetchAccounts(api: ApiService): Promise<{ readonly status: boolean; readonly data: readonly B[] }>;

  /** The flow's other text fields, for their disposal. */
  protected abstract get otherControllers(): readonly TextController[];

  /** Asks for the banks once; a refusal or a failure leaves the list empty. */
  async loadAccounts(): Promise<void> {
    const result = await request(() => this.fetchAccounts(this.ref.read(apiServiceProvider)));
    match(result, {
      value: (answer) => {
        this.accounts = answer.data;
      },
      refused: () => {},
      shown: () => {},
      failed: showPaymentFailure,
    });
    this.isLoading = false;
    this.notifyListeners();
  }

  protected get selected(): B | null {
    return this.accounts[this.selectedBankIndex] ?? null;
  }

  /**
   * Sends the payment with the signed-in user as sender; `accepted` runs when the service took it.
   * A refusal shows the service's text, a failure without feedback the generic one. Nothing is sent while one runs.
   */
  protected async sendPayment(fields: PaymentFields, accepted: () => void | Promise<void>): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    showLoading(LOADING_TEXT);
    try {
      const user = this.ref.read(currentUserProvider).state;
      const result = await request(() =>
        this.ref.read(apiServiceProvider).createPayment({
          phone: user.phone,
          password: this.passwordController.value,
          amount: this.amountController.value,
          user_name: user.name,
          user_phone: user.phone,
          ...fields,
        }),
      );
      await match(result, {
        value: async () => accepted(),
        refused: async (message) => showPaymentRefusal(message),
        shown: async () => {},
        failed: async () => showPaymentFailure(),
      });
    } finally {
      this.submitting = false;
      hideLoading();
    }
  }

  /** The password goes with the page. */
  override dispose(): void {
    this.passwordController.clear();
    for (const controller of [this.amountController, this.passwordController, ...this.otherControllers]) controller.dispose();
    super.dispose();
  }
}
