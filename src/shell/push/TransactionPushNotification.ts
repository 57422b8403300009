import { z } from 'zod';

import { Log } from '@/base/log/Log';

import type { NotificationMessageInfo } from './NotificationMessageInfo';
import { opensPage, type NotificationMode } from './NotificationMode';
import { notificationTexts, optionalPushText, readPushData } from './pushData';
import { PushNotification } from './PushNotification';
import { PushNotificationChannel } from './PushNotificationChannel';
import { uiSideOf, type PushNotificationContext } from './PushNotificationContext';
import { PushRoutes } from './pushRoutes';

const transactionData = z.object({ transactionID: optionalPushText });

/**
 * The transaction kinds: "transactionID" names the contract, and a tap (or
 * "LAUNCH"/"RESUME") opens its page. Foreground arrival does nothing here:
 * detail pages watch the manager's latest message themselves.
 */
export abstract class TransactionPushNotification extends PushNotification {
  readonly channel = PushNotificationChannel.transaction;
  /** The contract id; absent, nothing opens. */
  readonly transactionID: string | undefined;

  constructor(info: NotificationMessageInfo, context: PushNotificationContext, notificationRequired = true) {
    super(info, context, notificationTexts(info, notificationRequired));
    this.transactionID = readPushData(info, transactionData).transactionID;
  }

  override async handlePushNotification(mode: NotificationMode): Promise<void> {
    if (opensPage(mode)) await this.open();
  }

  override async onSelectNotification(): Promise<void> {
    await this.open();
  }

  protected async open(): Promise<void> {}
}

/**
 * Opens the page only after the contract was fetched, with the fetched
 * record's id; a failed fetch opens nothing (and reaches the error guard).
 */
abstract class FetchedContractPushNotification extends TransactionPushNotification {
  protected abstract contractRoute(contractId: string): string;

  protected override async open(): Promise<void> {
    if (!this.transactionID) return;
    const ui = uiSideOf(this.context);
    const contract = await ui.contracts().fetchContract(this.transactionID);
    if (!contract.contractId) {
      Log.error('Push: the fetched contract has no id; nothing opened');
      return;
    }
    void ui.navigator.push(this.contractRoute(contract.contractId));
  }
}

/** "100" */
export class TopupCompletePushNotification extends FetchedContractPushNotification {
  protected contractRoute(contractId: string): string {
    return PushRoutes.topUpContractDetails(contractId);
  }
}

/** "101" */
export class WithdrawalCompletePushNotification extends FetchedContractPushNotification {
  protected contractRoute(contractId: string): string {
    return PushRoutes.transferContractDetails(contractId);
  }
}

/** "102" */
export class WithdrawalFailedPushNotification extends WithdrawalCompletePushNotification {}

/** "112" */
export class WithdrawalBankTransferCompletePushNotification extends FetchedContractPushNotification {
  protected contractRoute(contractId: string): string {
    return PushRoutes.transferVaContractDetails(contractId);
  }
}

/** "113" */
export class WithdrawalBankTransferFailedPushNotification extends WithdrawalBankTransferCompletePushNotification {}

/** "111": the cash-out page opens straight away, on top of the first route only. */
export class QrisCashOutPushNotification extends TransactionPushNotification {
  protected override async open(): Promise<void> {
    if (!this.transactionID) return;
    const { navigator } = uiSideOf(this.context);
    navigator.popToFirst();
    void navigator.push(PushRoutes.cashOutQrContractDetails(this.transactionID));
  }
}

/** "109": the open detail page reloads itself. */
export class RechargeCompletePushNotification extends TransactionPushNotification {}

/** "110": as "109". */
export class RechargeRefundPushNotification extends TransactionPushNotification {}

/** "170": the paid claim lands among the agent's coupons. */
export class CompletedDisbursementLatencyGuaranteeClaimPushNotification extends TransactionPushNotification {
  constructor(info: NotificationMessageInfo, context: PushNotificationContext) {
    super(info, context, false);
  }

  protected override async open(): Promise<void> {
    void uiSideOf(this.context).navigator.push(PushRoutes.userCoupon);
  }
}
