import type { PushNotification } from './PushNotification';
import {
  CompletedDisbursementLatencyGuaranteeClaimPushNotification,
  RechargeCompletePushNotification,
  RechargeRefundPushNotification,
  WithdrawalCompletePushNotification,
} from './TransactionPushNotification';

/** Whether the latest push is news of this prepaid or postpaid purchase (its detail page then reloads). */
export function isRechargeNotificationComing(transactionId: string, notification: PushNotification | null | undefined): boolean {
  const matches =
    notification instanceof RechargeCompletePushNotification ||
    notification instanceof RechargeRefundPushNotification ||
    notification instanceof CompletedDisbursementLatencyGuaranteeClaimPushNotification;
  return matches && notification.transactionID === transactionId;
}

/** The same for a transfer ("101", "102"; not the virtual-account kinds). */
export function isTransferNotificationComing(transactionId: string, notification: PushNotification | null | undefined): boolean {
  // "102" extends "101"; the virtual-account kinds are a separate branch.
  return notification instanceof WithdrawalCompletePushNotification && notification.transactionID === transactionId;
}
