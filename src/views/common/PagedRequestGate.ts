/** Marks one request of a paged list: which query it belongs to, and whether it loads a further page. */
export interface PageTicket {
  readonly generation: number;
  readonly isFurtherPage: boolean;
}

/**
 * The race rules of a paged list, for the state holder that owns it: a new
 * query or date range outdates every answer still on its way (the emptied
 * query too), and only one further-page load runs at a time. The holder asks
 * for a ticket before each request and, when the answer comes, keeps it only
 * while `isCurrent` says so.
 */
export class PagedRequestGate {
  private generation = 0;
  private furtherPageRunning = false;

  /** A first page for a new query or range; whatever was on its way is now outdated. */
  startQuery(): PageTicket {
    this.generation += 1;
    this.furtherPageRunning = false;
    return { generation: this.generation, isFurtherPage: false };
  }

  /** A further page of the current query, or null while one is already loading. */
  startFurtherPage(): PageTicket | null {
    if (this.furtherPageRunning) return null;
    this.furtherPageRunning = true;
    return { generation: this.generation, isFurtherPage: true };
  }

  /** Whether an answer for `ticket` may still change the list. */
  isCurrent(ticket: PageTicket): boolean {
    return ticket.generation === this.generation;
  }

  /** Call when a request ends, answered or failed; frees the further-page slot it held. */
  finish(ticket: PageTicket): void {
    if (ticket.isFurtherPage && this.isCurrent(ticket)) this.furtherPageRunning = false;
  }

  get isLoadingFurtherPage(): boolean {
    return this.furtherPageRunning;
  }

  /**
   * Runs `request` under `ticket`: resolves with its answer while the ticket is
   * current, with `undefined` when the answer is outdated, and rethrows a
   * failure only while current (an outdated failure is dropped too).
   */
  async run<T>(ticket: PageTicket, request: () => Promise<T>): Promise<{ current: true; value: T } | { current: false }> {
    try {
      const value = await request();
      return this.isCurrent(ticket) ? { current: true, value } : { current: false };
    } catch (error) {
      if (!this.isCurrent(ticket)) return { current: false };
      throw error;
    } finally {
      this.finish(ticket);
    }
  }
}
