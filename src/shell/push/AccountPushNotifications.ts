import { z } from 'zod';

import { UserSegmentationEvent } from '@/shell/analytics/events/UserSegmentationEvent';
import { pushNamedAndRemoveUntilDashboard } from '@/shell/navigation/pushNamedAndRemoveUntilDashboard';

import type { NotificationMessageInfo } from './NotificationMessageInfo';
import { opensPage, type NotificationMode } from './NotificationMode';
import { notificationTexts, optionalPushText, readPushData } from './pushData';
import { PushNotification } from './PushNotification';
import { PushNotificationChannel } from './PushNotificationChannel';
import { dashboardModuleOf, uiSideOf, type DashboardWallets, type PushNotificationContext } from './PushNotificationContext';
import { PushRoutes } from './pushRoutes';

/** Kinds whose only act is opening a page when tapped. */
abstract class OpeningPushNotification extends PushNotification {
  override async handlePushNotification(mode: NotificationMode): Promise<void> {
    if (opensPage(mode)) await this.onSelectNotification();
  }
}

/** "122": news about the agent's level. */
export class UserSegmentationPushNotification extends OpeningPushNotification {
  readonly channel = PushNotificationChannel.announcement;

  constructor(info: NotificationMessageInfo, context: PushNotificationContext) {
    super(info, context, notificationTexts(info, true));
  }

  override async onSelectNotification(): Promise<void> {
    const ui = uiSideOf(this.context);
    ui.analytics.trackEvent(UserSegmentationEvent.notificationClicked);
    void ui.navigator.push(PushRoutes.userSegmentation);
  }
}

const dueDateData = z.object({ user_id: optionalPushText });

/** "130": a customer's debt in the shop's debt book is due. */
export class DueDatePushNotification extends OpeningPushNotification {
  readonly channel = PushNotificationChannel.announcement;
  readonly userId: string | undefined;

  constructor(info: NotificationMessageInfo, context: PushNotificationContext) {
    super(info, context, notificationTexts(info, true));
    this.userId = readPushData(info, dueDateData).user_id;
  }

  override async onSelectNotification(): Promise<void> {
    if (this.userId === undefined) return;
    void pushNamedAndRemoveUntilDashboard(uiSideOf(this.context).navigator, PushRoutes.debtBook);
  }
}

const COOPERATIVE_WALLET = 'cooperative';

/** "155": cashback paid into the cooperative balance; opens that wallet's mutations once the wallets are known. */
export class CashbackRewardDisbursedNotification extends OpeningPushNotification {
  readonly channel = PushNotificationChannel.transaction;
  private readonly dashboard: DashboardWallets;
  /** The balance subscription is made at most once per notification. */
  private subscribed = false;
  private opened = false;
  private unsubscribe: (() => void) | undefined;

  constructor(info: NotificationMessageInfo, context: PushNotificationContext) {
    super(info, context, notificationTexts(info, false));
    // Outside the home shell the wallets can never load: the message becomes unknown.
    this.dashboard = dashboardModuleOf(context).dashboard;
  }

  /** Whether a balance subscription is still waiting for the wallets. */
  get isWaitingForWallets(): boolean {
    return this.subscribed && !this.opened;
  }

  override async onSelectNotification(): Promise<void> {
    if (this.openCooperativeWallet() || this.subscribed) return;
    this.subscribed = true;
    this.unsubscribe = this.dashboard.onBalance((balanceText) => {
      if (this.opened || balanceText === undefined || !this.openCooperativeWallet()) return;
      this.unsubscribe?.();
    });
    if (this.opened) this.unsubscribe();
  }

  /** False while the wallets are not loaded; true once they are, whether or not a cooperative one exists. */
  private openCooperativeWallet(): boolean {
    const wallets = this.dashboard.wallets;
    if (!wallets) return false;
    this.opened = true;
    const cooperative = wallets.find((wallet) => wallet.walletType === COOPERATIVE_WALLET);
    if (cooperative) void uiSideOf(this.context).navigator.push(PushRoutes.walletMutation, cooperative);
    return true;
  }
}
