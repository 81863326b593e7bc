import { createProvider, StateNotifier, type ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { UserStore } from '@/data/api/UserStore';
import { Exception, UiState, type ApiResult, type LoginModel, type LoginResponse } from '@/data/models';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { dialogServiceProvider } from '@/shared/dialogs/DialogService';
import { authProvider } from '@/features/auth/authProvider';
import { AuthAuthenticated } from '@/features/auth/authState';
import { log } from '@/platform/log';

const states = UiState.of<LoginModel>('LoginModel');

/**
 * Fetches the signed-in user again and publishes it through `currentUserProvider` and the stored
 * user. Its own state only ever records a refresh that could not reach the service.
 */
export class UserProfileNotifier extends StateNotifier<UiState<LoginModel>> {
  constructor(private readonly ref: ProviderRef) {
    super(states.loading);
    void this.refresh();
  }

  async refresh(): Promise<void> {
    if (!this.signedIn) return;
    let result: ApiResult<LoginResponse>;
    try {
      result = await this.ref.read(apiServiceProvider).checkProfile();
    } catch (error) {
      // The client has already shown its own dialog for this failure.
      log.error(error);
      return;
    }
    await result.fold<Promise<void>>({
      onErrorCode: async () => {
        this.state = states.error(new Exception('No Internet Connection'));
      },
      onValue: async (answer) => {
        // A sign-out while the answer was on its way: nothing of the old user comes back.
        if (!this.signedIn) return;
        if (!answer.status) {
          this.ref.read(dialogServiceProvider).showErrorDialog(answer.message ?? '');
          return;
        }
        const user = answer.data;
        if (!user) return;
        await UserStore.saveUser(user);
        if (!this.signedIn) return;
        this.ref.read(currentUserProvider).state = user;
      },
    });
  }

  private get signedIn(): boolean {
    return this.ref.read(authProvider).state === AuthAuthenticated;
  }
}

/** Kept for the whole run; the first read starts one refresh. */
export const userProfileProvider = createProvider((ref) => new UserProfileNotifier(ref), {
  keepAlive: true,
  name: 'userProfileProvider',
});
