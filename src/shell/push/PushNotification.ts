import type { LocalNotificationsService, NotificationChannel } from '@/platform/localNotifications';

import type { NotificationMessageInfo } from './NotificationMessageInfo';
import type { NotificationMode } from './NotificationMode';
import { notificationTexts, type NotificationTexts } from './pushData';
import { PushNotificationChannel } from './PushNotificationChannel';
import type { PushNotificationContext } from './PushNotificationContext';

const SMALL_ICON = '@drawable/ic_notification';
const ACCENT_COLOR = 0xff1b4180;
const MAX_NOTIFICATION_ID = 2147483647;

/**
 * One push message as the kind its data names. Kinds are built per message
 * (and again per tap on a local notification) and keep nothing else.
 */
export abstract class PushNotification {
  /** None only for the engagement service's messages, which post nothing of their own. */
  abstract readonly channel: NotificationChannel | null;
  readonly title: string;
  readonly body: string;

  constructor(
    readonly info: NotificationMessageInfo,
    protected readonly context: PushNotificationContext,
    texts: NotificationTexts,
  ) {
    this.title = texts.title;
    this.body = texts.body;
  }

  /** What arriving in `mode` does; most kinds do nothing in most modes. */
  async handlePushNotification(_mode: NotificationMode): Promise<void> {}

  /** What a tap on this kind's local notification opens. */
  async onSelectNotification(): Promise<void> {}

  async showLocalNotification(plugin: LocalNotificationsService, now: () => number = Date.now): Promise<void> {
    const channel = this.channel;
    if (!channel) return;
    await plugin.show({
      id: now() % MAX_NOTIFICATION_ID,
      title: this.title,
      body: this.body,
      payload: JSON.stringify(this.info.toMap()),
      details: {
        smallIcon: SMALL_ICON,
        channelId: channel.id,
        channelName: channel.name,
        channelDescription: '',
        sound: channel.sound,
        importance: 'max',
        priority: 'high',
        bigText: '',
        color: ACCENT_COLOR,
        playSound: true,
        enableVibration: true,
        autoCancel: true,
      },
    });
  }
}

/** Anything the app does not know (also every message that failed to build); it only posts its notification. */
export class UnknownPushNotification extends PushNotification {
  readonly channel = PushNotificationChannel.announcement;

  constructor(info: NotificationMessageInfo, context: PushNotificationContext) {
    super(info, context, notificationTexts(info, false));
  }
}

/** A message of the topic "MaintenanceModeChanged"; the maintenance gate re-checks by itself. */
export class MaintenancePushNotification extends PushNotification {
  readonly channel = PushNotificationChannel.announcement;

  constructor(info: NotificationMessageInfo, context: PushNotificationContext) {
    super(info, context, notificationTexts(info, false));
  }
}
