import { white } from '@/shared/colors';
import { formatServerDateTime } from '@/shared/formatters';
import { LoadingView } from '@/shared/LoadingView';
import { useQuery } from '@/shared/query';
import { sp, space } from '@/shared/screenMetrics';
import { PageFrame } from '@/features/account/content/PageFrame';
import type { NotificationVO } from '@/data/models';
import { NotificationDetailHeader } from './NotificationDetailHeader';
import { notificationDetailProvider } from './notificationProviders';

/** The detail title: the date and time as "dd-MM-yyyy hh:mm:ss a", upper-cased; unreadable ones as they came. */
export function notificationHeading(notification: NotificationVO | null): string {
  if (!notification) return '';
  return formatServerDateTime(`${notification.date ?? ''} ${notification.time ?? ''}`).toUpperCase();
}

/** "/notifications/detail": the notification the list handed over, in full. */
export function NotificationDetailPage() {
  const notification = useQuery(notificationDetailProvider).state.dataOrNull;
  return (
    <PageFrame title={notificationHeading(notification)} className="notification-detail-page">
      {notification ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: space.md, paddingBottom: space.xxl }}>
          <NotificationDetailHeader notification={notification} />
          <p style={{ margin: `0 ${space.lg}px`, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', fontSize: sp(14), lineHeight: 1.5, color: white }}>{notification.message ?? ''}</p>
        </div>
      ) : (
        <LoadingView />
      )}
    </PageFrame>
  );
}
