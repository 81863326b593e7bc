import type { NotificationVO } from '@/data/models';
import { white70, white } from '@/shared/colors';
import { sp, space } from '@/shared/screenMetrics';
import { articleTime } from '@/features/account/content/articleTime';
import { clampLines } from '@/features/account/content/clampedText';

/** Title (2 lines), message (4 lines) and how long ago. */
export function NotificationCardText({ notification }: { notification: NotificationVO | null }) {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: space.xxs }}>
      <span style={{ ...clampLines(2), fontWeight: 700, fontSize: sp(16), color: white }}>{notification?.title ?? ''}</span>
      <span style={{ ...clampLines(4), fontSize: sp(14), color: white }}>{notification?.message ?? ''}</span>
      <span style={{ fontSize: sp(12), color: white70 }}>{articleTime(notification?.date, notification?.time)}</span>
    </span>
  );
}
