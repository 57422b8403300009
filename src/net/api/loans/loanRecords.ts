import { z } from 'zod';

import { flag, listOf, optional, record, rupiah, wireInt } from '../rest/wireTypes';

const text = optional(z.string());
const money = optional(rupiah);
/** Offer and application figures may come as any JSON number. */
const number = optional(z.number());

/** The product an auto-renewed loan takes next. */
export const revolvingCreditProductSchema = record({
  code: text,
  status: text,
  formattedDuration: text,
  agreementCode: text,
  amount: money,
  adminFee: money,
  lateFee: money,
});
export type RevolvingCreditProduct = z.infer<typeof revolvingCreditProductSchema>;

/** A loan's auto-renew plan; `enabled` null reads as off. */
export const revolvingCreditSchema = record({
  enabled: optional(z.boolean()),
  product: optional(revolvingCreditProductSchema),
});
export type RevolvingCredit = z.infer<typeof revolvingCreditSchema>;

export const loanAgentCreditPaymentMetadataSchema = record({
  message: text,
  shouldShowMessage: z.boolean(),
});
export type LoanAgentCreditPaymentMetadata = z.infer<typeof loanAgentCreditPaymentMetadataSchema>;

/** One loan of the agent as the back-end reports it; every key may be missing. */
export const loanAgentCreditSchema = record({
  dueDate: text,
  formattedLatePenalty: text,
  formattedLateDay: text,
  formattedDuration: text,
  totalUsage: money,
  balance: money,
  loanAmount: money,
  status: text,
  lateFee: money,
  adminFee: money,
  /** Absent: the loan has no service fee, and no screen shows its row. */
  serviceFee: money,
  totalInvoice: money,
  contractId: text,
  loanId: text,
  storeName: text,
  /** What the deposit pays when the agent repays: the bill's confirmation quotes it. */
  koperasiWalletRepayable: money,
  paymentReminder: optional(loanAgentCreditPaymentMetadataSchema),
  revolving: optional(revolvingCreditSchema),
  iconUrl: text,
});
export type LoanAgentCredit = z.infer<typeof loanAgentCreditSchema>;

/** A credit with every field absent: what a page shows before it has one. */
export const emptyLoanAgentCredit: LoanAgentCredit = Object.freeze(
  Object.fromEntries(Object.keys(loanAgentCreditSchema.in.shape).map((key) => [key, null])) as LoanAgentCredit,
);

export const loanAgentCreditApplySchema = record({
  userDescription: text,
  systemDescription: text,
  type: text,
  createdAt: text,
  netAmount: number,
  amount: number,
  totalAmount: number,
  grossAmount: number,
  agentProfit: number,
  contractId: text,
  status: text,
  metadata: record({ loanId: z.string() }),
});
export type LoanAgentCreditApply = z.infer<typeof loanAgentCreditApplySchema>;

export const loanPdfSchema = record({ pdfUrl: z.string() });
export type LoanPdf = z.infer<typeof loanPdfSchema>;

export const loanCancelRevolvingPlanResponseSchema = record({ success: z.boolean() });
export type LoanCancelRevolvingPlanResponse = z.infer<typeof loanCancelRevolvingPlanResponseSchema>;

export const loanUpdateRevolvingPlanResponseSchema = record({
  enabled: z.boolean(),
  product: optional(revolvingCreditProductSchema),
});
export type LoanUpdateRevolvingPlanResponse = z.infer<typeof loanUpdateRevolvingPlanResponseSchema>;

/** One tenor of a loan amount; the texts come formatted by the server. */
export const loanProductNewSchema = record({
  formattedDuration: z.string(),
  formattedAdminFee: z.string(),
  /** Absent: the product has no service fee row. */
  formattedServiceFee: text,
  formattedLatePenalty: z.string(),
  productCode: z.string(),
  kyc: z.boolean(),
  namecheck: z.boolean(),
  location: z.boolean(),
});
export type LoanProductNew = z.infer<typeof loanProductNewSchema>;

/** One loan amount with its tenors. */
export const loanProductCodeSchema = record({
  amount: z.number(),
  isOpen: flag,
  products: listOf(loanProductNewSchema),
});
export type LoanProductCode = z.infer<typeof loanProductCodeSchema>;

export const loanInquiryBannerSchema = record({ title: text, content: text });
export type LoanInquiryBanner = z.infer<typeof loanInquiryBannerSchema>;

/** The offer texts of the application home page; every field may be absent. */
export const loanInquiryDescriptionSchema = record({
  banner: optional(listOf(loanInquiryBannerSchema)),
  limit: number,
  promotion: text,
  /** HTML fragments, one per numbered row. */
  about: optional(listOf(z.string())),
});
export type LoanInquiryDescription = z.infer<typeof loanInquiryDescriptionSchema>;

export const emptyLoanInquiryDescription: LoanInquiryDescription = Object.freeze({
  banner: null,
  limit: null,
  promotion: null,
  about: null,
});

export const loanConsentSchema = record({
  pdfUrl: z.string(),
  documentId: wireInt,
  isAcknowledge: z.boolean(),
});
export type LoanConsent = z.infer<typeof loanConsentSchema>;

export const loanAgreementDetailSchema = record({ title: text, content: text });
export type LoanAgreementDetail = z.infer<typeof loanAgreementDetailSchema>;

/** One numbered clause with its lettered sub-items. */
export const loanAgreementClauseSchema = record({
  clause: text,
  subitems: optional(listOf(z.string())),
});
export type LoanAgreementClause = z.infer<typeof loanAgreementClauseSchema>;

/** A signed agreement; every key may be missing. */
export const loanAgreementContractSchema = record({
  title: text,
  agreementNo: text,
  agreementOpening: text,
  agreementDetail: optional(listOf(loanAgreementDetailSchema)),
  agreementMiddle: optional(listOf(z.string())),
  agreementClause: optional(listOf(loanAgreementClauseSchema)),
  footer: text,
  pdfUrl: text,
  iconUrl: text,
});
export type LoanAgreementContract = z.infer<typeof loanAgreementContractSchema>;

/** The agreement drafted for a chosen product, before the agent applies. */
export const draftedLoanAgreementContractSchema = record({
  title: text,
  agreementDate: text,
  agreementOpening: text,
  agreementDetail: optional(listOf(loanAgreementDetailSchema)),
  agreementDetailNotice: text,
  agreementMiddle: optional(listOf(z.string())),
  agreementClause: optional(listOf(loanAgreementClauseSchema)),
  footer: optional(listOf(z.string())),
  pdfUrl: text,
  isSignatureRequired: flag,
});
export type DraftedLoanAgreementContract = z.infer<typeof draftedLoanAgreementContractSchema>;

/** The slot an evidence file went into, with the server's checksum of it. */
export const loanActivationEvidenceUploadResponseSchema = record({
  placeholder: z.string(),
  attachmentName: z.string(),
  /** The server's checksum of the bytes it kept: tells two uploaded files apart. */
  checksum: z.string(),
  fileName: z.string(),
});
export type LoanActivationEvidenceUploadResponse = z.infer<typeof loanActivationEvidenceUploadResponseSchema>;
