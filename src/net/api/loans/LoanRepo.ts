import type { UploadFile } from '../rest/RestRequest';
import type { LoanActivationSubmission, LoanApiClient, LoanLocation, LoanRepaymentConfirmation } from './LoanApiClient';
import type { LoanAgentCredit } from './loanRecords';

/** An answer with no loan in it: not a request failure, so no server text comes with it. */
export class NoLoanError extends Error {
  constructor() {
    super('The agent has no loan');
    this.name = 'NoLoanError';
  }
}

/**
 * The loan pages' and the shared flows' one door to the agent-credit area.
 * Every call hands back the client's answer or failure unchanged, but for the
 * latest loan, which is the first of a list.
 */
export class LoanRepo {
  constructor(
    private readonly client: LoanApiClient,
    /** A repayment confirmed by authorisation code goes through a client made for the call. */
    private readonly freshClient: () => LoanApiClient = () => client,
  ) {}

  async getLatestAgentCredit(): Promise<LoanAgentCredit> {
    const [first] = await this.client.getCreditLoan(true);
    if (!first) throw new NoLoanError();
    return first;
  }

  async getAgentCredits(): Promise<readonly LoanAgentCredit[]> {
    return this.client.getCreditLoan(false);
  }

  getGroupedLoanProducts() {
    return this.client.getGroupedLoanProducts();
  }

  getInquiryDescriptions() {
    return this.client.getInquiryDescriptions();
  }

  getPrivacyPolicyUrl() {
    return this.client.getPrivacyPolicy();
  }

  getTermsAndConditionsUrl() {
    return this.client.getTermsAndConditions();
  }

  getLoanConsent() {
    return this.client.getLoanConsent();
  }

  acknowledgeConsentDocument(documentId: number) {
    return this.client.acknowledgeConsentDocument(documentId);
  }

  getDraftedLoanAgreementContract(productCode: string) {
    return this.client.getDraftedLoanAgreementContract(productCode);
  }

  getAgentCreditLoanAgreementContract(contractId: string) {
    return this.client.getAgentCreditLoanAgreementContract(contractId);
  }

  requestOtp(productCode: string) {
    return this.client.requestOtp(productCode);
  }

  /** The partner-loan OTP check never renews the loan. */
  verifyOtpWithLocationData(accuracy: number, latitude: number, longitude: number, otp: string, productCode: string) {
    return this.client.verifyOtpWithLocationData(productCode, false, otp, { accuracy, latitude, longitude });
  }

  applyLoanWithLocationDataAndOtpToken(
    isRevolving: boolean,
    location: LoanLocation,
    otpToken: string | null | undefined,
    productCode: string,
    signatureFile?: UploadFile | null,
  ) {
    return this.client.applyAgentCreditWithLocationDataAndOtpToken({
      productCode,
      revolving: isRevolving,
      location,
      otpToken,
      signatureFile,
    });
  }

  updateRevolvingPlan(enabled: boolean, productCode: string) {
    return this.client.updateRevolvingPlan(productCode, enabled);
  }

  cancelRevolvingPlan() {
    return this.client.cancelRevolvingPlan();
  }

  createAgentCreditLoanRepaymentOrder(contractId: string | null | undefined) {
    return this.client.createRepaymentOrder(contractId);
  }

  confirmLoanRepayment(request: LoanRepaymentConfirmation) {
    return this.freshClient().confirmRepayment(request);
  }

  confirmLoanRepaymentWithHybridAuth(preContractId: string, sourceId: string, pinToken: string, sourceType: string) {
    return this.client.confirmRepaymentWithHybridAuth(pinToken, preContractId, sourceId, sourceType);
  }

  submitActivation(submission: LoanActivationSubmission) {
    return this.client.submitActivation(submission);
  }

  uploadActivationEvidence(attachmentName: string, file: UploadFile) {
    return this.client.uploadActivationEvidence(attachmentName, file);
  }
}
