import { Bloc } from '@/core';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { InboxNotification } from '../models/InboxNotification';
import type { InboxRepo } from '../repositories/InboxRepo';
import type { NotificationState } from './NotificationState';

type Repo = Pick<InboxRepo, 'loadInboxNotifications' | 'loadMoreInboxNotifications' | 'rows' | 'hasMorePages'>;

/**
 * The inbox list. Every load ends in a listed, empty or failed state, an
 * unreadable answer included. A failed further page keeps the rows on screen
 * and the same page is asked at the next scroll to the end.
 */
export class NotificationBloc extends Bloc<NotificationState> {
  private loadingMore = false;

  constructor(private readonly repo: Repo) {
    super({ type: 'NotificationInitial' });
  }

  async loadInboxNotifications(forceReload: boolean): Promise<void> {
    // Cached rows come back without a request: no loader, so the list keeps its scroll place.
    if (forceReload || this.repo.rows.length === 0) this.emit({ type: 'NotificationLoading' });
    try {
      const rows = await this.repo.loadInboxNotifications(forceReload);
      this.emit(rows.length === 0 ? { type: 'NotificationEmpty' } : this.loaded(rows, false));
    } catch (error) {
      this.emit({ type: 'NotificationError', message: dioExceptionText(error), notifications: [] });
    }
  }

  /** The next page; nothing while one loads, before the first page or after a failed first page. */
  async loadMoreInboxNotifications(): Promise<void> {
    const state = this.state;
    const listed = state.type === 'NotificationLoaded' || (state.type === 'NotificationError' && state.notifications.length > 0);
    if (!listed || this.loadingMore || !this.repo.hasMorePages) return;
    this.loadingMore = true;
    this.emit(this.loaded(state.notifications, true));
    try {
      const rows = await this.repo.loadMoreInboxNotifications();
      this.emitUnlessReloading(this.loaded(rows, false));
    } catch (error) {
      this.emitUnlessReloading({ type: 'NotificationError', message: dioExceptionText(error), notifications: this.repo.rows });
    } finally {
      this.loadingMore = false;
    }
  }

  private loaded(notifications: readonly InboxNotification[], isLoadingMore: boolean): NotificationState {
    return { type: 'NotificationLoaded', notifications, isLoadingMore, hasMore: this.repo.hasMorePages };
  }

  /** A pull or a reopening that started meanwhile decides the state. */
  private emitUnlessReloading(next: NotificationState): void {
    if (this.state.type === 'NotificationLoading') return;
    this.emit(next);
  }
}
