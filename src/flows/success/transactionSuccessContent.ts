/*
 * Maps a transaction type name to the texts and buttons of the success page. Buttons hold an
 * action name instead of a callback, so this stays a pure function of its arguments;
 * runTransactionSuccessAction later turns the pressed action into navigation. A null button means
 * the page has none in that place.
 */
import { AppStrings } from '@/strings';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

/** Where a button of the success page leads. */
export type TransactionSuccessAction = 'home' | 'detail' | 'newLoan';

export interface TransactionSuccessButton {
  readonly title: string;
  readonly action: TransactionSuccessAction;
}

export interface TransactionSuccessContent {
  readonly title: string;
  readonly message: string;
  readonly primary: TransactionSuccessButton | null;
  readonly secondary: TransactionSuccessButton | null;
}

const button = (title: string, action: TransactionSuccessAction): TransactionSuccessButton => ({ title, action });

/** Only a repayment whose metadata says plainly that revolving is off offers a new loan. */
function offersNewLoan(details: TransactionDetails): boolean {
  // Strict comparison with false: missing metadata or a missing flag yields undefined, which is
  // not false, so no new loan is offered.
  return details.metadata?.isRevolvingEnabled === false;
}

/** Texts and buttons of the success page by transaction type (the `TransactionType` member name). */
export function transactionSuccessContent(transactionType: string, details: TransactionDetails): TransactionSuccessContent {
  switch (transactionType) {
    case 'transfer':
    case 'agentWithdrawal':
      return {
        title: AppStrings.transactionSuccessful,
        message: AppStrings.transactionBeingProcessed,
        primary: button(AppStrings.backToHome, 'home'),
        secondary: button(AppStrings.checkOrder, 'detail'),
      };
    case 'cashIn':
      return {
        title: AppStrings.cashInSuccessTitle,
        message: AppStrings.cashInSuccessSubTitle,
        primary: button(AppStrings.backToHome, 'home'),
        secondary: button(AppStrings.transactionDetailButton, 'detail'),
      };
    case 'saving':
      return {
        title: AppStrings.savingSuccessTitle,
        message: AppStrings.savingSuccessLabel,
        primary: button(AppStrings.savingSuccessButtonLabel, 'home'),
        secondary: null,
      };
    // Home is the secondary button here, unlike in the other cases, because the primary place is
    // kept for the new loan. With isRevolvingEnabled true or absent, primary is null and home is
    // the one button left.
    case 'loanRepayment':
      return {
        title: AppStrings.transferSuccessTitle,
        message: AppStrings.loanRepaymentSuccessSubtitle,
        primary: offersNewLoan(details) ? button(AppStrings.loanAgain, 'newLoan') : null,
        secondary: button(AppStrings.backToHome, 'home'),
      };
    // Any other name lands here, "unknown" included. Its detail button still works: with a
    // contract or pre-contract id, the action opens the transaction tab instead of a detail route.
    default:
      return {
        title: AppStrings.transferSuccessTitle,
        message: AppStrings.transferSuccessSubTitle,
        primary: button(AppStrings.backToHome, 'home'),
        secondary: button(AppStrings.transferContinue, 'detail'),
      };
  }
}
