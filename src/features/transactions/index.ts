/** What other modules use of the transactions area. */
export { AdminFeeBloc, type AgentProfitState } from './blocs/AdminFeeBloc';
export { TransactionDetailsBloc } from './blocs/details/TransactionDetailsBloc';
export { detailFrameStateOf, isRechargeRefundEligible, type TransactionDetailsState } from './blocs/details/TransactionDetailsState';
export { TransactionTabBloc, TransactionTabRefreshBehavior, dashboardTransactionTab } from './blocs/list/TransactionTabBloc';
export { transactionListBindings } from './blocs/list/transactionListBindings';
export { TransactionListTokens } from './blocs/list/transactionListTokens';
export { TransactionMainListPageBloc } from './blocs/list/TransactionMainListPageBloc';
export { TransactionFilterBloc } from './blocs/list/TransactionFilterBloc';
export { TransactionListBloc } from './blocs/list/TransactionListBloc';
export { TransactionRepo } from './repositories/TransactionRepo';
export { TransactionStatus, TransactionStatusType } from './models/TransactionStatus';
export { paymentOptionSchema, type PaymentOption, type PaymentOptionDetail } from './payment/models/PaymentOption';
export { type Transaction, transactionSchema } from './models/Transaction';
export {
  couponDataSchema,
  couponsListDataSchema,
  couponCategorySchema,
  emptyCouponsListData,
  type CouponCategory,
  type CouponData,
  type CouponsListData,
  type SearchCouponsListData,
} from './models/CouponData';
export { makeAdminFeeBloc, makeTransactionDetailsBloc, productDetailBindings } from './transactionDetailsBindings';
export { miniAppTransactionCallbacksFor } from './miniApp/miniAppTransactionCallbacksFor';
export { commonMiniAppDependencies, type CommonMiniAppDependencies, transactionDetailsRouting } from './miniApp/commonMiniAppDependencies';
export type { MiniAppTransactionCallbacks, TransactionDetailsJson } from './miniApp/miniAppTransactionCallbacks';
export {
  contractDetailsRouteName,
  DataPrepaidModuleRoute,
  preContractDetailsRouteName,
  QrisRoute,
  setCurrentRoutePathSource,
  transactionDetailsRouteName,
  trxDetailsRouteName,
} from './transactionDetailsRoute';
export { TransactionsTokens } from './transactionsTokens';
export { receiptPreviewText } from './printing/receiptPreviewText';
export { TransactionMainListPage } from './pages/list/TransactionMainListPage';
export { TransactionMainListTabPage } from './pages/list/TransactionMainListTabPage';
export { TransactionListLoading } from './pages/list/TransactionListLoading';
export { openTransactionRow, TransactionWidget } from './widgets/TransactionWidget';
export { LatencyGuaranteeClaimSection } from './widgets/latency/LatencyGuaranteeClaimSection';
export { FastTransactionBanner, LatencyGuaranteeTransactionBanner } from './widgets/latency/TransactionTimeBanner';
export {
  BankListItemWidget,
  PaymentOptionRadio,
  inFlightPaymentResumeBinding,
  InFlightOutcomeNotice,
  type InFlightResumeBloc,
  paymentBindings,
  PaymentRoutes,
  PaymentTokens,
  type PaymentRefreshTargets,
  type TransactionCouponsPageArgs,
  confirmationFailureOutcome,
  couponTitle,
  PaymentOutcomeLookup,
  type PaymentLookupResult,
  readSpaced,
  type OutcomeLookupResult,
  type OutcomeReading,
  CodeCashOutLookup,
  InFlightCodeConfirmationStore,
  InFlightPaymentStore,
  InFlightRecordStore,
  type InFlightCodeConfirmation,
  type InFlightPayment,
  type InFlightPaymentPreferences,
  PaymentPagePanelBody,
  PaymentPagePanelFooter,
  NO_PRE_CONTRACT_MESSAGE,
  PanelBody,
  PanelFooter,
  PanelHeader,
  TransactionPaymentBloc,
  type TransactionPaymentBlocDeps,
  type TransactionPaymentState,
  TransactionPinBloc,
  type TransactionPinPageArgs,
  TransactionPaymentMethodRoute,
  TransactionPinRoute,
} from './payment';
export { BANNER_TIME_MAP_KEY, bannerDisplayTime } from './widgets/latency/bannerDisplayTime';
export type { LatencyGuaranteeClaim } from './models/transactionRecords';
export { latencyGuaranteeClaimOf } from './models/transactionRecords';
