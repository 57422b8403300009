/** The application's own pages under the loan module. */
export const LoanApplicationRoutes = {
  options: '/loan/application/options',
  success: '/loan/application/success',
  dataNotMatch: '/loan/application/dataNotMatch',
  deviceIdNotMatch: '/loan/application/deviceIdNotMatch',
  consentDocument: '/loan/application/consentDocument',
  secretCodeVerification: '/loan/application/secretCodeVerification',
} as const;

/** Pages of the loan documents, the store editor and the help centre, each built with its own part of the app. */
export const applicationOutsidePages = {
  draftedAgreement: '/loan/agreementContract/confirm',
  loanDashboard: '/loan/dashboard',
  storeLocationEditor: '/location/storeLocation/edit',
  verifications: '/verifications',
  updateKycPersonalData: '/verifications/updateKycPersonalData',
  topUp: '/topup',
  selfHelp: '/selfHelp',
} as const;
