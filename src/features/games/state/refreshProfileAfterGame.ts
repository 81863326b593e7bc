import { RequestFailed } from '@/data/api/ApiClient';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { match, request } from '@/data/api/requestResult';
import { UserStore } from '@/data/api/UserStore';
import type { LoginResponse } from '@/data/models';
import { hideLoading } from '@/state/loadingOverlay';
import { currentUserProvider } from '@/shared/currentUserProvider';
import type { DialogService, ProviderReader } from '@/shared/dialogs/DialogService';
import { showFailureToast } from './failureToast';
import { log } from '@/platform/log';


/** The body of `DialogService.refreshProfileAfterGame`, once its throttle has let it through and the overlay is up. */
export async function refreshProfileAfterGame(ref: ProviderReader, dialogs: DialogService): Promise<void> {
  try {
    const result = await request(() => ref.read(apiServiceProvider).checkProfile());
    await match<LoginResponse, Promise<void> | void>(result, {
      value: async ({ data, g_status }) => {
        if (!data) return showFailureToast();
        await UserStore.saveUser(data);
        ref.read(currentUserProvider).state = data;
        if (g_status === true) dialogs.showGameResultDialog();
      },
      refused: (message) => dialogs.showErrorDialog(message),
      // The client has shown its dialog.
      shown: () => {},
      // An error code (the service could not be reached) ends the check quietly.
      failed: (error) => (error instanceof RequestFailed && error.errorCode !== null ? undefined : showFailureToast()),
    });
  } catch (error) {
    log.error(error);
    showFailureToast();
  } finally {
    hideLoading();
  }
}
