import type { LatestPushMessageSource, TypedPushMessage } from './LatestPushMessage';

/** What a detail page that reloads on push messages provides. */
export interface RefreshTransactionTarget<M = TypedPushMessage> {
  /** Whether the latest message concerns the transaction shown. */
  shouldRefreshTransaction(latest: M | null): boolean;
  /** Reloads the transaction shown (asked for during a load, the detail holder reloads once that load ends). */
  refreshTransactionDetail(): void;
}

/**
 * Ties a detail page to the latest push message for exactly the page's
 * lifetime: `start` when the page starts (before it loads), `dispose` when it
 * goes. Each open page holds its own registration.
 */
export class RefreshTransactionOnMessageComing<M = TypedPushMessage> {
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly pushNotificationsManager: LatestPushMessageSource<M>,
    private readonly page: RefreshTransactionTarget<M>,
  ) {}

  start(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = this.pushNotificationsManager.subscribe(this.notificationOnMessageListener);
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private readonly notificationOnMessageListener = (): void => {
    if (!this.unsubscribe) return;
    if (this.page.shouldRefreshTransaction(this.pushNotificationsManager.getSnapshot())) {
      this.page.refreshTransactionDetail();
    }
  };
}
