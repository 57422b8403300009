import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import type { AppNavigator } from '@/shell/navigation/AppNavigator';
import type { SharedPreferencesManager } from '@/shell/preferences';

/** What typed notifications store; the background entry point opens it itself. */
export type PushPreferences = Pick<
  SharedPreferencesManager,
  | 'init'
  | 'getSavedUser'
  | 'setInboxNotificationUnreadStatus'
  | 'setShouldShowQrisMerchantRegistrationAcceptedPage'
  | 'saveBottomSheetNotification'
>;

/** The unread-inbox holder: `setStatusToUnread` stores the flag and shows the dot. */
export interface UnreadInboxHolder {
  setStatusToUnread(): Promise<void> | void;
}

/** One of the agent's wallets, as far as push handling reads it. */
export interface PushWallet {
  walletType: string;
}

/** The home shell's wallet holder. */
export interface DashboardWallets {
  /** None until the first wallet load has answered. */
  readonly wallets: readonly PushWallet[] | undefined;
  /** Each wallet load ends with the total balance text (or the failure text); returns the unsubscribe. */
  onBalance(listener: (balanceText: string | undefined) => void): () => void;
}

/** The holders of the home shell's module that push messages refresh. */
export interface DashboardModuleTargets {
  dashboard: DashboardWallets;
  deviceConfirmation: { getAllPendingLoginAttempt(): unknown };
  qrisTransactionList: { fetchInitialPageTransactions(): unknown };
  missionPossibleBanner: { getCurrentMission(): unknown };
  milestoneProgress: { checkAndShowPendingBottomSheetNotification(): unknown };
  /** Shows the home tab of the bottom navigation. */
  showHomeTab(): void;
  /** Shows the transaction tab (where a transaction of an unknown kind is found). */
  showTransactionTab?(): void;
}

/** Reads one contract; only its id is needed to open its page. */
export interface ContractSource {
  fetchContract(contractId: string): Promise<{ contractId?: string | null }>;
}

/** What the UI side offers; the background entry point has none of it. */
export interface PushUiSide {
  navigator: AppNavigator;
  /** The holder bound in the module tree, when there is one. */
  unreadInbox?: UnreadInboxHolder;
  /** The home shell's module while it is mounted. */
  dashboardModule(): DashboardModuleTargets | undefined;
  /** A new contract source per open (it rides the authenticated client). */
  contracts(): ContractSource;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  /** Reads the signed-in agent's record again (a verdict on a registration changes it). */
  reloadUser?(): void;
  missionPossibleEnabled(): boolean;
  /** A date-time as the chat page heads it. */
  formatChatTime(isoText: string): string;
}

export interface PushNotificationContext {
  preferences: PushPreferences;
  ui?: PushUiSide;
}

/** An operation that needs the UI side ran in the background entry point. */
export class NoUiSideError extends Error {
  constructor() {
    super('This push operation needs the app running in the foreground');
    this.name = 'NoUiSideError';
  }
}

/** A refresh of the home shell was asked while its module is not mounted. */
export class DashboardModuleNotMountedError extends Error {
  constructor() {
    super('"DashboardModule" is not mounted');
    this.name = 'DashboardModuleNotMountedError';
  }
}

export function uiSideOf(context: PushNotificationContext): PushUiSide {
  if (!context.ui) throw new NoUiSideError();
  return context.ui;
}

export function dashboardModuleOf(context: PushNotificationContext): DashboardModuleTargets {
  const targets = uiSideOf(context).dashboardModule();
  if (!targets) throw new DashboardModuleNotMountedError();
  return targets;
}
