import { z } from 'zod';

const text = z.string().nullish();

export const loanAgreementDetailSchema = z.object({ title: text, content: text });
/** One clause with its lettered sub-items. */
export const loanAgreementClauseSchema = z.object({ clause: text, subitems: z.array(z.string()).nullish() });

/** The signed agreement of one loan: a PDF address, or the text in pieces. */
export const loanAgreementContractSchema = z.object({
  title: text,
  agreementNo: text,
  agreementOpening: text,
  agreementDetail: z.array(loanAgreementDetailSchema).nullish(),
  agreementMiddle: z.array(z.string()).nullish(),
  agreementClause: z.array(loanAgreementClauseSchema).nullish(),
  footer: text,
  pdfUrl: text,
  iconUrl: text,
});

/** The agreement the back-end drafts for a product before the application. */
export const draftedLoanAgreementContractSchema = z.object({
  title: text,
  agreementDate: text,
  agreementOpening: text,
  agreementDetail: z.array(loanAgreementDetailSchema).nullish(),
  agreementDetailNotice: text,
  agreementMiddle: z.array(z.string()).nullish(),
  agreementClause: z.array(loanAgreementClauseSchema).nullish(),
  footer: z.array(z.string()).nullish(),
  pdfUrl: text,
  /** Absent reads as no signature asked for. */
  isSignatureRequired: z.boolean().nullish(),
});

export type LoanAgreementDetail = z.infer<typeof loanAgreementDetailSchema>;
export type LoanAgreementClause = z.infer<typeof loanAgreementClauseSchema>;
export type LoanAgreementContract = z.infer<typeof loanAgreementContractSchema>;
export type DraftedLoanAgreementContract = z.infer<typeof draftedLoanAgreementContractSchema>;
