/*
 * Wires the signed-in home together: repositories over the authenticated HTTP client, the state
 * holders built on those repositories, and extra tokens that hand the same holders to the shell,
 * the transaction list and the push messages. Factories resolve what they need by token, so an
 * entry may use one listed below it, as the favourite grid does with the home page repository.
 * App-wide objects such as the user, the preferences and analytics come from the root module by
 * name. A home load runs through the fetch-data bloc, which receives the root's user holder and
 * the home's own holders as its steps.
 */
import { bind, defineModule, type Injector } from '@/core';
import { crashReporter } from '@/platform/crashReporting';
import { HomePageApiClient } from '@/net/api/home/HomePageApiClient';
import { InboxApiClient } from '@/net/api/home/InboxApiClient';
import { MissionApiClient } from '@/net/api/home/MissionApiClient';
import { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import type { User } from '@/net/api/identity/User';
import { TransferApiClient } from '@/net/api/transfers/TransferApiClient';
import { HomeActionsToken, HomeModuleSlot } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { Feature, OperationalFeatureFlag } from '@/shell/flags';
import { DashboardRepo } from '@/shell/home/DashboardRepo';
import { ModalAgenLoanWalletBalanceBloc } from '@/shell/home/LoanWalletBalanceBloc';
import { MirevoltWalletBalanceBloc } from '@/shell/home/MirevoltWalletBalanceBloc';
import { navBarIndexOf } from '@/shell/home/NavBarItem';
import {
  CurrentVykoLevelBloc,
  CurrentVykoLevelBlocToken,
  UserSegmentationMenuBloc,
  UserSegmentationMenuBlocToken,
  UserSegmentationRepo,
  UserSegmentationRepoToken,
} from '@/shell/level';
import { BannerCarouselScrollBloc } from '@/views/common/BannerCarouselScrollBloc';
import { BannerListBloc, BannerRepo } from '@/features/banner';
import { createDeviceConfirmationBloc, DeviceConfirmationTokens } from '@/features/device_confirmation';
import { InboxRepo, UnreadInboxNotificationBloc } from '@/features/inbox';
import { QrisTokens, qrisTransactionBindings } from '@/features/qris';
import {
  inFlightPaymentResumeBinding,
  transactionListBindings,
  TransactionListTokens,
  TransactionMainListPageBloc,
  TransactionTabBloc,
} from '@/features/transactions';

import { BottomNavigationBarBloc } from './blocs/BottomNavigationBarBloc';
import { DashboardBloc } from './blocs/DashboardBloc';
import { DashboardFetchDataBloc } from './blocs/DashboardFetchDataBloc';
import { FavoriteOptionsGridBloc } from './blocs/FavoriteOptionsGridBloc';
import { MilestoneProgressBloc } from './blocs/MilestoneProgressBloc';
import { MissionDetailsBloc } from './blocs/MissionDetailsBloc';
import { MissionPossibleBannerBloc } from './blocs/MissionPossibleBannerBloc';
import { TolvenarMainHomeBloc } from './blocs/TolvenarMainHomeBloc';
import { TransactionCounterStatsBloc } from './blocs/TransactionCounterStatsBloc';
import { updateCashToCashStatus } from './blocs/updateCashToCashStatus';
import { DASHBOARD_MODULE_NAME, DashboardTokens as T } from './dashboardTokens';
import { HomePageRepo } from './repositories/HomePageRepo';
import { updateDashboardWallet } from './updateDashboardWallet';

/**
 * Passed to each getFrom call below, so that the lookup goes to the root module by name. It has to
 * match the name that module is registered under, and being a plain string it gets no help from
 * the type checker.
 */
const ROOT = 'TolvenarAppModule';

/** The first load's identity step: analytics profile and id, crash-report id, reminder flags. */
function setIdentityUsers(i: Injector) {
  // The root lookups happen inside the returned callback, so building the fetch bloc does not
  // resolve analytics or preferences for this purpose. The callback needs a loaded user: the fetch
  // bloc's tests expect it once, on the first load, and not at all when the user step fails.
  return (user: User) => {
    const analytics = i.getFrom(ROOT, RootTokens.AnalyticsManager);
    analytics.setUserProfile(user);
    // Analytics and the crash reporter both take the id as text and get the same string, so id 42
    // is "42" in each and their records can be matched.
    const id = String(user.id);
    // Neither this call nor the crash reporter's is awaited: void drops their results, so the
    // callback stays synchronous and the home load does not wait for them.
    void analytics.setFirebaseAnalyticsUserId(id);
    void crashReporter.setUserIdentifier(id);
    // Receives the user holder itself rather than the user argument, so it depends on the user
    // step having filled that holder first.
    updateCashToCashStatus(i.getFrom(ROOT, RootTokens.SharedPreferencesManager), i.getFrom(ROOT, RootTokens.UserBloc));
  };
}

/**
 * The signed-in home. Mounted at "/dashboard", which stays at the bottom of
 * the stack while the agent is signed in, so these holders are shared by the
 * home shell and by every feature that refreshes the home (by type, under
 * "DashboardModule"). They are closed when sign-out replaces the stack.
 */
export const DashboardModule = defineModule(
  DASHBOARD_MODULE_NAME,
  () => [
    bind.singleton(T.DashboardRepo, (i) => {
      // Both clients are built on this one instance, so wallet and identity requests go out with
      // the same HTTP configuration.
      const appDio = i.get(RootTokens.AppDio);
      return new DashboardRepo(TransferApiClient.withAuthenticatedDio(appDio), IdentityApiClient.withAuthenticatedDio(appDio));
    }),
    bind.singleton(T.BannerRepo, (i) => BannerRepo.create(i.get(RootTokens.AppDio))),
    bind.singleton(T.DashboardBloc, (i) => {
      // The preferences object is handed over as it is, while the remote config and the user
      // holder are only captured by the functions below, which read their values when called.
      const preferences = i.getFrom(ROOT, RootTokens.SharedPreferencesManager);
      const remoteConfig = i.getFrom(ROOT, RootTokens.RemoteConfig);
      const userBloc = i.getFrom(ROOT, RootTokens.UserBloc);
      return new DashboardBloc({
        repo: i.get(T.DashboardRepo),
        // Wrapped in a function so that building the dashboard bloc does not build the balance
        // boxes. They are resolved when a wallet load, or the report that wallets are unavailable,
        // needs them.
        mirevoltWalletBalance: () => i.get(T.MirevoltWalletBalanceBloc),
        loanWalletBalance: () => i.get(T.ModalAgenLoanWalletBalanceBloc),
        preferences,
        // Read at each use, because the user may not be loaded when the bloc is built. The id ends
        // up in the rating keys: 42 gives "userGiveBadRatingCount42", while null leaves the prefix
        // without a suffix.
        currentUserId: () => userBloc.state?.id ?? null,
        // A missing or NaN value becomes 0 here, so callers get a number to compare with. The
        // config is read again on each access, so a value fetched later is picked up without
        // rebuilding the bloc.
        inAppRatingMaxRetry: () => remoteConfig.getNumber('in_app_rating_max_retry') || 0,
      });
    }),
    ...transactionListBindings(),
    // The tabbed transaction page exists only with QRIS shown; the flag is read once, with the bindings.
    ...(OperationalFeatureFlag.showQris.isEnabled
      ? [bind.singleton(TransactionListTokens.TransactionMainListPageBloc, () => new TransactionMainListPageBloc())]
      : []),
    ...qrisTransactionBindings(),
    // A payment that a reload or a restart left in flight is looked up once the home shows.
    inFlightPaymentResumeBinding({ refreshTransactionList: () => TransactionTabBloc.forceRefreshTransactionList(), updateDashboardWallet }),
    bind.singleton(T.ModalAgenLoanWalletBalanceBloc, () => new ModalAgenLoanWalletBalanceBloc()),
    bind.singleton(T.MirevoltWalletBalanceBloc, () => new MirevoltWalletBalanceBloc()),
    bind.singleton(T.BottomNavigationBarBloc, () => new BottomNavigationBarBloc()),
    bind.singleton(T.TolvenarMainHomeBloc, (i) => new TolvenarMainHomeBloc(i.getFrom(ROOT, RootTokens.SharedPreferencesManager))),
    bind.singleton(
      T.UnreadInboxNotificationBloc,
      (i) => new UnreadInboxNotificationBloc(i.getFrom(ROOT, RootTokens.SharedPreferencesManager)),
    ),
    bind.singleton(T.InboxRepo, (i) => {
      // The inbox gets a function that makes a new wallet request, not the list the dashboard bloc
      // holds. A call through it goes straight to the repository, so it changes neither that
      // bloc's wallets nor its balance text.
      const repo = i.get(T.DashboardRepo);
      return new InboxRepo(InboxApiClient.withAuthenticatedDio(i.get(RootTokens.AppDio)), () => repo.getWallets());
    }),
    bind.singleton(T.BannerListBloc, (i) => new BannerListBloc(i.get(T.BannerRepo))),
    bind.singleton(T.BannerCarouselScrollBloc, () => new BannerCarouselScrollBloc()),
    bind.singleton(
      T.DashboardFetchDataBloc,
      (i) =>
        new DashboardFetchDataBloc(
          {
            user: i.getFrom(ROOT, RootTokens.UserBloc),
            wallets: i.get(T.DashboardBloc),
            milestone: i.get(T.MilestoneProgressBloc),
            mission: i.get(T.MissionPossibleBannerBloc),
            level: i.get(CurrentVykoLevelBlocToken),
            counter: i.get(T.TransactionCounterStatsBloc),
            pendingSignIns: i.get(T.PendingSignIns),
          },
          {
            // These switches are functions, so a flag is read when the fetch bloc asks, unlike the
            // QRIS flag above, which is fixed with the bindings. With this one and the mission
            // switch off, a load runs user, wallets, level and counter.
            milestoneProgressBar: () => OperationalFeatureFlag.milestoneProgressBar.isEnabled,
            missionPossible: () => OperationalFeatureFlag.missionPossible.isEnabled,
            transactionCounter: () => OperationalFeatureFlag.experimentTransactionCounterHomePage.isEnabled,
            // Guards the last step of a load. A load started ahead of the home holds this step
            // back until the home listens.
            checkPendingDeviceConfirmation: () => OperationalFeatureFlag.checkPendingDeviceConfirmationData.isEnabled,
          },
          setIdentityUsers(i),
        ),
    ),
    bind.singleton(UserSegmentationRepoToken, (i) => UserSegmentationRepo.create(i.get(RootTokens.AppDio))),
    bind.singleton(CurrentVykoLevelBlocToken, (i) => new CurrentVykoLevelBloc(i.get(UserSegmentationRepoToken))),
    // The self-help centre's level banner; the level pages reload it after a level change is acknowledged.
    bind.singleton(UserSegmentationMenuBlocToken, (i) => new UserSegmentationMenuBloc(i.get(UserSegmentationRepoToken))),
    bind.factory(T.FavoriteOptionsGridBloc, (i) => {
      // The behaviour object is looked up once for each grid built. The arrow functions below call
      // its methods on the object itself, so `this` stays bound when the grid calls them on their
      // own.
      const behaviour = i.getFrom(ROOT, RootTokens.RevampHomePageCoachMarkBehavior);
      return new FavoriteOptionsGridBloc(
        i.get(T.HomePageRepo),
        { shouldShow: () => behaviour.shouldShowOneTimeViewingWidget(), markAsViewed: () => behaviour.setOneTimeViewingWidgetAsViewed() },
        () => Feature.networkMenuItemHomePage.isEnabled,
      );
    }),
    bind.singleton(
      T.HomePageRepo,
      (i) =>
        new HomePageRepo(HomePageApiClient.withAuthenticatedDio(i.get(RootTokens.AppDio)), i.getFrom(ROOT, RootTokens.FileCacheManager)),
    ),
    bind.singleton(
      T.MilestoneProgressBloc,
      (i) =>
        new MilestoneProgressBloc(
          i.get(T.HomePageRepo),
          i.getFrom(ROOT, RootTokens.SharedPreferencesManager),
          i.getFrom(ROOT, RootTokens.AnalyticsManager),
        ),
    ),
    bind.singleton(T.MissionRepo, (i) => MissionApiClient.withAuthenticatedDio(i.get(RootTokens.AppDio))),
    bind.singleton(T.MissionPossibleBannerBloc, (i) => new MissionPossibleBannerBloc(i.get(T.MissionRepo))),
    bind.singleton(T.MissionDetailsBloc, (i) => new MissionDetailsBloc(i.get(T.MissionRepo))),
    bind.singleton(T.TransactionCounterStatsBloc, (i) => new TransactionCounterStatsBloc(i.get(T.HomePageRepo))),
    // The device-confirmation holder lives with the home, which loads the pending sign-ins; its pages find it here.
    bind.singleton(DeviceConfirmationTokens.DeviceConfirmationBloc, createDeviceConfirmationBloc),
    bind.singleton(T.PendingSignIns, (i) => i.get(DeviceConfirmationTokens.DeviceConfirmationBloc)),
    // The shell's push messages set the unread dot on the home's own holder.
    bind.singleton(RootTokens.UnreadInboxNotificationBloc, (i) => i.get(T.UnreadInboxNotificationBloc)),
    // What the transaction list and the pages over the home ask of it.
    bind.singleton(TransactionListTokens.HomeMilestone, (i) => i.get(T.MilestoneProgressBloc)),
    bind.singleton(HomeActionsToken, (i) => ({
      updateWallets: updateDashboardWallet,
      // Callers name a tab and the index is worked out here, so they need not know the bar's
      // order. The selection goes through the shared bar holder, so the home shell sees it like a
      // tap on the tab.
      showTab: (tab) => i.get(T.BottomNavigationBarBloc).selectItemAt(navBarIndexOf(tab)),
    })),
    bind.singleton(RootTokens.DashboardPushTargets, (i) => ({
      dashboard: i.get(T.DashboardBloc),
      deviceConfirmation: i.get(T.PendingSignIns),
      qrisTransactionList: i.get(QrisTokens.QrisTransactionListBloc),
      missionPossibleBanner: i.get(T.MissionPossibleBannerBloc),
      milestoneProgress: i.get(T.MilestoneProgressBloc),
      // Ends in selectItemAt(0), so the home's status bar style is set again even when the home
      // tab is already showing.
      showHomeTab: () => i.get(T.BottomNavigationBarBloc).selectHomeItem(),
      // The position comes from the tab's name here, whereas selectTransactionItem in the bar's
      // bloc uses a fixed 1. A change to the order of the tabs has to keep the two in agreement.
      showTransactionTab: () => i.get(T.BottomNavigationBarBloc).selectItemAt(navBarIndexOf('TRANSACTION')),
    })),
  ],
  HomeModuleSlot,
);
