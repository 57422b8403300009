/*
 * Turns a raw push message into one typed PushNotification object. A table pairs text codes with
 * constructors; dispatch tries that table first, then a few checks on the message's content, and
 * ends at the unknown kind. The exported function wraps dispatch in a catch, so a constructor may
 * throw on bad data and the caller still gets an object. Nothing is kept between calls: message
 * and context are passed straight to the chosen constructor.
 */
import { Log } from '@/base/log/Log';

import { CashbackRewardDisbursedNotification, DueDatePushNotification, UserSegmentationPushNotification } from './AccountPushNotifications';
import { isBottomSheetNotification } from './BottomSheetInfo';
import { BottomSheetNotification } from './BottomSheetNotification';
import { ClevertapPushNotification, isPushNotificationFromClevertap } from './CleverTapPushNotification';
import { InboxPushNotification } from './InboxPushNotification';
import type { NotificationMessageInfo } from './NotificationMessageInfo';
import { MaintenancePushNotification, UnknownPushNotification, type PushNotification } from './PushNotification';
import type { PushNotificationContext } from './PushNotificationContext';
import {
  QrisMerchantRegistrationAcceptedNotification,
  QrisMerchantRegistrationRejectedNotification,
  QrisPaymentReceivedNotification,
} from './QrisPushNotifications';
import {
  ApprovedLoginAttemptNotification,
  DeviceConfirmationNotification,
  SuspiciousLoginPushNotification,
} from './SignInPushNotifications';
import { ChatPagePushNotification, FreshdeskTicketChatRepliedPushNotification } from './SupportChatPushNotifications';
import {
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

/**
 * A constructor rather than an instance, so the table can list classes and dispatch builds just
 * the one that matches. Every class in the table must accept this same pair of arguments.
 */
type Kind = new (info: NotificationMessageInfo, context: PushNotificationContext) => PushNotification;

/** The data field "type" → its kind, in the order codes are tried. */
export const pushNotificationTypes: readonly (readonly [string, Kind])[] = [
  ['201', ApprovedLoginAttemptNotification],
  ['200', DeviceConfirmationNotification],
  ['106', InboxPushNotification],
  ['100', TopupCompletePushNotification],
  ['101', WithdrawalCompletePushNotification],
  ['102', WithdrawalFailedPushNotification],
  ['111', QrisCashOutPushNotification],
  ['112', WithdrawalBankTransferCompletePushNotification],
  ['113', WithdrawalBankTransferFailedPushNotification],
  ['109', RechargeCompletePushNotification],
  ['110', RechargeRefundPushNotification],
  ['121', ChatPagePushNotification],
  ['210', FreshdeskTicketChatRepliedPushNotification],
  ['122', UserSegmentationPushNotification],
  ['130', DueDatePushNotification],
  ['114', SuspiciousLoginPushNotification],
  ['155', CashbackRewardDisbursedNotification],
  ['181', QrisMerchantRegistrationAcceptedNotification],
  ['170', CompletedDisbursementLatencyGuaranteeClaimPushNotification],
  ['180', QrisMerchantRegistrationRejectedNotification],
  ['191', QrisPaymentReceivedNotification],
];

/**
 * Searched for anywhere inside the sender text, with case respected, so a path in front of the
 * topic name does not matter.
 */
const MAINTENANCE_TOPIC = 'MaintenanceModeChanged';

function dispatch(info: NotificationMessageInfo, context: PushNotificationContext): PushNotification {
  const type = info.pushNotificationType;
  // Compared with ===, so an absent type or one with extra characters, such as "0100", matches
  // nothing and falls through to the content checks. The first match wins; a code listed twice
  // would use the earlier entry.
  const coded = pushNotificationTypes.find(([code]) => code === type);
  if (coded) return new coded[1](info, context);
  // Comes after the table, so a CleverTap message that also carries a listed code is built as that
  // code's kind.
  if (isPushNotificationFromClevertap(info.data)) return new ClevertapPushNotification(info, context);
  // The fallback text keeps includes from being called on undefined when there is no Firebase
  // message or its sender is null.
  if ((info.firebaseMessage?.from ?? '').includes(MAINTENANCE_TOPIC)) return new MaintenancePushNotification(info, context);
  if (isBottomSheetNotification(info.firebaseMessage?.data)) return new BottomSheetNotification(info, context);
  return new UnknownPushNotification(info, context);
}

/**
 * The typed notification of a message. Never throws: a message that does
 * not build as its kind (a missing or malformed field, a missing
 * notification part, a home-shell object that is not there) is unknown.
 */
export function fromNotificationMessageInfo(info: NotificationMessageInfo, context: PushNotificationContext): PushNotification {
  // Errors from the checks and from the constructors both land in the catch. This works because
  // dispatch is synchronous; a rejected promise would slip past this try.
  try {
    return dispatch(info, context);
  } catch (error) {
    // Only the failure's kind: the data may hold phone numbers and device names.
    Log.error('Push message could not be read; handled as unknown', error instanceof Error ? error.name : typeof error);
    // Runs outside the try, so the unknown kind's constructor must accept every message without
    // throwing.
    return new UnknownPushNotification(info, context);
  }
}
