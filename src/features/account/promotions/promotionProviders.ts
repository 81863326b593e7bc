import i18next from 'i18next';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { match, request } from '@/data/api/requestResult';
import { Exception, PromotionVO } from '@/data/models';
import { queryProvider, ShownFailure } from '@/shared/query';
import { answerProvider, underOverlay } from '@/features/account/content/answerQuery';
import { readStoredItem } from '@/features/account/content/storedRecord';

/** The encrypted-store key that hands the tapped promotion to its detail page. */
export const PROMOTION_KEY = 'promotion';

/** The promotion list of the Promotion tab; each showing of the tab loads afresh. */
export const promotionsProvider = answerProvider((ref) => ref.read(apiServiceProvider).fetchPromotions(), 'AllPromotionResponse', 'promotionsProvider');

/** The promotion the list handed over, read once per opening of the detail page. */
export const promotionDetailProvider = queryProvider(() => readStoredItem(PROMOTION_KEY, (text) => PromotionVO.fromJsonText(text)), {
  typeName: 'PromotionVO',
  name: 'promotionDetailProvider',
});

const somethingWentWrong = () => new Exception(i18next.t('Somethig_went_wrong'));

/** The announcement text; anything but a `status` true answer is the generic failure. */
export const announcementProvider = queryProvider<string>(
  (ref) =>
    underOverlay(async () =>
      match(await request(() => ref.read(apiServiceProvider).fetchAnnouncement()), {
        value: (answer) => (answer.status === true ? (answer.data ?? '') : Promise.reject(somethingWentWrong())),
        refused: () => Promise.reject(somethingWentWrong()),
        shown: (error) => Promise.reject(new ShownFailure(error)),
        failed: () => Promise.reject(somethingWentWrong()),
      }),
    ),
  { typeName: 'String', name: 'announcementProvider' },
);
