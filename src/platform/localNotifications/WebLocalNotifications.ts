import type { LocalNotification, LocalNotificationsService, NotificationChannel, NotificationTapHandler } from './types';

/** What the in-app banner shows; `onPress` is the tap. */
export interface InAppBanner {
  id: number;
  title: string;
  body: string;
  onPress: () => void;
}
export type BannerPresenter = (banner: InAppBanner) => void;

interface BrowserNotification {
  onclick: ((event: unknown) => void) | null;
  close(): void;
}
interface BrowserNotificationClass {
  new (title: string, options?: { body?: string; tag?: string; data?: unknown }): BrowserNotification;
  readonly permission: 'default' | 'denied' | 'granted';
}

function browserNotificationApi(): BrowserNotificationClass | undefined {
  const api = (globalThis as { Notification?: BrowserNotificationClass }).Notification;
  return typeof api === 'function' ? api : undefined;
}

/**
 * The browser has no channels: a notification goes to the Notification API
 * when the user allowed it, and otherwise to the in-app banner the root view
 * installs. Without either it is dropped (and reported through `onDropped`).
 */
export class WebLocalNotifications implements LocalNotificationsService {
  readonly supportsChannels = false;
  private onTap: NotificationTapHandler | undefined;
  private presenter: BannerPresenter | undefined;

  constructor(
    private readonly notificationApi: () => BrowserNotificationClass | undefined = browserNotificationApi,
    private readonly onDropped: (notification: LocalNotification) => void = () => undefined,
  ) {}

  /** The root view's banner; none removes it. */
  setBannerPresenter(presenter: BannerPresenter | undefined): void {
    this.presenter = presenter;
  }

  async initialize(options: { defaultIcon: string; onTap: NotificationTapHandler }): Promise<void> {
    this.onTap = options.onTap;
  }

  async createNotificationChannel(_channel: NotificationChannel): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    const title = notification.title ?? '';
    const body = notification.body ?? '';
    const tap = () => {
      void this.onTap?.(notification.payload);
    };
    const api = this.notificationApi();
    if (api && api.permission === 'granted') {
      const shown = new api(title, { body, tag: String(notification.id) });
      shown.onclick = () => {
        if (notification.details.autoCancel) shown.close();
        tap();
      };
      return;
    }
    if (this.presenter) {
      this.presenter({ id: notification.id, title, body, onPress: tap });
      return;
    }
    this.onDropped(notification);
  }
}
