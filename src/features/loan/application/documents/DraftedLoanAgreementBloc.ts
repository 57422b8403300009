/*
 * Holds one page's progress from a product code to its drafted agreement: a consent check when
 * asked for, then the draft. A consent not yet acknowledged ends the run early, and the caller
 * starts a second one without the check. Failures become a state with a message rather than a
 * rejected promise, so callers need not catch.
 */
import { Bloc } from '@/core';
import type { DraftedLoanAgreementContract, LoanConsent } from '@/net/api/loans/loanRecords';
import type { LoanRepo } from '@/net/api/loans/LoanRepo';

import { loanFailureText } from '../../models/loanFailure';

export type DraftedLoanAgreementState =
  | { readonly type: 'DraftedLoanAgreementInitial' }
  | { readonly type: 'DraftedLoanAgreementLoading' }
  | { readonly type: 'DraftedLoanAgreementShowConsentDocument'; readonly consent: LoanConsent }
  | { readonly type: 'DraftedLoanAgreementLoaded'; readonly isChecked: boolean; readonly draft: DraftedLoanAgreementContract }
  | { readonly type: 'DraftedLoanAgreementError'; readonly message: string };

/**
 * Any object with these two methods will do as the repository.
 */
export type DraftedLoanAgreementRepo = Pick<LoanRepo, 'getLoanConsent' | 'getDraftedLoanAgreementContract'>;

/** The agreement drafted for the chosen product, once the current consent is acknowledged. */
export class DraftedLoanAgreementBloc extends Bloc<DraftedLoanAgreementState> {
  constructor(
    private readonly repo: DraftedLoanAgreementRepo,
    private readonly report?: (error: unknown) => void,
  ) {
    super({ type: 'DraftedLoanAgreementInitial' });
  }

  async getDraftedLoanAgreements(productCode: string, checkConsent: boolean): Promise<void> {
    // A call made during a load is dropped, not queued, and its promise resolves at once.
    if (this.state.type === 'DraftedLoanAgreementLoading') return;
    this.emit({ type: 'DraftedLoanAgreementLoading' });
    try {
      if (checkConsent) {
        const consent = await this.repo.getLoanConsent();
        if (!consent.isAcknowledge) {
          // The run stops here with no draft requested; nothing resumes it but another call.
          this.emit({ type: 'DraftedLoanAgreementShowConsentDocument', consent });
          return;
        }
      }
      const draft = await this.repo.getDraftedLoanAgreementContract(productCode);
      // A fresh draft starts unticked, so an acceptance never carries over from an earlier one.
      this.emit({ type: 'DraftedLoanAgreementLoaded', isChecked: false, draft });
    } catch (error) {
      this.emit({ type: 'DraftedLoanAgreementError', message: loanFailureText(error, this.report) });
    }
  }

  toggleCheckbox(value: boolean): void {
    const state = this.state;
    // Ignored outside the loaded state; the spread keeps the same draft.
    if (state.type === 'DraftedLoanAgreementLoaded') this.emit({ ...state, isChecked: value });
  }
}
