import type { PluginListenerHandle } from '@capacitor/core';
import type { Messaging, MessagePayload } from 'firebase/messaging';
import type { FirebaseWebOptions } from './firebaseOptions';
import { log } from './log';

/** A push message as the messaging service delivers it. */
export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string; android?: Record<string, unknown> };
}

export type PushListener = (message: PushMessage) => void;

export interface PushMessaging {
  /** Brings the messaging service up. */
  init(): Promise<void>;
  /** The handler for messages that arrive while the app is in the background. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  subscribeToTopic(topic: string): Promise<void>;
  /** The device's push token. */
  getToken(): Promise<string>;
  /** Listens to messages that arrive in the foreground; returns the function that stops it. */
  onForegroundMessage(listener: PushListener): () => void;
  /** Listens to notifications the user opened; returns the function that stops it. */
  onMessageOpened(listener: PushListener): () => void;
}

function textData(data: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (data && typeof data === 'object') {
    for (const [key, value] of Object.entries(data)) {
      if (value !== undefined && value !== null) result[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  return result;
}

/** Registers a plugin listener and gives back a synchronous remover that also covers a late handle. */
function listen(add: () => Promise<PluginListenerHandle>): () => void {
  let removed = false;
  let handle: PluginListenerHandle | null = null;
  add().then(
    (h) => {
      handle = h;
      if (removed) void h.remove();
    },
    (error: unknown) => log.error(error),
  );
  return () => {
    if (removed) return;
    removed = true;
    if (handle) void handle.remove();
  };
}

interface NativeNotification {
  title?: string;
  body?: string;
  data?: unknown;
}

/** Maps a message of the native plugin; a title or body means it carried an Android notification part. */
export function fromNativeNotification(notification: NativeNotification): PushMessage {
  const message: PushMessage = { data: textData(notification.data) };
  if (notification.title !== undefined || notification.body !== undefined) {
    message.notification = { title: notification.title, body: notification.body, android: {} };
  }
  return message;
}

/**
 * Android: @capacitor-firebase/messaging. Firebase comes up natively from google-services, and
 * background messages are handled natively, so `init` and the background handler have nothing to do.
 */
export class CapacitorPush implements PushMessaging {
  // Plugin proxies must not be awaited themselves (they answer every property, `then` too).
  private plugin() {
    return import('@capacitor-firebase/messaging');
  }

  async init(): Promise<void> {}

  setBackgroundHandler(): void {}

  async subscribeToTopic(topic: string): Promise<void> {
    await (await this.plugin()).FirebaseMessaging.subscribeToTopic({ topic });
  }

  async getToken(): Promise<string> {
    const { token } = await (await this.plugin()).FirebaseMessaging.getToken();
    return token ?? '';
  }

  onForegroundMessage(listener: PushListener): () => void {
    return listen(async () =>
      (await this.plugin()).FirebaseMessaging.addListener('notificationReceived', (event) => listener(fromNativeNotification(event.notification))),
    );
  }

  onMessageOpened(listener: PushListener): () => void {
    return listen(async () =>
      (await this.plugin()).FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
        listener(fromNativeNotification(event.notification)),
      ),
    );
  }
}

/** Web without Firebase settings: topics are recorded, there is no token and no message. */
export class LocalWebPush implements PushMessaging {
  readonly topics: string[] = [];
  protected readonly foreground = new Set<PushListener>();
  protected readonly opened = new Set<PushListener>();
  protected backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

  async init(): Promise<void> {}

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  // The web SDK has no client-side topic subscription; the topic is only noted.
  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }

  async getToken(): Promise<string> {
    return '';
  }

  onForegroundMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpened(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
}

export function fromWebPayload(payload: MessagePayload): PushMessage {
  const message: PushMessage = { data: textData(payload.data) };
  if (payload.notification) message.notification = { title: payload.notification.title, body: payload.notification.body };
  return message;
}

/** Web with Firebase settings: firebase/messaging, loaded on first use. Never asks for permission. */
export class FirebaseWebPush extends LocalWebPush {
  private messaging: Promise<Messaging> | null = null;

  constructor(private readonly options: FirebaseWebOptions) {
    super();
  }

  override init(): Promise<void> {
    return this.load().then(() => undefined);
  }

  private load(): Promise<Messaging> {
    this.messaging ??= this.loadOnce().catch((error: unknown) => {
      this.messaging = null;
      throw error;
    });
    return this.messaging;
  }

  private async loadOnce(): Promise<Messaging> {
    const [{ initializeApp, getApps }, messagingModule] = await Promise.all([
      import('firebase/app'),
      import('firebase/messaging'),
    ]);
    if (!(await messagingModule.isSupported())) throw new Error('push messaging is not supported in this browser');
    const app = getApps()[0] ?? initializeApp(this.options);
    const messaging = messagingModule.getMessaging(app);
    messagingModule.onMessage(messaging, (payload) => {
      const message = fromWebPayload(payload);
      for (const listener of [...this.foreground]) listener(message);
    });
    return messaging;
  }

  override async getToken(): Promise<string> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return '';
    const messaging = await this.load();
    const { getToken } = await import('firebase/messaging');
    return getToken(messaging);
  }
}

export class FakePush extends LocalWebPush {
  initCount = 0;
  token = '';

  override async init(): Promise<void> {
    this.initCount++;
  }

  override async getToken(): Promise<string> {
    return this.token;
  }

  get background(): ((message: PushMessage) => Promise<void>) | null {
    return this.backgroundHandler;
  }

  get listenerCount(): number {
    return this.foreground.size + this.opened.size;
  }

  emitForeground(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  emitOpened(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }
}
