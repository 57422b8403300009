import type { LocalNotification, LocalNotificationsService, NotificationChannel, NotificationTapHandler } from './types';

/** Records what was asked; `tap` plays the user tapping a shown notification. */
export class MemoryLocalNotifications implements LocalNotificationsService {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  defaultIcon: string | null = null;
  private onTap: NotificationTapHandler | undefined;

  constructor(readonly supportsChannels = true) {}

  async initialize(options: { defaultIcon: string; onTap: NotificationTapHandler }): Promise<void> {
    this.defaultIcon = options.defaultIcon;
    this.onTap = options.onTap;
  }

  async createNotificationChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  /** Taps the notification with `id` (the last shown one by default); the tap callback's result is returned. */
  async tap(id?: number): Promise<void> {
    const notification = id === undefined ? this.shown[this.shown.length - 1] : this.shown.find((n) => n.id === id);
    if (!notification) throw new Error(`No notification ${id ?? ''} was shown`);
    await this.onTap?.(notification.payload);
  }

  /** Plays a tap with any payload text (a damaged one, for instance). */
  async tapPayload(payload: string): Promise<void> {
    await this.onTap?.(payload);
  }
}
