/** "/verifications" and the routes of it that are built. */
export const KYC_PATH = '/verifications';

export const KycRoute = {
  landing: KYC_PATH,
  guideline: `${KYC_PATH}/guideline`,
  kycBasicVerification: `${KYC_PATH}/kycBasicVerification`,
  newKycSteps: `${KYC_PATH}/newKycSteps`,
  newKycKtpPreview: `${KYC_PATH}/newKycKtpPreview`,
  newKycEktpForm: `${KYC_PATH}/newKycEktpForm`,
  newKycReview: `${KYC_PATH}/newKycReview`,
  success: `${KYC_PATH}/success`,
  cooperativeRegistration: `${KYC_PATH}/cooperativeRegistration`,
} as const;
