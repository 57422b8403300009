/*
 * Loads one loan's signed agreement and settles on one of two forms, a PDF already opened or the
 * contract itself for its text. The choice rests on whether the contract came with a PDF address.
 * One catch covers both the request and the opening, so either failure ends in the error state.
 */
import { Bloc } from '@/core';
import type { PdfDocument, PdfLoader } from '@/platform/pdf';
import type { LoanAgreementContract } from '@/net/api/loans/loanRecords';
import type { LoanRepo } from '@/net/api/loans/LoanRepo';

import { documentFailureText, openPdf } from './loanDocumentFailure';

export type LoanAgreementContractState =
  | { readonly type: 'LoanAgreementContractNoData' }
  | { readonly type: 'LoanAgreementContractLoading' }
  | { readonly type: 'LoanAgreementContractLoaded'; readonly contract: LoanAgreementContract }
  | { readonly type: 'LoanAgreementContractPdfLoaded'; readonly contract: LoanAgreementContract; readonly document: PdfDocument }
  | { readonly type: 'LoanAgreementContractError'; readonly message: string };

export type LoanAgreementContractRepo = Pick<LoanRepo, 'getAgentCreditLoanAgreementContract'>;

/** The signed agreement of one loan: its PDF when the server has one, else its text in pieces. */
export class LoanAgreementContractBloc extends Bloc<LoanAgreementContractState> {
  constructor(private readonly deps: { repo: LoanAgreementContractRepo; pdfLoader: PdfLoader; report?: (error: unknown) => void }) {
    super({ type: 'LoanAgreementContractNoData' });
  }

  async getAgreementContract(contractId: string): Promise<void> {
    // One load at a time: a call during another is ignored.
    if (this.state.type === 'LoanAgreementContractLoading') return;
    this.emit({ type: 'LoanAgreementContractLoading' });
    try {
      const contract = await this.deps.repo.getAgentCreditLoanAgreementContract(contractId);
      // Without an address there is nothing to open.
      if (!contract.pdfUrl) {
        this.emit({ type: 'LoanAgreementContractLoaded', contract });
        return;
      }
      // The opening is awaited before the state is built, so this state always has its document;
      // if opening fails, the text is not shown instead.
      this.emit({ type: 'LoanAgreementContractPdfLoaded', contract, document: await openPdf(this.deps.pdfLoader, contract.pdfUrl) });
    } catch (error) {
      this.emit({ type: 'LoanAgreementContractError', message: documentFailureText(error, this.deps.report) });
    }
  }
}
