import type { NotificationVO } from '@/data/models';
import { ContentCard } from '@/features/account/content/ContentCard';
import { NotificationCardText } from './NotificationCardText';
import { NotificationThumbnail } from './NotificationThumbnail';

/** One notification of the list: picture, texts and an arrow. */
export function NotificationCard({ notification, onTap }: { notification: NotificationVO | null; onTap: () => void }) {
  return (
    <ContentCard thumbnail={<NotificationThumbnail image={notification?.image} />} onTap={onTap}>
      <NotificationCardText notification={notification} />
    </ContentCard>
  );
}
