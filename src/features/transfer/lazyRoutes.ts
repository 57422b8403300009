import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of the transfer with what only they use.
const load = () => import('./routePages');

export const TransferRoutesLayout = lazyRoute(load, 'TransferRoutesLayout');
export const BanksListRoute = lazyRoute(load, 'BanksListRoute');
export const TransferAmountRoute = lazyRoute(load, 'TransferAmountRoute');
export const TransferRecipientDetailsRoute = lazyRoute(load, 'TransferRecipientDetailsRoute');
export const TransferTransactionDetailsRoute = lazyRoute(load, 'TransferTransactionDetailsRoute');
export const UnverifiedBankAccountNameRoute = lazyRoute(load, 'UnverifiedBankAccountNameRoute');
export const TransferByVaPaymentDetailsRoute = lazyRoute(load, 'TransferByVaPaymentDetailsRoute');
export const TransferByVaTransactionDetailsRoute = lazyRoute(load, 'TransferByVaTransactionDetailsRoute');
export const TransferInstructionsRoute = lazyRoute(load, 'TransferInstructionsRoute');
