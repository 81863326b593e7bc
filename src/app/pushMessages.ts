import { getPlatform } from '@/platform';
import type { PushMessage } from '@/platform';
import { highImportanceChannel } from '@/platform/localNotifications';
import { log } from '@/platform/log';

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

let notificationSerial = 0;

/** Shows a foreground message as a local notification when it has an Android notification part. */
export function showPushNotification(message: PushMessage): void {
  const notification = message.notification;
  if (!notification || !notification.android) return;
  const title = notification.title ?? '';
  const body = notification.body ?? '';
  const id = hashText(`${title}\u0000${body}\u0000${++notificationSerial}`);
  void getPlatform()
    .notifications.show({
      id,
      title,
      body,
      channelId: highImportanceChannel.id,
      channelName: highImportanceChannel.name,
      smallIcon: 'launch_background',
      importance: 3,
      priority: 0,
    })
    .catch((error: unknown) => log.error(error));
}

export const REFRESH_USER_POINT = 'refresh_user_point';

/**
 * Listens to the topics and messages while the root app lives. `refreshProfile` runs for a
 * message of type "refresh_user_point" and for every opened notification.
 */
export function subscribeToPushMessages(refreshProfile: () => void): () => void {
  const push = getPlatform().push;
  void push.subscribeToTopic('User').catch((error: unknown) => log.error(error));
  void push.subscribeToTopic('Global').catch((error: unknown) => log.error(error));
  const offForeground = push.onForegroundMessage((message) => {
    showPushNotification(message);
    if (message.data?.type === REFRESH_USER_POINT) refreshProfile();
  });
  const offOpened = push.onMessageOpened(() => refreshProfile());
  return () => {
    offForeground();
    offOpened();
  };
}

/** Runs in the messaging service's background context: only brings Firebase up there. */
export async function firebaseBackgroundHandler(): Promise<void> {
  await getPlatform().push.init();
}
