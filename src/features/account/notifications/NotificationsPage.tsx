import { useNavigator } from '@/navigation/navigator';
import { log } from '@/platform/log';
import { useQuery } from '@/shared/query';
import { ContentList } from '@/features/account/content/ContentList';
import { PageFrame } from '@/features/account/content/PageFrame';
import { openDetail } from '@/features/account/content/storedRecord';
import { NotificationCard } from './NotificationCard';
import { NOTIFICATION_KEY, notificationsProvider } from './notificationProviders';

/** The page title: a fixed text, not a translation key. */
export const NOTIFICATIONS_TITLE = 'Notifications';

/** "/notifications": the service's messages for the player; pulling the list down loads it again. */
export function NotificationsPage() {
  const holder = useQuery(notificationsProvider);
  const navigator = useNavigator();
  return (
    <PageFrame title={NOTIFICATIONS_TITLE} className="notifications-page">
      <ContentList
        holder={holder}
        label={NOTIFICATIONS_TITLE}
        item={(notification, index) => (
          <NotificationCard
            key={`${notification.id ?? ''}-${index}`}
            notification={notification}
            onTap={() => void openDetail(navigator, NOTIFICATION_KEY, notification, '/notifications/detail').catch((error: unknown) => log.error(error))}
          />
        )}
      />
    </PageFrame>
  );
}
