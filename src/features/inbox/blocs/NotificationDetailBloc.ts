/*
 * Loads one message and publishes its progress as a state; once the message is in, it has the list
 * bloc emit its cached rows again. A request counter lets the latest `fetch` alone decide the
 * outcome.
 */
import { Bloc } from '@/core';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { InboxNotificationDetail, InboxRepo } from '../repositories/InboxRepo';
import type { NotificationBloc } from './NotificationBloc';

export type NotificationDetailState =
  | { readonly type: 'NotificationDetailInitial' }
  | { readonly type: 'NotificationDetailLoading' }
  | { readonly type: 'NotificationDetailLoaded'; readonly detail: InboxNotificationDetail }
  | { readonly type: 'NotificationDetailError'; readonly message: string };

/** One opened message; opening it marks its row read, which the list shows from its cache. */
export class NotificationDetailBloc extends Bloc<NotificationDetailState> {
  private request = 0;

  constructor(
    private readonly repo: Pick<InboxRepo, 'getInboxNotificationDetail'>,
    private readonly list: Pick<NotificationBloc, 'loadInboxNotifications'>,
  ) {
    super({ type: 'NotificationDetailInitial' });
  }

  async fetch(uniqueId: string): Promise<void> {
    // If A takes number 1 and B number 2, a late answer for A compares 1 with 2 and is dropped,
    // whether it succeeded or failed.
    const request = ++this.request;
    this.emit({ type: 'NotificationDetailLoading' });
    try {
      const detail = await this.repo.getInboxNotificationDetail(uniqueId);
      if (request !== this.request) return;
      // False asks for the cached rows. The call is not awaited, so the message does not wait for
      // the list, which turns its own load failures into a state.
      void this.list.loadInboxNotifications(false);
      this.emit({ type: 'NotificationDetailLoaded', detail });
    } catch (error) {
      if (request === this.request) this.emit({ type: 'NotificationDetailError', message: dioExceptionText(error) });
    }
  }
}
