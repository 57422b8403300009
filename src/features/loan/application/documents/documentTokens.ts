import { token } from '@/core';

import type { DraftedLoanAgreementBloc } from './DraftedLoanAgreementBloc';
import type { LoanAgreementContractBloc } from './LoanAgreementContractBloc';
import type { LoanConsentDocumentBloc } from './LoanConsentDocumentBloc';
import type { LoanPrivacyPolicyBloc, LoanTermsAndConditionsBloc } from './LoanLegalDocumentBloc';

/** The document pages' holders: the viewers keep their last document while the loan pages are open; each draft page gets its own. */
export const LoanDocumentTokens = {
  LoanTermsAndConditionsBloc: token<LoanTermsAndConditionsBloc>('LoanTermsAndConditionsBloc'),
  LoanPrivacyPolicyBloc: token<LoanPrivacyPolicyBloc>('LoanPrivacyPolicyBloc'),
  LoanConsentDocumentBloc: token<LoanConsentDocumentBloc>('LoanConsentDocumentBloc'),
  LoanAgreementContractBloc: token<LoanAgreementContractBloc>('LoanAgreementContractBloc'),
  /** A factory: each confirmation page gets its own. */
  DraftedLoanAgreementBloc: token<DraftedLoanAgreementBloc>('DraftedLoanAgreementBloc'),
} as const;
