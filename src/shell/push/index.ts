export {
  PushNotificationsManager,
  type DeviceRegistration,
  type PushDeviceFacts,
  type PushNotificationsManagerDependencies,
} from './PushNotificationsManager';
export { FirebaseMessagingService, MAINTENANCE_TOPIC } from './FirebaseMessagingService';
export { CleverTapPluginHandler } from './CleverTapPluginHandler';
export { firebaseMessagingBackgroundHandler, createFirebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';
export { fromNotificationMessageInfo, pushNotificationTypes } from './fromNotificationMessageInfo';
export { NotificationMessageInfo, NotificationProvider } from './NotificationMessageInfo';
export { NotificationMode, opensPage } from './NotificationMode';
export { PushNotificationChannel } from './PushNotificationChannel';
export { PushNotification, UnknownPushNotification, MaintenancePushNotification } from './PushNotification';
export type {
  ContractSource,
  DashboardModuleTargets,
  DashboardWallets,
  PushNotificationContext,
  PushPreferences,
  PushUiSide,
  PushWallet,
  UnreadInboxHolder,
} from './PushNotificationContext';
export { DashboardModuleNotMountedError, NoUiSideError } from './PushNotificationContext';
export type { ReadonlyObservableValue } from './ObservableValue';
export { BottomSheetInfo, isBottomSheetNotification, type MissionRewardItem } from './BottomSheetInfo';
export { BottomSheetNotification } from './BottomSheetNotification';
export { ClevertapPushNotification, CleverTapPushNotificationData, isPushNotificationFromClevertap } from './CleverTapPushNotification';
export { InboxPushNotification } from './InboxPushNotification';
export {
  ApprovedLoginAttemptNotification,
  DeviceConfirmationNotification,
  SuspiciousLoginPushNotification,
  type DeviceConfirmationData,
  type SuspiciousLoginInfo,
} from './SignInPushNotifications';
export {
  ChatPagePushNotification,
  FreshdeskTicketChatRepliedPushNotification,
  TicketStatus,
  UnknownTicketStatusError,
  type ChatPageArguments,
  type PushTicket,
} from './SupportChatPushNotifications';
export { CashbackRewardDisbursedNotification, DueDatePushNotification, UserSegmentationPushNotification } from './AccountPushNotifications';
export {
  QrisMerchantRegistrationAcceptedNotification,
  QrisMerchantRegistrationRejectedNotification,
  QrisPaymentReceivedNotification,
} from './QrisPushNotifications';
export {
  CompletedDisbursementLatencyGuaranteeClaimPushNotification,
  QrisCashOutPushNotification,
  RechargeCompletePushNotification,
  RechargeRefundPushNotification,
  TopupCompletePushNotification,
  TransactionPushNotification,
  WithdrawalBankTransferCompletePushNotification,
  WithdrawalBankTransferFailedPushNotification,
  WithdrawalCompletePushNotification,
  WithdrawalFailedPushNotification,
} from './TransactionPushNotification';
export { isRechargeNotificationComing, isTransferNotificationComing } from './notificationComing';
export { PushRoutes } from './pushRoutes';
