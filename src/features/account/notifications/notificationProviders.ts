import { apiServiceProvider } from '@/data/api/apiProviders';
import { NotificationVO } from '@/data/models';
import { queryProvider } from '@/shared/query';
import { answerProvider } from '@/features/account/content/answerQuery';
import { readStoredItem } from '@/features/account/content/storedRecord';

/** The encrypted-store key that hands the tapped notification to its detail page. */
export const NOTIFICATION_KEY = 'notification';

/** The player's notifications; every visit of the list loads afresh. */
export const notificationsProvider = answerProvider(
  (ref) => ref.read(apiServiceProvider).fetchNotifications(),
  'AllNotificationResponse',
  'notificationsProvider',
);

/** The notification the list handed over, read once per opening of the detail page. */
export const notificationDetailProvider = queryProvider(() => readStoredItem(NOTIFICATION_KEY, (text) => NotificationVO.fromJsonText(text)), {
  typeName: 'NotificationVO',
  name: 'notificationDetailProvider',
});
