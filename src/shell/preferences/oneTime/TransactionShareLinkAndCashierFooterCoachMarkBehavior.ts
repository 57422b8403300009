import { SharedPreferencesOneTimeViewingBehavior } from './SharedPreferencesOneTimeViewingBehavior';

/** The coach mark of the share-link and cashier footer of prepaid detail pages. */
export class TransactionShareLinkAndCashierFooterCoachMarkBehavior extends SharedPreferencesOneTimeViewingBehavior {
  get key(): string {
    return 'isShowCaseTransactionAssuranceViewed';
  }
}
