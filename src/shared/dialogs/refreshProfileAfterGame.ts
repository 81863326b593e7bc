import i18next from 'i18next';
import { RequestFailed } from '@/data/api/ApiClient';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { match, request } from '@/data/api/requestResult';
import { UserStore } from '@/data/api/UserStore';
import type { LoginResponse } from '@/data/models';
import { hideLoading } from '@/state/loadingOverlay';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { showPlatformToast } from '@/shared/platformToast';
import type { DialogService, ProviderReader } from './DialogService';
import { log } from '@/platform/log';

const failure = () => showPlatformToast(i18next.t('Somethig_went_wrong'));

/** The body of `DialogService.refreshProfileAfterGame`, once its throttle has let it through and the overlay is up. */
export async function refreshProfileAfterGame(ref: ProviderReader, dialogs: DialogService): Promise<void> {
  try {
    const result = await request(() => ref.read(apiServiceProvider).checkProfile());
    await match<LoginResponse, Promise<void> | void>(result, {
      value: async ({ data, g_status }) => {
        if (!data) return failure();
        await UserStore.saveUser(data);
        ref.read(currentUserProvider).state = data;
        if (g_status === true) dialogs.showGameResultDialog();
      },
      refused: (message) => dialogs.showErrorDialog(message),
      // The client has shown its dialog.
      shown: () => {},
      // An error code (the service could not be reached) ends the check quietly.
      failed: (error) => (error instanceof RequestFailed && error.errorCode !== null ? undefined : failure()),
    });
  } catch (error) {
    log.error(error);
    failure();
  } finally {
    hideLoading();
  }
}
