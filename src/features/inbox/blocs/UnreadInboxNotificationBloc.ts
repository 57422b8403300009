import { Bloc } from '@/core';
import type { SharedPreferencesManager } from '@/shell/preferences';

type InboxFlagStore = Pick<SharedPreferencesManager, 'inboxNotificationUnreadStatus' | 'setInboxNotificationUnreadStatus' | 'reload'>;

/** Whether the inbox holds an unread message (the dot on the bell); a background push may set it. */
export class UnreadInboxNotificationBloc extends Bloc<boolean> {
  constructor(private readonly preferences: InboxFlagStore) {
    super(false);
  }

  /** Re-reads the stored flag, which a push handled in the background may have written. */
  async reloadUnreadStatus(): Promise<void> {
    await this.preferences.reload();
    this.emit(this.preferences.inboxNotificationUnreadStatus);
  }

  async setStatusToUnread(): Promise<void> {
    this.emit(true);
    await this.preferences.setInboxNotificationUnreadStatus(true);
  }

  /** The inbox was opened. */
  async clearUnreadStatus(): Promise<void> {
    this.emit(false);
    await this.preferences.setInboxNotificationUnreadStatus(false);
  }
}
