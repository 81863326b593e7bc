import { readFirebaseOptions } from './firebaseOptions';
import { FakePush, LocalWebPush, fromNativeNotification, fromWebPayload, type PushMessage } from './push';

describe('FakePush', () => {
  it('delivers emitted messages to the current listeners only', () => {
    const push = new FakePush();
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const offForeground = push.onForegroundMessage((m) => foreground.push(m));
    const offOpened = push.onMessageOpened((m) => opened.push(m));

    const message: PushMessage = { data: { type: 'refresh_user_point' }, notification: { title: 'T', body: 'B', android: {} } };
    push.emitForeground(message);
    push.emitOpened({ data: {} });
    expect(foreground).toEqual([message]);
    expect(opened).toEqual([{ data: {} }]);

    offForeground();
    offOpened();
    push.emitForeground(message);
    push.emitOpened(message);
    expect(foreground).toHaveLength(1);
    expect(opened).toHaveLength(1);
    expect(push.listenerCount).toBe(0);
  });

  it('records topics, the background handler and init calls', async () => {
    const push = new FakePush();
    const handler = async () => undefined;
    await push.init();
    push.setBackgroundHandler(handler);
    await push.subscribeToTopic('User');
    await push.subscribeToTopic('Global');
    push.token = 'device-token';
    expect(push.initCount).toBe(1);
    expect(push.background).toBe(handler);
    expect(push.topics).toEqual(['User', 'Global']);
    expect(await push.getToken()).toBe('device-token');
  });
});

describe('LocalWebPush', () => {
  it('is inert: no token, topics noted, nothing delivered', async () => {
    const push = new LocalWebPush();
    await expect(push.init()).resolves.toBeUndefined();
    await push.subscribeToTopic('User');
    expect(push.topics).toEqual(['User']);
    expect(await push.getToken()).toBe('');
  });
});

describe('message mapping', () => {
  it('keeps the notification part of a native message as an Android one and turns data values into texts', () => {
    expect(fromNativeNotification({ title: 'Win', body: 'You won', data: { type: 'refresh_user_point', n: 5, none: null } })).toEqual({
      data: { type: 'refresh_user_point', n: '5' },
      notification: { title: 'Win', body: 'You won', android: {} },
    });
    expect(fromNativeNotification({ data: { type: 'x' } })).toEqual({ data: { type: 'x' } });
    expect(fromNativeNotification({})).toEqual({ data: {} });
  });

  it('gives a web message no Android part', () => {
    const message = fromWebPayload({
      from: 'sender',
      collapseKey: 'k',
      messageId: 'm',
      notification: { title: 'Hi', body: 'There' },
      data: { type: 'refresh_user_point' },
    });
    expect(message).toEqual({ data: { type: 'refresh_user_point' }, notification: { title: 'Hi', body: 'There' } });
  });
});

describe('readFirebaseOptions', () => {
  const full = {
    VITE_FIREBASE_API_KEY: 'key',
    VITE_FIREBASE_APP_ID: '1:123456789012:web:abc',
    VITE_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
    VITE_FIREBASE_PROJECT_ID: 'lumora',
  };

  it('gives the options only when all four settings are present and not blank', () => {
    expect(readFirebaseOptions(full)).toEqual({
      apiKey: 'key',
      appId: '1:123456789012:web:abc',
      messagingSenderId: '123456789012',
      projectId: 'lumora',
    });
    expect(readFirebaseOptions({})).toBeNull();
    for (const name of Object.keys(full)) {
      expect(readFirebaseOptions({ ...full, [name]: undefined })).toBeNull();
      expect(readFirebaseOptions({ ...full, [name]: '  ' })).toBeNull();
    }
  });
});
