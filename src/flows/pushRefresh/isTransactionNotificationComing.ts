import type { TypedPushMessage } from './LatestPushMessage';
import { PushMessageType } from './pushMessageTypes';

const rechargeTypes: readonly string[] = [
  PushMessageType.rechargeComplete,
  PushMessageType.rechargeRefund,
  PushMessageType.completedDisbursementLatencyGuaranteeClaim,
];

const transferTypes: readonly string[] = [PushMessageType.withdrawalComplete, PushMessageType.withdrawalFailed];

function concerns(
  types: readonly string[],
  transactionId: string | null | undefined,
  message: TypedPushMessage | null | undefined,
): boolean {
  if (!message || !types.includes(message.type)) return false;
  // A page without a contract id (opened by pre-contract) and a message without one never match each other.
  if (!transactionId || !message.transactionID) return false;
  return message.transactionID === transactionId;
}

/** A recharge finished, was refunded, or its on-time guarantee was paid, for this contract. */
export function isRechargeNotificationComing(
  transactionId: string | null | undefined,
  message: TypedPushMessage | null | undefined,
): boolean {
  return concerns(rechargeTypes, transactionId, message);
}

/** A withdrawal (bank transfer) completed or failed, for this contract. */
export function isTransferNotificationComing(
  transactionId: string | null | undefined,
  message: TypedPushMessage | null | undefined,
): boolean {
  return concerns(transferTypes, transactionId, message);
}
