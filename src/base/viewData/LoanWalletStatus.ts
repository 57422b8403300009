/** Status of the linked loan wallet. */
export type LoanWalletStatus =
  | 'activationRequired'
  | 'activationInReview'
  | 'active'
  | 'verifying'
  | 'empty'
  | 'blocked'
  | 'inactive'
  | 'delay'
  | 'notEligible'
  | 'activationRejected';

const byWireText: Readonly<Record<string, LoanWalletStatus>> = {
  activation_required: 'activationRequired',
  activation_in_review: 'activationInReview',
  active: 'active',
  verifying: 'verifying',
  empty: 'empty',
  blocked: 'blocked',
  inactive: 'inactive',
  delay: 'delay',
  not_eligible: 'notEligible',
  activation_rejected: 'activationRejected',
};

/** The status of a wire text; an unknown text (also a different letter case) reads as `empty`. */
export function loanWalletStatusFrom(text: string | null | undefined): LoanWalletStatus {
  return (text != null && Object.prototype.hasOwnProperty.call(byWireText, text) ? byWireText[text] : undefined) ?? 'empty';
}
