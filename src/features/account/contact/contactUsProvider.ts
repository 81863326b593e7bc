import i18next from 'i18next';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { match, request } from '@/data/api/requestResult';
import { Exception } from '@/data/models';
import { queryProvider, ShownFailure } from '@/shared/query';
import { underOverlay } from '@/features/account/content/answerQuery';
import { ContactChannels, groupChannels } from './contactChannels';

/**
 * The contact page's channels, asked under the loading overlay. A refusal is an error with the
 * service's message; an answer that could not be read, the generic failure (so "try again!"
 * shows); a failure the client reported itself leaves the page empty.
 */
export const contactUsProvider = queryProvider<ContactChannels>(
  (ref) =>
    underOverlay(async () =>
      match(await request(() => ref.read(apiServiceProvider).fetchContactUs()), {
        value: (answer) => (answer.status === true ? groupChannels(answer.data ?? []) : Promise.reject(new Exception(answer.message ?? ''))),
        refused: (message) => Promise.reject(new Exception(message)),
        shown: (error) => Promise.reject(new ShownFailure(error)),
        failed: () => Promise.reject(new Exception(i18next.t('Somethig_went_wrong'))),
      }),
    ),
  { typeName: 'ContactChannels', name: 'contactUsProvider' },
);
