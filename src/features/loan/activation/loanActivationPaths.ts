/** The activation's own pages under the loan module. */
export const LoanActivationRoutes = {
  onboarding: '/loan/activation/onboarding',
  ktpDataConfirmation: '/loan/activation/ktpDataConfirmation',
  dataForm: '/loan/activation/dataForm',
  storeVerification: '/loan/activation/storeVerification',
  confirmation: '/loan/activation/confirmation',
  success: '/loan/activation/success',
  verificationInfo: '/loan/activation/verificationInfo',
} as const;

/**
 * Pages of other parts of the app the activation opens: the loan documents,
 * identity verification and the store-location editor, each built with its
 * own module.
 */
export const activationOutsidePages = {
  termsAndCondition: '/loan/termsAndCondition',
  privacyPolicy: '/loan/privacyPolicy',
  verifications: '/verifications',
  updateKycPersonalData: '/verifications/updateKycPersonalData',
  storeLocationEditor: '/location/storeLocation/edit',
  dashboard: '/dashboard',
} as const;
