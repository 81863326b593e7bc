import type { NotificationVO } from '@/data/models';
import { assetUrl, ImageAssets } from '@/shared/appAssets';
import { white70, white } from '@/shared/colors';
import { NetworkImage } from '@/shared/NetworkImage';
import { sp, space } from '@/shared/screenMetrics';
import { articleTime } from '@/features/account/content/articleTime';

const PICTURE_HEIGHT = 200;
const FADE = { outMs: 300, inMs: 700 } as const;

/** The picture across the page, 200 high, then the title and how long ago. */
export function NotificationDetailHeader({ notification }: { notification: NotificationVO }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: space.sm }}>
      {notification.image ? (
        <NetworkImage src={notification.image} width="100%" height={PICTURE_HEIGHT} fit="cover" fade={FADE} />
      ) : (
        <img src={assetUrl(ImageAssets.placeholder)} alt="" height={PICTURE_HEIGHT} style={{ display: 'block', width: '100%', height: PICTURE_HEIGHT, objectFit: 'cover' }} />
      )}
      <h2 style={{ margin: `${space.sm}px ${space.lg}px 0`, fontSize: sp(18), fontWeight: 700, color: white, overflowWrap: 'anywhere' }}>{notification.title ?? ''}</h2>
      <span style={{ margin: `0 ${space.lg}px`, fontSize: sp(12), color: white70 }}>{articleTime(notification.date, notification.time)}</span>
    </div>
  );
}
