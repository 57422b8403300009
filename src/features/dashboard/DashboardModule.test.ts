/*
 * Mounts the home's module on a small test root and checks what it binds, how long its holders
 * live and how other parts of the app reach it. Most cases go through mountHome, which starts the
 * root and acquires the module; the last group has the sign-in open the module ahead, then lets
 * the home take it over or never come. The module registry is global, so each test ends by
 * resetting it.
 */
import { create } from 'axios';

import { AppModules, bind, defineModule, mountedModule, type Token } from '@/core';
import { MemoryFileCache } from '@/platform/fileCache';
import { MemoryKeyValueStore } from '@/platform/preferences';
import { MemoryRemoteConfig } from '@/platform/remoteConfig/MemoryRemoteConfig';
import type { AppDio } from '@/net/http/AppDio';
import { AnalyticsManager } from '@/shell/analytics/AnalyticsManager';
import { RootTokens } from '@/shell/app/RootTokens';
import { overrideFlagRuntime } from '@/shell/flags';
import { CurrentVykoLevelBlocToken } from '@/shell/level';
import { SharedPreferencesManager } from '@/shell/preferences';
import { RevampHomePageCoachMarkBehavior } from '@/shell/preferences/oneTime';
import { UserBloc } from '@/shell/user/UserBloc';
import { QrisTokens } from '@/features/qris';
import { TransactionListTokens } from '@/features/transactions';

import { DashboardModule } from './DashboardModule';
import { DASHBOARD_MODULE_NAME, DashboardTokens as T } from './dashboardTokens';
import { endHomeAhead, openHomeAhead, takeLaterFirstDrawing } from './homeAhead';
import { updateDashboardWallet } from './updateDashboardWallet';

// Real timers come back here because several tests switch to fake ones and do not switch back
// themselves.
afterEach(() => {
  AppModules.reset();
  jest.useRealTimers();
});

/** The root bindings the home module reads, on an HTTP client that is never called. */
const TestRoot = defineModule('TolvenarAppModule', () => {
  // One preferences object is shared by its own binding, the coach-mark behaviour and the
  // UserBloc, so they all see the same stored values.
  const preferences = new SharedPreferencesManager(new MemoryKeyValueStore());
  return [
    bind.instance(RootTokens.AppDio, () => ({ authDio: create(), nonAuthDio: create() }) as unknown as AppDio),
    bind.instance(RootTokens.SharedPreferencesManager, () => preferences),
    bind.instance(RootTokens.RemoteConfig, () => new MemoryRemoteConfig()),
    bind.instance(RootTokens.FileCacheManager, () => new MemoryFileCache()),
    bind.instance(RootTokens.AnalyticsManager, () => AnalyticsManager.analyticsManager),
    bind.instance(RootTokens.RevampHomePageCoachMarkBehavior, () => new RevampHomePageCoachMarkBehavior(preferences)),
    bind.instance(
      RootTokens.UserBloc,
      () =>
        new UserBloc({
          preferences,
          localDashboardRepo: { saveUserDetails: async () => undefined, clearSavedUserDetails: async () => undefined },
          dashboardRepo: { getUserDetails: () => Promise.reject(new Error('not called')) },
        }),
    ),
  ];
});

/**
 * The root has to start first, since the home's bindings are resolved on top of it. Tests that
 * need something to happen between the two steps make both calls themselves.
 */
function mountHome() {
  AppModules.startRoot(TestRoot);
  return AppModules.lifetimes.acquire(DashboardModule);
}

