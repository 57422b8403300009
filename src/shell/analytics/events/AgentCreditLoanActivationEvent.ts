import { AnalyticsEvent } from '../AnalyticsEvent';

/** Activation of an approved loan. */
export class AgentCreditLoanActivationEvent extends AnalyticsEvent {
  static readonly activationStart = new AgentCreditLoanActivationEvent('agent_loan_activation_start');
  static readonly kycRequired = new AgentCreditLoanActivationEvent('agent_loan_activation_kyc_required');
  static readonly activationContinue = new AgentCreditLoanActivationEvent('agent_loan_activation_continue');
  /** A document chosen for the first upload slot only. */
  static readonly uploadPdf = new AgentCreditLoanActivationEvent('agent_loan_activation_upload_pdf');
  static readonly submit = new AgentCreditLoanActivationEvent('agent_loan_activation_submit');
  /** The home page's loan entry tapped while the activation is being verified. */
  static readonly onVerifyingPageViewed = new AgentCreditLoanActivationEvent('agent_loan_activation_on_verifying_page_viewed');
}
