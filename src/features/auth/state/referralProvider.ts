import i18next from 'i18next';
import { ChangeNotifier, createProvider, type ProviderRef } from '@/state';
import { UserStore } from '@/data/api/UserStore';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { match, request } from '@/data/api/requestResult';
import { navigatorIfReady } from '@/navigation/navigator';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { FormKey } from '@/shared/formKey';
import { TextController } from '@/shared/textController';
import { log } from '@/platform/log';

/** The one form of the referral code page. */
export const referralFormKey = new FormKey();

/** The referral code page: sends the code and, once the service takes it, updates the signed-in user. */
export class ReferralNotifier extends ChangeNotifier {
  isLoading = false;
  hasError = false;
  errorMessage = '';
  readonly codeController = new TextController();

  constructor(private readonly ref: ProviderRef) {
    super();
  }

  /** An empty code sends nothing. Success closes the page; a failure shows its text on the page. */
  async submit(): Promise<void> {
    this.hasError = false;
    this.errorMessage = '';
    const code = this.codeController.value;
    if (code === '') return;
    this.isLoading = true;
    this.notifyListeners();
    const result = await request(() => this.ref.read(apiServiceProvider).addReferCode({ p_refer: code }));
    this.isLoading = false;
    match(result, {
      value: (answer) => {
        const users = this.ref.read(currentUserProvider);
        const user = users.state.copyWith({ refer: answer.refer ?? null, p_refer: answer.p_refer ?? null });
        users.state = user;
        UserStore.saveUser(user).catch((error: unknown) => log.error(error));
        navigatorIfReady()?.pop();
      },
      refused: (_message, answer) => this.fail(answer.message ?? i18next.t('Somethig_went_wrong')),
      shown: () => this.fail(i18next.t('Somethig_went_wrong')),
      failed: () => this.fail(i18next.t('Somethig_went_wrong')),
    });
  }

  private fail(message: string): void {
    this.hasError = true;
    this.errorMessage = message;
    this.notifyListeners();
  }
}

/** Made when the page first watches it and discarded when it closes: each visit starts empty. */
export const referralProvider = createProvider((ref) => new ReferralNotifier(ref), { name: 'referralProvider' });
