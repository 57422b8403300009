/*
 * Gives each cash-in page a route component that stands in for it until it is opened, so that
 * naming a route here does not pull in the page's code. All of them go through the single `load`
 * function, which makes the pages arrive together.
 */
import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');

/**
 * Repeated `import()` calls for one path resolve to the same module instance, so `./routePages` is
 * evaluated once and its pages share any module state. A static import of it from start-up code
 * would undo the deferral for all of them.
 */
export const CashInRoutesLayout = lazyRoute(load, 'CashInRoutesLayout');
/**
 * The string in each call equals the name of the constant it is assigned to, so renaming a route
 * means changing both.
 */
export const CashinProviderListRoute = lazyRoute(load, 'CashinProviderListRoute');
export const CashInChargesRoute = lazyRoute(load, 'CashInChargesRoute');
export const CashInOtpRoute = lazyRoute(load, 'CashInOtpRoute');
export const IndomaretCashInSenderListRoute = lazyRoute(load, 'IndomaretCashInSenderListRoute');
export const IndomaretCashInAddSenderRoute = lazyRoute(load, 'IndomaretCashInAddSenderRoute');
export const IndomaretCashInInputRoute = lazyRoute(load, 'IndomaretCashInInputRoute');
export const IndomaretCashInOrderDetailsRoute = lazyRoute(load, 'IndomaretCashInOrderDetailsRoute');
export const IndomaretCashInInstructionRoute = lazyRoute(load, 'IndomaretCashInInstructionRoute');
export const CashInTransactionDetailsRoute = lazyRoute(load, 'CashInTransactionDetailsRoute');
export const DovamirCashInSenderDetailRoute = lazyRoute(load, 'DovamirCashInSenderDetailRoute');
export const CashInAmountRoute = lazyRoute(load, 'CashInAmountRoute');
export const CashInOrderDetailsRoute = lazyRoute(load, 'CashInOrderDetailsRoute');
export const DovamirCashInInstructionRoute = lazyRoute(load, 'DovamirCashInInstructionRoute');
export const DovamirCashInSenderListRoute = lazyRoute(load, 'DovamirCashInSenderListRoute');
export const DovamirCashInSenderDataRoute = lazyRoute(load, 'DovamirCashInSenderDataRoute');
export const DovamirCashInSenderVerificationRoute = lazyRoute(load, 'DovamirCashInSenderVerificationRoute');
export const DovamirCashInSenderVerificationSummaryRoute = lazyRoute(load, 'DovamirCashInSenderVerificationSummaryRoute');
export const DovamirCashInAmountRoute = lazyRoute(load, 'DovamirCashInAmountRoute');
export const DovamirCashInOrderDetailsRoute = lazyRoute(load, 'DovamirCashInOrderDetailsRoute');
export const DovamirCashInTermsAndConditionsRoute = lazyRoute(load, 'DovamirCashInTermsAndConditionsRoute');
