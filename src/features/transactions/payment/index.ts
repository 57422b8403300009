// What other modules may use of the payment step.
export { inFlightPaymentResumeBinding, PaymentTokens } from './PaymentBindings';
export { NO_PRE_CONTRACT_MESSAGE } from './blocs/TransactionPaymentBloc';
// The home says what a reload left not known yet; its tests build the look-up it binds.
export { InFlightOutcomeNotice } from './widgets/InFlightOutcomeNotice';
export { InFlightResumeBloc } from './blocs/InFlightResumeBloc';
export type { TransactionCouponsPageArgs } from './models/TransactionCouponsPageArgs';
export { PaymentRoutes } from './models/PaymentRoutes';
// The older order pages (QRIS cash-out) reuse the panel, the coupon title and the look-up of an unclear confirmation.
export { PaymentPagePanelBody } from './widgets/PaymentPagePanelBody';
export { PaymentPagePanelFooter } from './widgets/PaymentPagePanelFooter';
export { couponTitle } from './models/couponTitle';
export { confirmationFailureOutcome } from './models/confirmationOutcome';
export {
  PaymentOutcomeLookup,
  readSpaced,
  type OutcomeLookupResult,
  type OutcomeReading,
  type PaymentLookupResult,
} from './repositories/PaymentOutcomeLookup';
// The code cash-out's completion and cancellation are looked up and kept in flight the same way.
export { CodeCashOutLookup } from './repositories/CodeCashOutLookup';
export {
  InFlightCodeConfirmationStore,
  InFlightPaymentStore,
  InFlightRecordStore,
  type InFlightPayment,
  type InFlightCodeConfirmation,
} from './repositories/InFlightPaymentStore';
// The deposit and linked-wallet top-ups list their banks with the same row.
export { BankListItemWidget } from './widgets/BankListItemWidget';
export { Radio as PaymentOptionRadio } from './widgets/PaymentOptionTile';
// The deposit top-up's own payment page draws the same panel.
export { PanelHeader } from './widgets/PanelHeader';
export { PanelBody } from './widgets/PanelBody';
export { PanelFooter } from './widgets/PanelFooter';
