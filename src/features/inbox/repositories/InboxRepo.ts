import type { InboxApiClient } from '@/net/api/home/InboxApiClient';
import type { NotificationPagingResponse } from '@/net/api/home/inboxRecords';
import type { Wallet } from '@/net/api/wallets/Wallet';
import { BadDataError } from '@/net/errors/BadDataError';

import { actionLinkFromResponse, type ActionType } from '../models/ActionLink';
import { inboxNotificationOf, type InboxNotification } from '../models/InboxNotification';

/** One opened message. */
export interface InboxNotificationDetail {
  readonly title: string;
  readonly body: string;
  readonly image: string | null;
  readonly createdAt: string;
  readonly action: ActionType;
}

/**
 * The inbox's rows, kept while the home is on the stack. Rows are keyed by
 * their id in the order first received: a message that arrives on top shifts
 * the server's pages, and the row it pushes onto the next page replaces
 * itself in place instead of showing twice. A further page counts as fetched
 * only once it answered, so a failed page is asked again; one runs at a time,
 * and a forced first page outdates a further page still on its way.
 */
export class InboxRepo {
  private readonly cache = new Map<string, InboxNotification>();
  /** "pages" of the last answer; 0 before the first. */
  private pages = 0;
  /** The last page that answered; 0 before the first. */
  private lastPage = 0;
  private generation = 0;
  private furtherPage: Promise<readonly InboxNotification[]> | null = null;

  constructor(
    private readonly client: Pick<InboxApiClient, 'getNotifications' | 'getNotificationDetail'>,
    private readonly wallets: () => Promise<readonly Wallet[]>,
  ) {}

  get rows(): readonly InboxNotification[] {
    return [...this.cache.values()];
  }

  /** Whether a page after the last one fetched exists. */
  get hasMorePages(): boolean {
    return this.lastPage < this.pages;
  }

  /** Page 1 when nothing is cached or `forceReload`; otherwise the cached rows without a request. */
  async loadInboxNotifications(forceReload: boolean): Promise<readonly InboxNotification[]> {
    if (this.cache.size > 0 && !forceReload) return this.rows;
    const generation = ++this.generation;
    this.furtherPage = null;
    const { rows, pages } = await this.fetchPage(1);
    if (generation === this.generation) {
      this.cache.clear();
      for (const row of rows) this.cache.set(row.uniqueId, row);
      this.pages = pages;
      this.lastPage = 1;
    }
    return this.rows;
  }

  /** The page after the last one fetched, merged into the rows; no request after the last page. */
  loadMoreInboxNotifications(): Promise<readonly InboxNotification[]> {
    if (!this.hasMorePages) return Promise.resolve(this.rows);
    this.furtherPage ??= this.fetchFurtherPage();
    return this.furtherPage;
  }

  private async fetchFurtherPage(): Promise<readonly InboxNotification[]> {
    const generation = this.generation;
    const page = this.lastPage + 1;
    try {
      const { rows, pages } = await this.fetchPage(page);
      if (generation === this.generation) {
        for (const row of rows) this.cache.set(row.uniqueId, row);
        this.pages = pages;
        this.lastPage = page;
      }
      return this.rows;
    } finally {
      if (generation === this.generation) this.furtherPage = null;
    }
  }

  private async fetchPage(page: number): Promise<{ rows: InboxNotification[]; pages: number }> {
    const answer: NotificationPagingResponse = await this.client.getNotifications(page);
    // The server leaves "list" out when there is nothing to show: an empty page, not a broken one.
    return { rows: (answer.list ?? []).map(inboxNotificationOf), pages: answer.pages ?? 0 };
  }

  /** Opens a message (the server marks it read) and marks its cached row read in place. */
  async getInboxNotificationDetail(uniqueId: string): Promise<InboxNotificationDetail> {
    const answer = await this.client.getNotificationDetail(uniqueId);
    const wallets = await this.wallets();
    const createdAt = answer.createdAt ?? null;
    if (createdAt === null || Number.isNaN(Date.parse(createdAt))) {
      throw new BadDataError([{ message: 'an opened message without its date', uniqueId }]);
    }
    const cached = this.cache.get(uniqueId);
    if (cached && !cached.readStatus) this.cache.set(uniqueId, Object.freeze({ ...cached, readStatus: true }));
    return Object.freeze({
      title: answer.title ?? '',
      body: answer.body ?? '',
      image: answer.image ? answer.image : null,
      createdAt,
      action: actionLinkFromResponse(answer, wallets[0] ?? null),
    });
  }
}
