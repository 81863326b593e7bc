import { createFakePlatform, setPlatform, type PushMessage } from '@/platform';
import { getFcmToken, resetFcmTokenCacheForTests } from '@/platform/pushToken';
import { log } from '@/platform/log';
import { subscribeToPushMessages } from './pushMessages';

function setup() {
  const platform = createFakePlatform();
  setPlatform(platform);
  const refresh = vi.fn();
  const stop = subscribeToPushMessages(refresh);
  return { fakes: platform.fakes, refresh, stop };
}

const withNotification: PushMessage = {
  data: { type: 'refresh_user_point' },
  notification: { title: 'Points', body: 'Your points changed', android: {} },
};

describe('push messages', () => {
  it('subscribes to "User" then "Global"', () => {
    const { fakes } = setup();
    expect(fakes.push.topics).toEqual(['User', 'Global']);
  });

  it('logs a failed topic subscription and still subscribes to the other topic', async () => {
    const platform = createFakePlatform();
    setPlatform(platform);
    const failure = new Error('no connection');
    const subscribe = vi.spyOn(platform.fakes.push, 'subscribeToTopic').mockRejectedValueOnce(failure);
    const logged = vi.spyOn(log, 'error').mockImplementation(() => {});
    const stop = subscribeToPushMessages(vi.fn());
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith(failure));
    expect(subscribe.mock.calls.map(([topic]) => topic)).toEqual(['User', 'Global']);
    stop();
    logged.mockRestore();
  });

  it.each([
    ['"refresh_user_point" with an Android notification', withNotification, 1, 1],
    ['"refresh_user_point" without a notification part', { data: { type: 'refresh_user_point' } }, 0, 1],
    ['another type', { ...withNotification, data: { type: 'promo' } }, 1, 0],
    ['no type', { ...withNotification, data: {} }, 1, 0],
    ['a notification without an Android part', { data: {}, notification: { title: 't', body: 'b' } }, 0, 0],
  ] as [string, PushMessage, number, number][])('foreground message, %s', async (_name, message, notifications, refreshes) => {
    const { fakes, refresh } = setup();
    fakes.push.emitForeground(message);
    await Promise.resolve();
    expect(fakes.notifications.shown).toHaveLength(notifications);
    expect(refresh).toHaveBeenCalledTimes(refreshes);
  });

  it('shows the notification on the high-importance channel with its texts', async () => {
    const { fakes } = setup();
    fakes.push.emitForeground(withNotification);
    await Promise.resolve();
    expect(fakes.notifications.shown[0]).toMatchObject({
      title: 'Points',
      body: 'Your points changed',
      channelId: 'malvorusernoti',
      channelName: 'High Importance Notifications',
      smallIcon: 'launch_background',
      importance: 3,
      priority: 0,
    });
  });

  it('an opened notification refreshes the profile whatever it holds; unsubscribing ends both', () => {
    const { fakes, refresh, stop } = setup();
    fakes.push.emitOpened({ data: {} });
    expect(refresh).toHaveBeenCalledTimes(1);
    stop();
    fakes.push.emitOpened({ data: {} });
    fakes.push.emitForeground(withNotification);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('caches a token once it is non-empty; a failed request gives the empty text and asks again later', async () => {
    const platform = createFakePlatform();
    setPlatform(platform);
    resetFcmTokenCacheForTests();
    const getToken = vi.spyOn(platform.push, 'getToken').mockRejectedValueOnce(new Error('offline')).mockResolvedValue('tok');
    expect(await getFcmToken()).toBe('');
    expect(await getFcmToken()).toBe('tok');
    expect(await getFcmToken()).toBe('tok');
    expect(getToken).toHaveBeenCalledTimes(2);
  });
});
