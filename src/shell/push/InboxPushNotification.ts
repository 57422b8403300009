import { z } from 'zod';

import { backToDashboard } from '@/shell/navigation/backToDashboard';

import type { NotificationMessageInfo } from './NotificationMessageInfo';
import { NotificationMode, opensPage } from './NotificationMode';
import { notificationTexts, optionalPushText, readPushData } from './pushData';
import { PushNotification } from './PushNotification';
import { PushNotificationChannel } from './PushNotificationChannel';
import { uiSideOf, type PushNotificationContext, type PushPreferences, type UnreadInboxHolder } from './PushNotificationContext';
import { PushRoutes } from './pushRoutes';

const inboxData = z.object({ notificationId: optionalPushText });

/** Without the module tree (background entry) the flag is stored directly; the home shell shows it after its next preference reload. */
class StoredUnreadInbox implements UnreadInboxHolder {
  constructor(private readonly preferences: PushPreferences) {}
  setStatusToUnread(): Promise<void> {
    return this.preferences.setInboxNotificationUnreadStatus(true);
  }
}

/** "106": a new inbox message. */
export class InboxPushNotification extends PushNotification {
  readonly channel = PushNotificationChannel.announcement;
  /** The inbox message's id. */
  readonly notificationId: string | undefined;
  private readonly unreadInbox: UnreadInboxHolder;

  constructor(info: NotificationMessageInfo, context: PushNotificationContext) {
    super(info, context, notificationTexts(info, true));
    this.notificationId = readPushData(info, inboxData).notificationId;
    this.unreadInbox = context.ui?.unreadInbox ?? new StoredUnreadInbox(context.preferences);
  }

  override async handlePushNotification(mode: NotificationMode): Promise<void> {
    if (opensPage(mode)) return this.onSelectNotification();
    if (mode === NotificationMode.BACKGROUND_MESSAGE) await this.context.preferences.init();
    await this.unreadInbox.setStatusToUnread();
  }

  /** Opens the message above the inbox list, over the home shell; signed out (no home shell) nothing opens. */
  override async onSelectNotification(): Promise<void> {
    const ui = uiSideOf(this.context);
    const atDashboard = backToDashboard(ui.navigator, 'HOME', () => ui.dashboardModule()?.showHomeTab());
    if (!atDashboard) return;
    void ui.navigator.push(PushRoutes.inbox);
    // A message without an id has no detail page to show; the list is the best it can open.
    if (this.notificationId !== undefined) void ui.navigator.push(PushRoutes.inboxDetail, this.notificationId);
  }
}
