/** What a return of the app to the foreground reloads. */
export interface HomeResumeActions {
  reloadPreferences(): Promise<void>;
  /** Started, not awaited. */
  fetchData(): void;
  forceRefreshTransactionList(): void;
  checkAndShowPendingBottomSheetNotification(): void;
  /** Started, not awaited. */
  reloadUnreadStatus(): void;
}

/**
 * The home shell's answer to each resumed event. The first one after the
 * shell was made only re-reads the inbox flag (the shell has just loaded);
 * every later one reloads preferences, the home data, the transaction list
 * and a pending milestone notice, then the inbox flag.
 */
export class HomeResumeRules {
  private hasResumedOnce = false;

  constructor(private readonly actions: HomeResumeActions) {}

  async onResume(): Promise<void> {
    if (this.hasResumedOnce) {
      await this.actions.reloadPreferences();
      this.actions.fetchData();
      this.actions.forceRefreshTransactionList();
      this.actions.checkAndShowPendingBottomSheetNotification();
    } else {
      this.hasResumedOnce = true;
    }
    this.actions.reloadUnreadStatus();
  }
}
