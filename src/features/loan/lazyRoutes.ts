/*
 * Declares the loan screens as lazy routes, so that importing this module does not load the pages
 * themselves. Every constant pairs the one shared loader with the name of an export to take from
 * the loaded module. Because the loader uses a single dynamic import, the module system evaluates
 * that module once and later routes reuse it.
 */
import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');

/**
 * The string is looked up by name, so renaming an export in ./routePages means changing it here
 * too. The constant's own name is what importers of this module use and can stay as it is.
 */
export const LoanRoutesLayout = lazyRoute(load, 'LoanRoutesLayout');
export const LoanRootRoute = lazyRoute(load, 'LoanRootRoute');
export const LoanApplicationRoute = lazyRoute(load, 'LoanApplicationRoute');
export const LoanDashboardRoute = lazyRoute(load, 'LoanDashboardRoute');
export const LoanDashboardEmptyDataRoute = lazyRoute(load, 'LoanDashboardEmptyDataRoute');
export const LoanHistoryRoute = lazyRoute(load, 'LoanHistoryRoute');
export const LoanBillRoute = lazyRoute(load, 'LoanBillRoute');
export const LoanRevolvingRoute = lazyRoute(load, 'LoanRevolvingRoute');
export const LoanRepaymentTransactionDetailsRoute = lazyRoute(load, 'LoanRepaymentTransactionDetailsRoute');
/**
 * Here the two names part: the constant ends in Route, while the string names an export ending in
 * Page. Copying the constant's name into the string would ask for a different export.
 */
export const LoanApplicationOptionsRoute = lazyRoute(load, 'LoanApplicationOptionsPage');
export const LoanApplicationSuccessRoute = lazyRoute(load, 'LoanApplicationSuccessPage');
/**
 * The names differ by more than their ending here: the string also has LoanHub in it.
 */
export const LoanApplicationDataNotMatchRoute = lazyRoute(load, 'LoanApplicationLoanHubDataNotMatchPage');
/**
 * The string has an extra Data that the constant lacks.
 */
export const LoanApplicationDeviceIdNotMatchRoute = lazyRoute(load, 'LoanApplicationDeviceIdDataNotMatchPage');
export const LoanSecretCodeVerificationRoute = lazyRoute(load, 'LoanSecretCodeVerificationPage');
export const LoanOtpRoute = lazyRoute(load, 'LoanOtpPage');
export const LoanTermsAndConditionsRoute = lazyRoute(load, 'LoanTermsAndConditionsPage');
export const LoanPrivacyPolicyRoute = lazyRoute(load, 'LoanPrivacyPolicyPage');
/**
 * From here to the signature route, constant and export share one name again.
 */
export const LoanConsentDocumentRoute = lazyRoute(load, 'LoanConsentDocumentRoute');
export const LoanAgreementContractRoute = lazyRoute(load, 'LoanAgreementContractRoute');
export const DraftedLoanAgreementConfirmationRoute = lazyRoute(load, 'DraftedLoanAgreementConfirmationRoute');
export const DraftedLoanAgreementSignatureRoute = lazyRoute(load, 'DraftedLoanAgreementSignatureRoute');
/**
 * The activation steps take exports ending in Page, like the application steps above.
 */
export const LoanActivationOnboardingRoute = lazyRoute(load, 'LoanActivationOnboardingPage');
export const LoanActivationEKtpDataConfirmationRoute = lazyRoute(load, 'LoanActivationEKtpDataConfirmationPage');
export const LoanActivationDataFormRoute = lazyRoute(load, 'LoanActivationDataFormPage');
export const LoanActivationStoreVerificationRoute = lazyRoute(load, 'LoanActivationStoreVerificationPage');
export const LoanActivationConfirmationRoute = lazyRoute(load, 'LoanActivationConfirmationPage');
export const LoanActivationSuccessRoute = lazyRoute(load, 'LoanActivationSuccessPage');
export const LoanActivationVerificationInfoRoute = lazyRoute(load, 'LoanActivationVerificationInfoPage');
