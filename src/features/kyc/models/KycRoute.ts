/** "/verifications" and the routes of it that are built. */
export const KYC_PATH = '/verifications';

export const KycRoute = {
  landing: KYC_PATH,
  guideline: `${KYC_PATH}/guideline`,
  kycBasicVerification: `${KYC_PATH}/kycBasicVerification`,
  cooperativeRegistration: `${KYC_PATH}/cooperativeRegistration`,
} as const;