describe('DashboardModule', () => {
  it.each([
    ['DashboardBloc', T.DashboardBloc],
    ['DashboardFetchDataBloc', T.DashboardFetchDataBloc],
    ['BottomNavigationBarBloc', T.BottomNavigationBarBloc],
    ['UnreadInboxNotificationBloc', T.UnreadInboxNotificationBloc],
    ['CurrentVykoLevelBloc', CurrentVykoLevelBlocToken],
    ['ModalAgenLoanWalletBalanceBloc', T.ModalAgenLoanWalletBalanceBloc],
    ['BannerListBloc', T.BannerListBloc],
    ['DashboardPushTargets', RootTokens.DashboardPushTargets],
    ['QrisTransactionsRepo', QrisTokens.QrisTransactionsRepo],
    ['QrisTransactionListBloc', QrisTokens.QrisTransactionListBloc],
    ['TransactionMainListPageBloc', TransactionListTokens.TransactionMainListPageBloc],
  ] as [string, Token<unknown>][])('gives one %s while it is mounted', (_, tok) => {
    const home = mountHome();
    // Two reads must give the same object; otherwise two widgets could each listen to a holder of
    // their own.
    expect(home.get(tok)).toBe(home.get(tok));
  });

  it('gives each favourites grid its own holder', () => {
    const home = mountHome();
    // The opposite of the single holders above: each read makes a new one, so two grids do not
    // share state.
    expect(home.get(T.FavoriteOptionsGridBloc)).not.toBe(home.get(T.FavoriteOptionsGridBloc));
  });

  it('is found by name, and the push manager reaches its unread-inbox holder through the root', () => {
    const home = mountHome();
    expect(mountedModule(DASHBOARD_MODULE_NAME)).toBe(home);
    expect(home.get(RootTokens.UnreadInboxNotificationBloc)).toBe(home.get(T.UnreadInboxNotificationBloc));
  });

  it('closes its holders when the home leaves the stack, and a new sign-in starts fresh', () => {
    const home = mountHome();
    const nav = home.get(T.BottomNavigationBarBloc);
    // Moves the tab off index 0, so that finding 0 after the second acquire proves the state is
    // new and not left over.
    nav.selectTransactionItem();
    // Set before the release, so that a close put off by a timer lands on the fake clock and
    // runAllTimers can carry it out.
    jest.useFakeTimers();
    AppModules.lifetimes.release(DashboardModule);
    jest.runAllTimers();
    expect(nav.isClosed).toBe(true);
    expect(mountedModule(DASHBOARD_MODULE_NAME)).toBeUndefined();
    const again = AppModules.lifetimes.acquire(DashboardModule);
    expect(again.get(T.BottomNavigationBarBloc).state.selectedIndex).toBe(0);
  });

  it('hands push messages the home tab and the wallet holder', () => {
    const home = mountHome();
    const targets = home.get(RootTokens.DashboardPushTargets);
    // Leaves the home tab first; without this the index would be 0 already and showHomeTab would
    // prove nothing.
    home.get(T.BottomNavigationBarBloc).selectTransactionItem();
    targets.showHomeTab();
    expect(home.get(T.BottomNavigationBarBloc).state.selectedIndex).toBe(0);
    expect(targets.dashboard).toBe(home.get(T.DashboardBloc));
  });

  it('a wallet refresh asked without a mounted home does nothing; with one it reloads the wallets', () => {
    // Only the root runs at this point, so updateDashboardWallet finds no home and has to return
    // quietly.
    AppModules.startRoot(TestRoot);
    expect(() => updateDashboardWallet()).not.toThrow();
    const home = AppModules.lifetimes.acquire(DashboardModule);
    // Both loads are replaced, so the refresh sends no request and the wallet reload can be
    // counted.
    const reload = jest.spyOn(home.get(T.DashboardBloc), 'getWalletLists').mockResolvedValue(undefined);
    jest.spyOn(home.get(RootTokens.UserBloc), 'getUserDetails').mockResolvedValue(undefined);
    updateDashboardWallet();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("a received-payment push reloads the home's own QRIS list", () => {
    const home = mountHome();
    const targets = home.get(RootTokens.DashboardPushTargets);
    expect(targets.qrisTransactionList).toBe(home.get(QrisTokens.QrisTransactionListBloc));
  });

  it.each([
    ['shown', true],
    ['hidden', false],
  ])("binds the tabbed transaction page's holder only while QRIS is %s as it starts", (_case, on) => {
    // The flag must be set before mountHome, because the module decides whether to bind the holder
    // as it starts; changing it later would not show here.
    const config = new MemoryRemoteConfig();
    config.activateNow({ feature_show_qris: on });
    const restore = overrideFlagRuntime({ isTestRun: () => false, isFlavorSet: () => true, remoteConfig: config });
    try {
      expect(mountHome().has(TransactionListTokens.TransactionMainListPageBloc)).toBe(on);
    } finally {
      // In a finally block, so that a failed expectation does not leave the flag override in force
      // for later tests.
      restore();
    }
  });

  describe('opened ahead of the home by the sign-in', () => {
    // Does what the sign-in does: with the root running but no home on screen, it opens the module
    // ahead. The fake clock starts before openHomeAhead so that the timer limiting the hold can be
    // moved by hand.
    function openAhead() {
      AppModules.startRoot(TestRoot);
      jest.useFakeTimers();
      // Spied on the prototype because the UserBloc is made inside the root. The promise never
      // settles, which keeps the first load under way for the whole test.
      const load = jest.spyOn(UserBloc.prototype, 'getUserDetails').mockReturnValue(new Promise(() => undefined));
      openHomeAhead();
      const home = mountedModule(DASHBOARD_MODULE_NAME)!;
      return { home, load };
    }

    it('starts the first load, which the home mounted after takes; the module stays once the home holds it', () => {
      const { home, load } = openAhead();
      expect(home.get(T.DashboardFetchDataBloc).state.type).toBe('DashboardFetchDataLoading');
      expect(load).toHaveBeenCalledTimes(1);
      // A second opening before the home does nothing more.
      openHomeAhead();
      expect(load).toHaveBeenCalledTimes(1);
      // The home's route shows its loader first once, takes the module, then ends the hold.
      expect(takeLaterFirstDrawing()).toBe(true);
      // The first call used up the answer, so a home drawn again later does not show its loader
      // first once more.
      expect(takeLaterFirstDrawing()).toBe(false);
      expect(AppModules.lifetimes.acquire(DashboardModule)).toBe(home);
      // The order matters: the home has acquired the module by now, so ending the hold leaves one
      // holder. Ended before that, the module would have nobody keeping it.
      endHomeAhead();
      // Runs out whatever timers are left, to show that the home's own hold, not a pending timer,
      // keeps the module mounted.
      jest.runAllTimers();
      expect(mountedModule(DASHBOARD_MODULE_NAME)).toBe(home);
      void home.get(T.DashboardFetchDataBloc).fetchData({ isHomepageFirstInit: true });
      // Still one: the home's first fetch joins the load already under way and does not start its
      // own.
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('a home that never opens lets the module go after a while', () => {
      const { home } = openAhead();
      const fetchBloc = home.get(T.DashboardFetchDataBloc);
      // Nine seconds in, the hold still stands; two more make eleven, and by then it has run out
      // and the module's holders are closed.
      jest.advanceTimersByTime(9_000);
      expect(mountedModule(DASHBOARD_MODULE_NAME)).toBe(home);
      jest.advanceTimersByTime(2_000);
      expect(mountedModule(DASHBOARD_MODULE_NAME)).toBeUndefined();
      expect(fetchBloc.isClosed).toBe(true);
      // A home opened later, by other means, is drawn at once.
      expect(takeLaterFirstDrawing()).toBe(false);
    });
  });
});
