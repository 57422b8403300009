export { routeKeyParam, type AppNavigator } from './AppNavigator';
export { StackNavigator, type NavigationEffects } from './StackNavigator';
export { FakeAppNavigator } from './FakeAppNavigator';
export { expoAppNavigator as appNavigator } from './expoAppNavigator';
export { useRouteArguments } from './useRouteArguments';
export * from './routeArguments';
export { pushNamedAndRemoveUntilDashboard, pushToQrOrderDetailPageAndRemoveUntilDashboard } from './pushNamedAndRemoveUntilDashboard';
export { pushPaymentMethodPage } from './pushPaymentMethodPage';
export { pushAdminFeeThenPrintReceipt, pushAdminFeeThenShareReceipt, pushBluetoothDevicePage } from './receiptNavigation';
export { pushTopUp } from './pushTopUp';
export { pushToVidovOdevurEntryDetailsPage } from './pushToVidovOdevurEntryDetailsPage';
export type { VidovOdevurEntryDetailsPageArgs, VidovOdevurInputEntryDetailsPageArgs } from './varoraAppRouteArguments';
export { pushApplyLoan, pushRepayLoan, pushToActivationLoan } from './loanNavigation';
export { backToDashboard } from './backToDashboard';
export {
  openTransactionDetailsPage,
  type OpenTransactionDetailsOptions,
  type TransactionDetailsRouting,
} from './openTransactionDetailsPage';
export { routeParam, useTransactionDetailsRouteIds, type TransactionDetailsRouteIds } from './transactionDetailsRouteIds';
export { leaveWithoutArguments, useLeaveWithoutArguments } from './leaveWithoutArguments';
export { putHomeBeneath, useHomeBeneath } from './useHomeBeneath';
