import { createProvider, StateNotifier, type ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { UserStore } from '@/data/api/UserStore';
import { isUnreadableAmount } from '@/data/api/requestResult';
import { Exception, UiState, type ApiResult, type LoginModel, type LoginResponse } from '@/data/models';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { dialogServiceProvider } from '@/shared/dialogs/DialogService';
import { authProvider } from '@/features/auth/state/authProvider';
import { AuthAuthenticated } from '@/features/auth/state/authState';
import { log } from '@/platform/log';

const states = UiState.of<LoginModel>('LoginModel');

/** How one "/profile/check" ended. */
export type ProfileCheck =
  | { readonly kind: 'answer'; readonly answer: LoginResponse }
  /** The service could not be reached (an error code). */
  | { readonly kind: 'errorCode' }
  /** The client failed the request and has already shown its own dialog; logged. */
  | { readonly kind: 'failed'; readonly error: unknown }
  /** The player signed out while the answer was on its way; the answer is dropped. */
  | { readonly kind: 'signedOut' };

/**
 * The one way the app fetches the signed-in user again. `check` asks "/profile/check"; `keep` and
 * `restoreStoredUser` publish a user through the stored user and `currentUserProvider`, and never
 * after a sign-out. Each caller gives its own feedback; `refresh` is the push messages' refresh.
 * Its own state only ever records a refresh that could not reach the service.
 */
export class UserProfileNotifier extends StateNotifier<UiState<LoginModel>> {
  constructor(private readonly ref: ProviderRef) {
    super(states.loading);
  }

  /** Asks the service for the signed-in user once. Never throws. */
  async check(): Promise<ProfileCheck> {
    let result: ApiResult<LoginResponse>;
    try {
      result = await this.ref.read(apiServiceProvider).checkProfile();
    } catch (error) {
      log.error(error);
      return { kind: 'failed', error };
    }
    // A sign-out while the answer was on its way: nothing of the old user comes back.
    if (!this.signedIn) return { kind: 'signedOut' };
    return result.fold<ProfileCheck>({
      onErrorCode: () => ({ kind: 'errorCode' }),
      onValue: (answer) => {
        // A balance that is no number is an answer that cannot be read, not a figure to show.
        const unreadable = [answer.data?.amount, answer.data?.bonus].find((amount) => amount != null && isUnreadableAmount(amount));
        if (unreadable === undefined) return { kind: 'answer', answer };
        const error = new Error(`profile with the amount ${JSON.stringify(unreadable)}`);
        log.error(error);
        return { kind: 'failed', error };
      },
    });
  }

  /** Stores `user` (its token goes to the client), then makes it the current user. */
  async keep(user: LoginModel): Promise<void> {
    if (!this.signedIn) return;
    await UserStore.saveUser(user);
    if (!this.signedIn) return;
    this.ref.read(currentUserProvider).state = user;
  }

  /** Makes the stored user the current user. */
  async restoreStoredUser(): Promise<void> {
    if (!this.signedIn) return;
    const user = await UserStore.loadStoredUser();
    if (!this.signedIn) return;
    this.ref.read(currentUserProvider).state = user;
  }

  /**
   * Reads the signed-in user from the service after a money request whose outcome is unknown and
   * publishes it; true once it has. A refusal, a failure or a balance that is no number reads nothing.
   */
  async reread(): Promise<boolean> {
    const outcome = await this.check();
    if (outcome.kind !== 'answer') return false;
    const user = outcome.answer.status === true ? outcome.answer.data : null;
    if (!user) return false;
    try {
      await this.keep(user);
    } catch (error) {
      log.error(error);
      return false;
    }
    return this.signedIn;
  }

  /** Publishes the fresh user; an error code leaves the state in error, a refusal shows the server's text. */
  async refresh(): Promise<void> {
    if (!this.signedIn) return;
    const outcome = await this.check();
    if (outcome.kind === 'errorCode') {
      this.state = states.error(new Exception('No Internet Connection'));
      return;
    }
    if (outcome.kind !== 'answer') return;
    const { answer } = outcome;
    if (!answer.status) {
      this.ref.read(dialogServiceProvider).showErrorDialog(answer.message ?? '');
      return;
    }
    if (!answer.data) return;
    try {
      await this.keep(answer.data);
    } catch (error) {
      log.error(error);
    }
  }

  private get signedIn(): boolean {
    return this.ref.read(authProvider).state === AuthAuthenticated;
  }
}

/** The notifier itself, for callers with feedback of their own; reading it sends nothing. Kept for the whole run. */
export const profileCheckProvider = createProvider((ref) => new UserProfileNotifier(ref), {
  keepAlive: true,
  name: 'profileCheckProvider',
});

/** The same notifier for the push messages; the first read through it starts one refresh. */
export const userProfileProvider = createProvider(
  (ref) => {
    const notifier = ref.read(profileCheckProvider);
    void notifier.refresh();
    return notifier;
  },
  { keepAlive: true, name: 'userProfileProvider' },
);
