/*
 * What the agreement composers read of the wire records (parsed by the loan
 * API's schemas): every piece may be missing.
 */

type Text = string | null | undefined;
type List<T> = readonly T[] | null | undefined;

export interface LoanAgreementDetail {
  readonly title?: Text;
  readonly content?: Text;
}

/** One clause with its lettered sub-items. */
export interface LoanAgreementClause {
  readonly clause?: Text;
  readonly subitems?: List<string>;
}

/** The signed agreement of one loan in pieces. */
export interface LoanAgreementContract {
  readonly title?: Text;
  readonly agreementNo?: Text;
  readonly agreementOpening?: Text;
  readonly agreementDetail?: List<LoanAgreementDetail>;
  readonly agreementMiddle?: List<string>;
  readonly agreementClause?: List<LoanAgreementClause>;
}

/** The agreement the back-end drafts for a product before the application. */
export interface DraftedLoanAgreementContract {
  readonly title?: Text;
  readonly agreementDate?: Text;
  readonly agreementOpening?: Text;
  readonly agreementDetail?: List<LoanAgreementDetail>;
  readonly agreementDetailNotice?: Text;
  readonly agreementMiddle?: List<string>;
  readonly agreementClause?: List<LoanAgreementClause>;
  readonly footer?: List<string>;
}
