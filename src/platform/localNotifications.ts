/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  group?: string;
  showBadge: boolean;
  /** 0 (none) to 5 (max); 4 is high. */
  importance: number;
  playSound: boolean;
  enableVibration: boolean;
  vibrationPattern?: number[];
  enableLights: boolean;
  lightColor?: number;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  channelName: string;
  smallIcon: string;
  importance: number;
  priority: number;
}

export interface LocalNotifications {
  /** Whether there is an Android part (channels). */
  hasAndroidPart(): boolean;
  /** Creates the channel unless one with its id exists. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** The channel of every notification the app shows. */
export const highImportanceChannel: Readonly<NotificationChannel> = Object.freeze({
  id: 'malvorusernoti',
  name: 'High Importance Notifications',
  description: undefined,
  group: undefined,
  showBadge: true,
  importance: 4,
  playSound: true,
  enableVibration: true,
  vibrationPattern: undefined,
  enableLights: false,
  lightColor: undefined,
});

/** Web: no channels; a notification is shown only when the permission was granted before (never asks). */
export class WebLocalNotifications implements LocalNotifications {
  hasAndroidPart(): boolean {
    return false;
  }

  async createChannel(): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(notification.title, { body: notification.body, tag: String(notification.id) });
  }
}

const hex2 = (value: number) => value.toString(16).padStart(2, '0');

/** 0xAARRGGBB as "#RRGGBB" (channel lights carry no alpha). */
function rgbText(argb: number): string {
  const value = argb >>> 0;
  return `#${hex2((value >>> 16) & 0xff)}${hex2((value >>> 8) & 0xff)}${hex2(value & 0xff)}`.toUpperCase();
}

type Importance = 0 | 1 | 2 | 3 | 4 | 5;
const toImportance = (value: number): Importance => Math.min(5, Math.max(0, Math.trunc(value))) as Importance;

/**
 * Android: @capacitor/local-notifications. A channel plays the platform's default sound unless
 * told otherwise; badge and vibration pattern stay at the platform defaults.
 */
export class CapacitorLocalNotifications implements LocalNotifications {
  constructor(private readonly android: boolean) {}

  // Plugin proxies must not be awaited themselves (they answer every property, `then` too).
  private plugin() {
    return import('@capacitor/local-notifications');
  }

  hasAndroidPart(): boolean {
    return this.android;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    const plugin = (await this.plugin()).LocalNotifications;
    let channels: { id: string }[];
    try {
      ({ channels } = await plugin.listChannels());
    } catch (error) {
      // Android before 8 has no channels.
      if ((error as { code?: string } | null)?.code === 'UNAVAILABLE') return;
      throw error;
    }
    if (channels.some((existing) => existing.id === channel.id)) return;
    await plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: toImportance(channel.importance),
      vibration: channel.enableVibration,
      lights: channel.enableLights,
      lightColor: channel.lightColor === undefined ? undefined : rgbText(channel.lightColor),
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    await (await this.plugin()).LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id | 0,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          smallIcon: notification.smallIcon,
        },
      ],
    });
  }
}

export class FakeLocalNotifications implements LocalNotifications {
  androidPart = true;
  readonly channels: NotificationChannel[] = [];
  readonly createCalls: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];

  hasAndroidPart(): boolean {
    return this.androidPart;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.createCalls.push(channel);
    if (!this.channels.some((existing) => existing.id === channel.id)) this.channels.push({ ...channel });
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}
