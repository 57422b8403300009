/*
 * Loads the loan offer for the application home page and turns the outcome into one of the page's
 * states. A call moves the state to loading, asks the repo, and ends in loaded or error. A closed
 * loan service counts as loaded with an empty offer, so the page has to look at the availability
 * flag and not only at the state's type.
 */
import { Bloc } from '@/core';
import { emptyLoanInquiryDescription, type LoanInquiryDescription } from '@/net/api/loans/loanRecords';
import type { LoanRepo } from '@/net/api/loans/LoanRepo';

import { LOAN_MAINTENANCE_CODE, loanFailureCode, loanFailureText } from '../models/loanFailure';

export type LoanApplicationHomePageState =
  | { readonly type: 'LoanApplicationHomePageNoData' }
  | { readonly type: 'LoanApplicationHomePageLoading' }
  | {
      readonly type: 'LoanApplicationHomePageLoaded';
      readonly loanInquiryDescription: LoanInquiryDescription;
      /** False while the loan service is closed: the offer is empty and the maintenance sheet shows. */
      readonly isServiceAvailable: boolean;
      /**
       * Handed through unchanged from the call that loaded the offer; the error state does not
       * carry it.
       */
      readonly source: string;
    }
  | { readonly type: 'LoanApplicationHomePageError'; readonly message: string };

/** The offer of the application home page; each page has its own. */
export class LoanApplicationHomePageBloc extends Bloc<LoanApplicationHomePageState> {
  constructor(private readonly repo: LoanRepo) {
    super({ type: 'LoanApplicationHomePageNoData' });
  }

  async getInquiryDescription(source: string): Promise<void> {
    // A call made during a load is dropped along with its `source`. From the loaded or error state
    // a new call loads again.
    if (this.state.type === 'LoanApplicationHomePageLoading') return;
    this.emit({ type: 'LoanApplicationHomePageLoading' });
    try {
      const loanInquiryDescription = await this.repo.getInquiryDescriptions();
      this.emit({ type: 'LoanApplicationHomePageLoaded', loanInquiryDescription, isServiceAvailable: true, source });
    } catch (error) {
      if (loanFailureCode(error) === LOAN_MAINTENANCE_CODE) {
        this.emit({
          type: 'LoanApplicationHomePageLoaded',
          loanInquiryDescription: emptyLoanInquiryDescription,
          isServiceAvailable: false,
          source,
        });
        // Without this return the error state below would at once replace the loaded one.
        return;
      }
      this.emit({ type: 'LoanApplicationHomePageError', message: loanFailureText(error) });
    }
  }
}
