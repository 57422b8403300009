/*
 * Ties the loan document tokens to the blocs behind them, each built from the loan repo taken out
 * of the container. The blocs that open PDFs also receive the platform loader; the drafted
 * agreement gets the repo alone.
 */
import { bind, type Binding } from '@/core';
import { pdfLoader } from '@/platform/pdf';

import { LoanTokens } from '../../loanTokens';
import { LoanDocumentTokens as T } from './documentTokens';
import { DraftedLoanAgreementBloc } from './DraftedLoanAgreementBloc';
import { LoanAgreementContractBloc } from './LoanAgreementContractBloc';
import { LoanConsentDocumentBloc } from './LoanConsentDocumentBloc';
import { LoanPrivacyPolicyBloc, LoanTermsAndConditionsBloc } from './LoanLegalDocumentBloc';

/** The loan module's document bindings. */
export function loanDocumentBindings(): Binding<unknown>[] {
  // The draft bloc is the one bound as a factory; the others are singletons, so a page opened
  // again can meet the state its bloc was left in. The cast lets bindings of different bloc types
  // share one list.
  return [
    bind.singleton(T.LoanTermsAndConditionsBloc, (i) => new LoanTermsAndConditionsBloc({ repo: i.get(LoanTokens.LoanRepo), pdfLoader })),
    bind.singleton(T.LoanPrivacyPolicyBloc, (i) => new LoanPrivacyPolicyBloc({ repo: i.get(LoanTokens.LoanRepo), pdfLoader })),
    bind.singleton(T.LoanAgreementContractBloc, (i) => new LoanAgreementContractBloc({ repo: i.get(LoanTokens.LoanRepo), pdfLoader })),
    bind.factory(T.DraftedLoanAgreementBloc, (i) => new DraftedLoanAgreementBloc(i.get(LoanTokens.LoanRepo))),
    bind.singleton(T.LoanConsentDocumentBloc, (i) => new LoanConsentDocumentBloc({ repo: i.get(LoanTokens.LoanRepo), pdfLoader })),
  ] as Binding<unknown>[];
}
