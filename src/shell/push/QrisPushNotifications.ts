/*
 * Handles three QRIS pushes: a payment received, and a merchant registration accepted or rejected.
 * Each constructor extracts the texts, and the payment kind also reads its contract id, so a
 * malformed payload fails before any handling starts. Handling then branches on the mode:
 * page-opening modes take the same path as a tap, while a foreground message refreshes data in
 * place. Only the accepted verdict writes to the preferences, which is why it alone acts on a
 * background arrival.
 */
import { z } from 'zod';

import type { NotificationMessageInfo } from './NotificationMessageInfo';
import { NotificationMode, opensPage } from './NotificationMode';
import { notificationTexts, pushText, readPushData } from './pushData';
import { PushNotification } from './PushNotification';
import { PushNotificationChannel } from './PushNotificationChannel';
import { dashboardModuleOf, uiSideOf, type PushNotificationContext } from './PushNotificationContext';
import { PushRoutes } from './pushRoutes';

/**
 * The id is mandatory: when it is missing, or is a number such as 5, the parse fails and the
 * message ends up as the unknown kind.
 */
const paymentData = z.object({ transactionID: pushText });

/** "191": a payment to the agent's QRIS code; it posts to the channel with the cash sound. */
export class QrisPaymentReceivedNotification extends PushNotification {
  readonly channel = PushNotificationChannel.qrisTransaction;
  readonly transactionID: string;

  constructor(info: NotificationMessageInfo, context: PushNotificationContext) {
    super(info, context, notificationTexts(info, true));
    this.transactionID = readPushData(info, paymentData).transactionID;
  }

  override async handlePushNotification(mode: NotificationMode): Promise<void> {
    if (opensPage(mode)) return this.onSelectNotification();
    // A background arrival matches neither branch, so the dashboard module is not asked for where
    // there is none. In the foreground the first page is fetched again to bring in the new
    // payment.
    if (mode === NotificationMode.MESSAGE) {
      await dashboardModuleOf(this.context).qrisTransactionList.fetchInitialPageTransactions();
    }
  }

  override async onSelectNotification(): Promise<void> {
    void uiSideOf(this.context).navigator.push(PushRoutes.qrisContractDetails(this.transactionID));
  }
}

/** "181": the acceptance page is due; the flag survives until the home shell shows it. */
export class QrisMerchantRegistrationAcceptedNotification extends PushNotification {
  readonly channel = PushNotificationChannel.transaction;

  constructor(info: NotificationMessageInfo, context: PushNotificationContext) {
    super(info, context, notificationTexts(info, false));
  }

  override async handlePushNotification(mode: NotificationMode): Promise<void> {
    // Returning here leaves the flag untouched when the push itself opens a page.
    if (opensPage(mode)) return this.onSelectNotification();
    const { preferences } = this.context;
    // A background context may not have opened the store yet, so this has to come before the write
    // below.
    if (mode === NotificationMode.BACKGROUND_MESSAGE) await preferences.init();
    await preferences.setShouldShowQrisMerchantRegistrationAcceptedPage(true);
    // The home's QRIS button reads the status from the agent's record: it follows the verdict at once.
    if (mode === NotificationMode.MESSAGE) this.context.ui?.reloadUser?.();
  }

  override async onSelectNotification(): Promise<void> {
    void uiSideOf(this.context).navigator.push(PushRoutes.qrCodeDisplay);
  }
}

/** "180" */
export class QrisMerchantRegistrationRejectedNotification extends PushNotification {
  readonly channel = PushNotificationChannel.transaction;

  constructor(info: NotificationMessageInfo, context: PushNotificationContext) {
    super(info, context, notificationTexts(info, false));
  }

  override async handlePushNotification(mode: NotificationMode): Promise<void> {
    // Nothing is stored for a rejection, so a background arrival has no effect.
    if (opensPage(mode)) await this.onSelectNotification();
    else if (mode === NotificationMode.MESSAGE) this.context.ui?.reloadUser?.();
  }

  override async onSelectNotification(): Promise<void> {
    void uiSideOf(this.context).navigator.push(PushRoutes.qrisMerchantRegistrationRejected);
  }
}
