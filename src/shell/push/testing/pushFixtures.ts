/*
 * Test doubles for the push code: a message builder, a fake home module and a complete UI side
 * with its context. pushWorld wires them together and returns both the context to pass to
 * notifications and the handles to inspect or change it. The mounted and mission switches are
 * shared through closures, so a test can flip them after a notification was built.
 */
import type { RemoteMessage } from '@/platform/messaging';
import { MemoryKeyValueStore } from '@/platform/preferences';
import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { SharedPreferencesManager } from '@/shell/preferences';

import type { DashboardModuleTargets, PushNotificationContext, PushUiSide, PushWallet } from '../PushNotificationContext';

/** A message as the messaging service hands it over; the notification part is there unless `notification: null`. */
export function pushMessage(data: Record<string, unknown>, overrides: Partial<RemoteMessage> = {}): RemoteMessage {
  // The overrides are spread last and replace whole fields: passing a notification with just a
  // title leaves the body out instead of keeping the default one.
  return {
    messageId: 'm-1',
    from: null,
    data,
    notification: { title: 'Judul', body: 'Isi pesan' },
    ...overrides,
  };
}

/** The home shell's wallet holder: `loadWallets` answers a load and tells the balance listeners. */
export class FakeDashboardWallets {
  wallets: PushWallet[] | undefined = undefined;
  /**
   * A set holds each function once, so registering the same listener twice still counts as one,
   * and either returned function removes it.
   */
  private readonly listeners = new Set<(text: string | undefined) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  onBalance(listener: (text: string | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  loadWallets(wallets: PushWallet[] | undefined, balanceText: string | undefined): void {
    // Stored before the listeners run, so a listener that reads wallets sees the list that belongs
    // to the text it receives.
    this.wallets = wallets;
    // Loops over a copy: a listener added during the round waits for the next load, and one
    // removed during the round is still called this time.
    for (const listener of [...this.listeners]) listener(balanceText);
  }
}

export function fakeDashboardModule() {
  const dashboard = new FakeDashboardWallets();
  // The satisfies check below verifies the shape without widening the type, so tests can still
  // reach the jest mock functions.
  const targets = {
    dashboard,
    deviceConfirmation: { getAllPendingLoginAttempt: jest.fn(async () => undefined) },
    qrisTransactionList: { fetchInitialPageTransactions: jest.fn(async () => undefined) },
    missionPossibleBanner: { getCurrentMission: jest.fn(async () => undefined) },
    milestoneProgress: { checkAndShowPendingBottomSheetNotification: jest.fn(async () => undefined) },
    showHomeTab: jest.fn(),
  } satisfies DashboardModuleTargets;
  return targets;
}

export interface PushWorld {
  store: MemoryKeyValueStore;
  preferences: SharedPreferencesManager;
  navigator: FakeAppNavigator;
  dashboardModule: ReturnType<typeof fakeDashboardModule>;
  /** Whether "/dashboard"'s module is mounted. */
  setDashboardMounted(mounted: boolean): void;
  fetchContract: jest.Mock<Promise<{ contractId?: string | null }>, [string]>;
  unreadInbox: { setStatusToUnread: jest.Mock };
  trackedEvents: AnalyticsEvent[];
  setMissionPossible(enabled: boolean): void;
  ui: PushUiSide;
  context: PushNotificationContext;
}

/** A UI side with an open preference store, the home shell on the stack and its module mounted. */
export async function pushWorld(options: { paths?: string[] } = {}): Promise<PushWorld> {
  const store = new MemoryKeyValueStore();
  const preferences = new SharedPreferencesManager(store);
  await preferences.init();
  const navigator = new FakeAppNavigator(...(options.paths ?? ['/', '/dashboard']));
  const dashboardModule = fakeDashboardModule();
  let mounted = true;
  let missionPossible = true;
  // The prefix tells a fetched id from the one in the message: "c-1" comes back as "fetched-c-1".
  const fetchContract = jest.fn(async (contractId: string) => ({ contractId: `fetched-${contractId}` }));
  const unreadInbox = { setStatusToUnread: jest.fn(async () => undefined) };
  const trackedEvents: AnalyticsEvent[] = [];
  const ui: PushUiSide = {
    navigator,
    unreadInbox,
    // Evaluated at each call, so unmounting takes effect at once. Mounting again returns the same
    // object, with its recorded calls, wallets and listeners intact.
    dashboardModule: () => (mounted ? dashboardModule : undefined),
    contracts: () => ({ fetchContract }),
    analytics: { trackEvent: (event) => trackedEvents.push(event) },
    // Read at call time like the mounted switch; copying the value here would make
    // setMissionPossible have no effect.
    missionPossibleEnabled: () => missionPossible,
    formatChatTime: (iso) => `time:${iso}`,
  };
  return {
    store,
    preferences,
    navigator,
    dashboardModule,
    setDashboardMounted: (value) => {
      mounted = value;
    },
    fetchContract,
    unreadInbox,
    trackedEvents,
    setMissionPossible: (value) => {
      missionPossible = value;
    },
    ui,
    context: { preferences, ui },
  };
}

/** Lets chained promises (fetch, then push) settle. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
