export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';
export type NotificationPriority = 'min' | 'low' | 'default' | 'high' | 'max';

/** The system's default sound, or a raw sound resource bundled with the app. */
export type NotificationSound = { kind: 'default' } | { kind: 'raw'; name: string };

/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: NotificationImportance;
  sound: NotificationSound;
  playSound: boolean;
  enableVibration: boolean;
  showBadge: boolean;
  enableLights: boolean;
}

/** How one notification looks and sounds; the channel is created from these when it is missing. */
export interface NotificationDetails {
  smallIcon: string;
  channelId: string;
  channelName: string;
  channelDescription: string;
  sound: NotificationSound;
  importance: NotificationImportance;
  priority: NotificationPriority;
  /** Big-text style with this text (may be empty). */
  bigText: string;
  /** ARGB. */
  color: number;
  playSound: boolean;
  enableVibration: boolean;
  autoCancel: boolean;
}

export interface LocalNotification {
  /** A 32-bit positive id; showing another with the same id replaces it. */
  id: number;
  title: string | null;
  body: string | null;
  /** Handed back unchanged to the tap callback. */
  payload: string;
  details: NotificationDetails;
}

export type NotificationTapHandler = (payload: string) => void | Promise<void>;

/** Local (app-posted) notifications. */
export interface LocalNotificationsService {
  /** True where notification channels exist (Android). */
  readonly supportsChannels: boolean;
  initialize(options: { defaultIcon: string; onTap: NotificationTapHandler }): Promise<void>;
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
