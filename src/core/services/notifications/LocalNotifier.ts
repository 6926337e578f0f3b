import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { nativePlatform, nativePlugin, isNativePlatform } from '../NativePlugin';
import { readTextOrNull } from '../../utils/json';
import type { NotificationChannelSpec } from './NotificationChannel';

/** The launcher icon, the default small icon of a local notification. */
export const DEFAULT_NOTIFICATION_ICON = '@mipmap/ic_launcher';

export interface LocalNotificationSpec {
  /** Fits in 32 bits; a notification with the same id replaces the one shown. */
  id: number;
  title: string | null;
  body: string | null;
  /** The push payload as compact JSON text, handed back on a tap. */
  payload: string;
  channel: NotificationChannelSpec;
  smallIcon: string;
}

/** The local-notification service. */
export interface LocalNotifierBackend {
  /** Only Android has channels. */
  readonly supportsChannels: boolean;
  channelIds(): Promise<string[]>;
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  /** Calls `onTap` with the tapped notification's payload (null when it has none). */
  initialize(onTap: (payload: string | null) => void): Promise<void>;
  show(notification: LocalNotificationSpec): Promise<void>;
}

class NativeLocalNotifier implements LocalNotifierBackend {
  private readonly plugin = nativePlugin<LocalNotificationsPlugin>('LocalNotifications');
  readonly supportsChannels = nativePlatform() === 'android';

  async channelIds(): Promise<string[]> {
    return (await this.plugin.listChannels()).channels.map((c) => c.id);
  }

  async createChannel(c: NotificationChannelSpec): Promise<void> {
    await this.plugin.createChannel({
      id: c.id,
      name: c.name,
      description: c.description,
      importance: c.importance,
      ...(c.sound ? { sound: c.sound } : {}),
      vibration: c.vibration,
      lights: c.lights,
      visibility: 1,
    });
  }

  async initialize(onTap: (payload: string | null) => void): Promise<void> {
    await this.plugin.addListener('localNotificationActionPerformed', (action) => {
      onTap(readTextOrNull(action.notification.extra, 'payload'));
    });
  }

  async show(n: LocalNotificationSpec): Promise<void> {
    await this.plugin.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title ?? '',
          body: n.body ?? '',
          channelId: n.channel.id,
          // The plugin looks icons up by base name among the drawables.
          smallIcon: n.smallIcon.replace(/^@\w+\//, ''),
          ...(n.channel.sound ? { sound: n.channel.sound } : {}),
          autoCancel: true,
          ongoing: false,
          silent: false,
          extra: { payload: n.payload },
        },
      ],
    });
  }
}

/** The web build and tests: keeps what was shown by id, as the device would. */
export class RecordingLocalNotifier implements LocalNotifierBackend {
  readonly supportsChannels: boolean;
  readonly created: NotificationChannelSpec[] = [];
  readonly shown = new Map<number, LocalNotificationSpec>();
  private onTap: ((payload: string | null) => void) | null = null;

  constructor(options: { channels?: boolean } = {}) {
    this.supportsChannels = options.channels ?? false;
  }

  async channelIds(): Promise<string[]> {
    return this.created.map((c) => c.id);
  }

  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    this.created.push(channel);
  }

  async initialize(onTap: (payload: string | null) => void): Promise<void> {
    this.onTap = onTap;
  }

  async show(notification: LocalNotificationSpec): Promise<void> {
    this.shown.set(notification.id, notification);
  }

  /** A tap on a shown notification (tests). */
  tap(id: number): void {
    const n = this.shown.get(id);
    this.shown.delete(id);
    this.onTap?.(n ? n.payload : null);
  }
}

export class LocalNotifier {
  private static _service: LocalNotifierBackend | undefined;

  static get service(): LocalNotifierBackend {
    LocalNotifier._service ??= isNativePlatform()
      ? new NativeLocalNotifier()
      : new RecordingLocalNotifier();
    return LocalNotifier._service;
  }

  static setService(service: LocalNotifierBackend | undefined): void {
    LocalNotifier._service = service;
  }
}
