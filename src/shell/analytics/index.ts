// The analytics layer's public face: screens import events and the manager from here.
export { AnalyticsEvent, type AnalyticsProperties, type AnalyticsValue } from './AnalyticsEvent';
export { AnalyticsManager, type AnalyticsManagerDependencies } from './AnalyticsManager';
export { AnalyticsUserProfile, type AnalyticsUser } from './AnalyticsUserProfile';
export { convertPhoneWithIDCountryCode } from './convertPhoneWithIDCountryCode';
export { FacebookEventLogger, type FacebookEventLoggerServices } from './FacebookEventLogger';
export { OtpMethod } from './OtpMethod';

export { AgentCommunityEvent } from './events/AgentCommunityEvent';
export { AgentCreditLoanActivationEvent } from './events/AgentCreditLoanActivationEvent';
export {
  AgentCreditLoanEvent,
  type LoanDashboardEventInfo,
  type LoanProductEventInfo,
} from './events/AgentCreditLoanEvent';
export { BankTransferEvent } from './events/BankTransferEvent';
export { BottomNavigationEvent } from './events/BottomNavigationEvent';
export { BottomSheetNotificationEvent } from './events/BottomSheetNotificationEvent';
export { BpjsPostpaidEvent } from './events/BpjsPostpaidEvent';
export { ChangePinEvent } from './events/ChangePinEvent';
export { CsatEvent } from './events/CsatEvent';
export { CustomerSupportEvent } from './events/CustomerSupportEvent';
export { DataPrepaidEvent } from './events/DataPrepaidEvent';
export { EWalletPrepaidEvent } from './events/EWalletPrepaidEvent';
export { FacematchEvent } from './events/FacematchEvent';
export { FastTransactionEvent } from './events/FastTransactionEvent';
export { GasPostpaidEvent } from './events/GasPostpaidEvent';
export { GoogleVoucherPrepaidEvent } from './events/GoogleVoucherPrepaidEvent';
export { GuestModeEvent } from './events/GuestModeEvent';
export { HomeEvent, type HomeBannerEventInfo } from './events/HomeEvent';
export { HybridAuthLoginEvent } from './events/HybridAuthLoginEvent';
export { HybridAuthRegisterEvent } from './events/HybridAuthRegisterEvent';
export { HybridForgotPinEvent } from './events/HybridForgotPinEvent';
export { HybridPinValidation } from './events/HybridPinValidation';
export { InAppRatingEvent } from './events/InAppRatingEvent';
export { KycEvent } from './events/KycEvent';
export { KycRevampEvent, type KycFieldChanges } from './events/KycRevampEvent';
export { KycSource } from './events/KycSource';
export { LatencyGuaranteeEvent } from './events/LatencyGuaranteeEvent';
export { LoginEvent } from './events/LoginEvent';
export { MirevoltTopUpEvent } from './events/MirevoltTopUpEvent';
export { MobilePostpaidEvent } from './events/MobilePostpaidEvent';
export { MobilePrepaidEvent } from './events/MobilePrepaidEvent';
export { MultifinancePostpaidEvent } from './events/MultifinancePostpaidEvent';
export { PaymentMethodEvent } from './events/PaymentMethodEvent';
export { PbbPostpaidEvent, type PbbBillInfo } from './events/PbbPostpaidEvent';
export { PdamPostpaidEvent } from './events/PdamPostpaidEvent';
export { PlnPostpaidEvent } from './events/PlnPostpaidEvent';
export { PlnPrepaidEvent } from './events/PlnPrepaidEvent';
export type { ProductSourcePage, StartEventOptions } from './events/ProductSourcePage';
export { QrisEvent } from './events/QrisEvent';
export { ReferralEvent } from './events/ReferralEvent';
export { RegisterEvent } from './events/RegisterEvent';
export { SearchCustomerEvent } from './events/SearchCustomerEvent';
export { SecurityQuestionEvent } from './events/SecurityQuestionEvent';
export { SelfHelpEvent } from './events/SelfHelpEvent';
export { TelkomPostpaidEvent } from './events/TelkomPostpaidEvent';
export { TopUpEvent, type TopUpPaymentOptionInfo } from './events/TopUpEvent';
export { TopUpRevampEvent, type TopUpConfirmInfo } from './events/TopUpRevampEvent';
export { TransactionCouponsEvent, type CouponEventInfo } from './events/TransactionCouponsEvent';
export {
  TransactionDetailEvent,
  type TransactionDetailInfo,
} from './events/TransactionDetailEvent';
export { TransactionStatusSharingEvent } from './events/TransactionStatusSharingEvent';
export { TvCablePostpaidEvent } from './events/TvCablePostpaidEvent';
export { UserSegmentationEvent } from './events/UserSegmentationEvent';
export { UserTransactionMilestoneEvent } from './events/UserTransactionMilestoneEvent';
export { VoucherGamePrepaidEvent } from './events/VoucherGamePrepaidEvent';
export type { ProductEventInfo, ProductSkuEventInfo } from './events/productProperties';
export type { QrisRegistrationStatusName } from './events/qrisStatusAnalyticsText';
