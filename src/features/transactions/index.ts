/** What other modules use of the transactions area. */
export { AdminFeeBloc } from './blocs/AdminFeeBloc';
export { TransactionDetailsBloc } from './blocs/details/TransactionDetailsBloc';
export { detailFrameStateOf, isRechargeRefundEligible, type TransactionDetailsState } from './blocs/details/TransactionDetailsState';
export { TransactionTabBloc } from './blocs/list/TransactionTabBloc';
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
  emptyCouponsListData,
  type CouponCategory,
  type CouponData,
  type CouponsListData,
} from './models/CouponData';
export { makeTransactionDetailsBloc, productDetailBindings } from './transactionDetailsBindings';
export { contractDetailsRouteName, DataPrepaidModuleRoute, preContractDetailsRouteName } from './transactionDetailsRoute';
export { TransactionsTokens } from './transactionsTokens';
export { TransactionMainListPage } from './pages/list/TransactionMainListPage';
export { TransactionMainListTabPage } from './pages/list/TransactionMainListTabPage';
export { TransactionListLoading } from './pages/list/TransactionListLoading';
export { TransactionWidget } from './widgets/TransactionWidget';
export { LatencyGuaranteeClaimSection } from './widgets/latency/LatencyGuaranteeClaimSection';
export { FastTransactionBanner, LatencyGuaranteeTransactionBanner } from './widgets/latency/TransactionTimeBanner';
export {
  BankListItemWidget,
  PaymentOptionRadio,
  inFlightPaymentResumeBinding,
  InFlightOutcomeNotice,
  InFlightResumeBloc,
  PaymentRoutes,
  PaymentTokens,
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
  PaymentPagePanelBody,
  PaymentPagePanelFooter,
  NO_PRE_CONTRACT_MESSAGE,
  PanelBody,
  PanelFooter,
  PanelHeader,
} from './payment';
export { BANNER_TIME_MAP_KEY } from './widgets/latency/bannerDisplayTime';
export { latencyGuaranteeClaimOf } from './models/transactionRecords';
