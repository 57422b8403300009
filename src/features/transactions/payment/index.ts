// What other modules may use of the payment step.
export { inFlightPaymentResumeBinding, paymentBindings, PaymentTokens, type PaymentRefreshTargets } from './PaymentBindings';
export { TransactionPaymentBloc, type TransactionPaymentBlocDeps } from './blocs/TransactionPaymentBloc';
export type { TransactionPaymentState } from './blocs/TransactionPaymentState';
export { TransactionPinBloc } from './blocs/TransactionPinBloc';
export type { TransactionPinPageArgs } from './models/TransactionPinPageArgs';
export type { TransactionCouponsPageArgs } from './models/TransactionCouponsPageArgs';
export { PaymentRoutes } from './models/PaymentRoutes';
export { TransactionPaymentMethodRoute, TransactionPinRoute } from './pages/paymentRoutePages';
