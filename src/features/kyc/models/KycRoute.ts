/** "/verifications" and the routes of it that are built. */
export const KYC_PATH = '/verifications';

/**
 * Each value is a full path built on `KYC_PATH`, so changing that base moves them all together:
 * `success` is "/verifications/success". Apart from `landing`, which is the bare base, a key is
 * spelled exactly like its last path segment, capitals included, and renaming one calls for
 * renaming the other. `as const` keeps the values as literal types and the properties read-only
 * for the compiler, so a misspelled path in a comparison is a type error; nothing is frozen at run
 * time.
 */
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
  success: `${KYC_PATH}/success`,
  // A walk-in cash-in sender's photos, particulars and their confirmation.
  captureKTP: `${KYC_PATH}/captureKTP`,
  captureSelfieKTP: `${KYC_PATH}/captureSelfieKTP`,
  captureKTPv46000: `${KYC_PATH}/captureKTPv46000`,
  cashInParticulars: `${KYC_PATH}/cashInParticulars`,
  cashInConfirm: `${KYC_PATH}/cashInConfirm`,
  location: `${KYC_PATH}/location`,
  newKycSteps: `${KYC_PATH}/newKycSteps`,
  newKycKtpPreview: `${KYC_PATH}/newKycKtpPreview`,
  newKycEktpForm: `${KYC_PATH}/newKycEktpForm`,
  newKycReview: `${KYC_PATH}/newKycReview`,
  cooperativeRegistration: `${KYC_PATH}/cooperativeRegistration`,
  documentConfirmation: `${KYC_PATH}/documentConfirmation`,
  cooperativeApproval: `${KYC_PATH}/cooperativeApproval`,
  updateKycPersonalData: `${KYC_PATH}/updateKycPersonalData`,
  updateKycAddress: `${KYC_PATH}/updateKycAddress`,
  updateKycDataConfirmation: `${KYC_PATH}/updateKycDataConfirmation`,
} as const;
