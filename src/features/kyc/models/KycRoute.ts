/** "/verifications" and the routes of it that are built. */
export const KYC_PATH = '/verifications';

export const KycRoute = {
  landing: KYC_PATH,
  guideline: `${KYC_PATH}/guideline`,
  kycRevampKtpCameraPage: `${KYC_PATH}/kycRevampKtpCameraPage`,
  kycRevampKtpPreview: `${KYC_PATH}/kycRevampKtpPreview`,
  submitKtpRejected: `${KYC_PATH}/submitKtpRejected`,
  kycRevampKtpVerificationForm: `${KYC_PATH}/kycRevampKtpVerificationForm`,
  kycRevampDataConfirmation: `${KYC_PATH}/kycRevampDataConfirmation`,
  kycRevampLivenessInstructions: `${KYC_PATH}/kycRevampLivenessInstructions`,
  kycRevampLivenessConfirmation: `${KYC_PATH}/kycRevampLivenessConfirmation`,
  kycRevampSubmittedPage: `${KYC_PATH}/kycRevampSubmittedPage`,
  kycBasicVerification: `${KYC_PATH}/kycBasicVerification`,
  cooperativeRegistration: `${KYC_PATH}/cooperativeRegistration`,
} as const;
