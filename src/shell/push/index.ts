export { PushNotificationsManager } from './PushNotificationsManager';
export { FirebaseMessagingService } from './FirebaseMessagingService';
export { CleverTapPluginHandler } from './CleverTapPluginHandler';
export { fromNotificationMessageInfo } from './fromNotificationMessageInfo';
export { NotificationMessageInfo } from './NotificationMessageInfo';
export { NotificationMode } from './NotificationMode';
export { PushNotification, UnknownPushNotification, MaintenancePushNotification } from './PushNotification';
export type { DashboardModuleTargets, UnreadInboxHolder } from './PushNotificationContext';
export { BottomSheetInfo, type MissionRewardItem } from './BottomSheetInfo';
export { BottomSheetNotification } from './BottomSheetNotification';
export { ClevertapPushNotification } from './CleverTapPushNotification';
export { InboxPushNotification } from './InboxPushNotification';
export {
  ApprovedLoginAttemptNotification,
  DeviceConfirmationNotification,
  SuspiciousLoginPushNotification,
} from './SignInPushNotifications';
export {
  ChatPagePushNotification,
  FreshdeskTicketChatRepliedPushNotification,
  UnknownTicketStatusError,
  type ChatPageArguments,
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
  WithdrawalBankTransferCompletePushNotification,
  WithdrawalBankTransferFailedPushNotification,
  WithdrawalCompletePushNotification,
  WithdrawalFailedPushNotification,
} from './TransactionPushNotification';
export { isRechargeNotificationComing, isTransferNotificationComing } from './notificationComing';
