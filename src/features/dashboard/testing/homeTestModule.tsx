/*
 * Builds the home's dependency module from real holders whose repositories are replaced by small
 * fake answers, then renders a given element inside it. A test overrides single answers through
 * the setup object; the rest fall back to defaults, some of which succeed, some are empty and some
 * fail with a network error. All holders share one in-memory preferences store, and the same
 * holder instances go to the home load, to the module and in part back to the test, so a state
 * change made through one is seen through the others.
 */
import { act } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { ReactElement } from 'react';

import { bind, Bloc, defineModule, ModuleInstance, RootModuleProvider } from '@/core';
import { MemoryKeyValueStore } from '@/platform/preferences';
import { MemoryScreenCapture } from '@/platform/screenCapture';
import type { BannerModel } from '@/net/api/home/BannerModel';
import type { HomeProductResponse } from '@/net/api/home/homeRecords';
import type { Mission, MissionDetailsResponse } from '@/net/api/home/MissionDetailsResponse';
import type { TransactionCountStats } from '@/net/api/home/TransactionCountStats';
import type { User } from '@/net/api/identity/User';
import type { CurrentUserSegmentation } from '@/net/api/level/CurrentUserSegmentation';
import { walletSchema, type Wallet } from '@/net/api/wallets/Wallet';
import { RootTokens } from '@/shell/app/RootTokens';
import { Feature } from '@/shell/flags';
import { ModalAgenLoanWalletBalanceBloc } from '@/shell/home/LoanWalletBalanceBloc';
import { MirevoltWalletBalanceBloc } from '@/shell/home/MirevoltWalletBalanceBloc';
import { CurrentVykoLevelBloc, CurrentVykoLevelBlocToken } from '@/shell/level';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { SharedPreferencesManager } from '@/shell/preferences';
import * as OneTime from '@/shell/preferences/oneTime';
import type { PushNotificationsManager } from '@/shell/push';
import { UserBloc } from '@/shell/user/UserBloc';
import { BannerCarouselScrollBloc } from '@/views/common/BannerCarouselScrollBloc';
import { MenuActionsProvider } from '@/views/home/MenuActions';
import { BannerListBloc } from '@/features/banner';
import { testBanner } from '@/features/banner/testing/testBanner';
import { UnreadInboxNotificationBloc } from '@/features/inbox';
import { QrisTokens, QrisTransactionListBloc, type QrisTransactionPaginatedResponse } from '@/features/qris';
import {
  PaymentTokens,
  TransactionFilterBloc,
  TransactionListBloc,
  TransactionListTokens,
  TransactionMainListPageBloc,
  type InFlightResumeBloc,
} from '@/features/transactions';
import { renderWithKit } from '@/test/renderWithKit';
import { testAgent } from '@/test/testAgent';

import { BottomNavigationBarBloc } from '../blocs/BottomNavigationBarBloc';
import { DashboardBloc } from '../blocs/DashboardBloc';
import { DashboardFetchDataBloc } from '../blocs/DashboardFetchDataBloc';
import { FavoriteOptionsGridBloc } from '../blocs/FavoriteOptionsGridBloc';
import { MilestoneProgressBloc } from '../blocs/MilestoneProgressBloc';
import { MissionDetailsBloc } from '../blocs/MissionDetailsBloc';
import { MissionPossibleBannerBloc } from '../blocs/MissionPossibleBannerBloc';
import type { PendingSignInsState } from '../blocs/PendingSignIns';
import { TolvenarMainHomeBloc } from '../blocs/TolvenarMainHomeBloc';
import { TransactionCounterStatsBloc } from '../blocs/TransactionCounterStatsBloc';
import { DashboardTokens as T } from '../dashboardTokens';

/** Pending sign-ins whose states a test sets. */
export class FakePendingSignIns extends Bloc<PendingSignInsState> {
  constructor() {
    // Nothing pending: the home tour may start.
    super({ type: 'DeviceConfirmationEmpty' });
  }
  /**
   * Resolves without touching the state, so the holder stays as it is until a test calls `set`.
   */
  getAllPendingLoginAttempt = () => Promise.resolve();
  /**
   * Makes the state change available from outside, so a test can move the holder to any state
   * without a server answer.
   */
  set(state: PendingSignInsState): void {
    this.emit(state);
  }
}

/** A home module of real holders over fake answers, for screen tests of the home. */
export const failure = () => new AxiosError('Network Error', 'ERR_NETWORK');

/**
 * Verified unless told otherwise; pass false to get an agent who still has to be verified.
 */
export const agent = (isVerified = true): User => testAgent({ isVerified });

/**
 * Parsed through the wallet schema rather than written as plain objects, so a record the schema
 * would refuse fails as soon as this module is loaded.
 */
const wallets: Wallet[] = [
  walletSchema.parse({
    walletId: 'K',
    walletType: 'KoperasiWallet',
    balance: 1_250_000,
    status: 'active',
  }),
  walletSchema.parse({
    walletId: 'M',
    walletType: 'MirevoltWallet',
    balance: 75_000,
    status: 'active',
  }),
];

/** The server's menu the test module answers with unless a test gives its own. */
export const homeMenu: HomeProductResponse = {
  categories: [
    {
      sequenceNo: 1,
      name: 'Produk Digital',
      products: [
        {
          sequenceNo: 2,
          productName: 'Paket Data',
          productPath: '/mobile_data',
          productIcon: 'https://icons.test/data.svg',
          isNeedShowKycBottomSheet: false,
          eventTrackerName: 'paket_data',
        },
        {
          sequenceNo: 1,
          productName: 'Pulsa',
          productPath: '/mobile',
          productIcon: 'https://icons.test/mobile.svg',
          isNeedShowKycBottomSheet: false,
          eventTrackerName: null,
        },
      ],
    },
  ],
};

/**
 * The single banner answered by default. With one banner the home carousel neither loops nor plays
 * by itself, as that takes at least two; a test of that behaviour has to give its own list.
 */
const banner: BannerModel = testBanner(1, {
  uniqueId: 'B1',
  title: 'Cashback Pulsa',
  actionLink: 'https://tolvenar.id/promo',
  image: 'https://images.test/b1.png',
});

/**
 * Every field is optional. Left out, the user, wallets, menu and banners answer with the samples
 * above, the milestone and mission answer null, and the mission details, counter and level are
 * rejected with a network error. A test that needs one of those last three to show must therefore
 * supply it.
 */
export interface HomeSetup {
  user?: () => Promise<User>;
  wallets?: () => Promise<readonly Wallet[]>;
  menu?: () => Promise<HomeProductResponse>;
  banners?: () => Promise<readonly BannerModel[]>;
  /** Pages of received QRIS payments (default: none). */
  qrisPage?: (page: number) => Promise<QrisTransactionPaginatedResponse>;
  /** Whether the home module binds the tabbed transaction page's holder (it does while QRIS is shown). */
  withTabbedTransactionPage?: boolean;
  milestone?: () => Promise<unknown>;
  mission?: () => Promise<Mission | null>;
  missionDetails?: () => Promise<MissionDetailsResponse>;
  counter?: () => Promise<TransactionCountStats>;
  level?: () => Promise<CurrentUserSegmentation>;
  /** The home load finds sign-ins of other devices waiting. */
  signInsWaitingAtLoad?: boolean;
  /** Preferences stored before the page opens (one-time flags already seen). */
  beforeRender?: (preferences: SharedPreferencesManager) => Promise<void>;
  /** The look-up of the writes kept in flight, as the home module binds it (none: not bound). */
  inFlightResume?: InFlightResumeBloc;
}

/**
 * Reports itself as the last page as well as empty, so the list has no further page to ask for.
 */
const noQrisPayments = async (): Promise<QrisTransactionPaginatedResponse> => ({
  pagination: { current: 1, length: 10, isLastPage: true },
  list: [],
});

/**
 * Asynchronous because it prepares preferences before rendering and waits for the first answers
 * afterwards; a test must await it before looking at the screen.
 */
export async function renderWithHomeModule(ui: ReactElement, setup: HomeSetup = {}) {
  const preferences = new SharedPreferencesManager(new MemoryKeyValueStore());
  await preferences.init();
  // Runs after the store is initialised and before any holder is built, so flags written here are
  // already in place when a holder first reads them.
  await setup.beforeRender?.(preferences);
  const userBloc = new UserBloc({
    preferences,
    localDashboardRepo: {
      // Saving and clearing the user locally do nothing, so only the in-memory holder keeps the
      // record.
      saveUserDetails: async () => undefined,
      clearSavedUserDetails: async () => undefined,
    },
    dashboardRepo: { getUserDetails: setup.user ?? (async () => agent()) },
  });
  // The two balance holders are created first and kept in constants, because the dashboard holder
  // and the module bindings must both reach the same instances. Separate ones would leave the
  // wallet boxes without the balances the load produced.
  const mirevolt = new MirevoltWalletBalanceBloc();
  const loan = new ModalAgenLoanWalletBalanceBloc();
  const dashboardBloc = new DashboardBloc({
    repo: { getWallets: setup.wallets ?? (async () => wallets) },
    mirevoltWalletBalance: () => mirevolt,
    loanWalletBalance: () => loan,
    preferences,
    currentUserId: () => 42,
    // No retries are allowed by default, and the setup object offers no way to change it.
    inAppRatingMaxRetry: () => 0,
  });
  const milestone = new MilestoneProgressBloc({ getCurrentTransactionMilestone: setup.milestone ?? (async () => null) }, preferences, {
    trackFirebaseAnalyticsEvent: jest.fn(),
  });
  // The rejection is created inside the function, so it exists only once the level is asked for. A
  // promise rejected up front would count as an unhandled rejection in a test that never asks.
  const level = new CurrentVykoLevelBloc({
    getCurrentUserSegmentation: setup.level ?? (() => Promise.reject(failure())),
  });
  const mission = new MissionPossibleBannerBloc({ getCurrentMission: setup.mission ?? (async () => null) });
  const missionDetails = new MissionDetailsBloc({ getMissionDetails: setup.missionDetails ?? (() => Promise.reject(failure())) });
  const counter = new TransactionCounterStatsBloc({ getTransactionCountStats: setup.counter ?? (() => Promise.reject(failure())) });
  // Receives the very holders bound in the module below, so one load through it updates what the
  // rendered widgets listen to.
  const fetchBloc = new DashboardFetchDataBloc(
    {
      user: userBloc,
      wallets: dashboardBloc,
      milestone,
      mission,
      level,
      counter,
      pendingSignIns: {
        // The fake holder is declared further down. That works because this body runs only when
        // the load calls it; calling it before that declaration would throw. It also moves the
        // fake to the loaded state, unlike the fake's own method, which changes nothing.
        getAllPendingLoginAttempt: async () => void pendingSignIns.set({ type: 'DeviceConfirmationLoaded' }),
      },
    },
    {
      milestoneProgressBar: () => true,
      missionPossible: () => true,
      transactionCounter: () => true,
      // Strict comparison, so an omitted setting counts as no waiting sign-ins.
      checkPendingDeviceConfirmation: () => setup.signInsWaitingAtLoad === true,
    },
    () => undefined,
  );
  const menuAnswer = setup.menu ?? (async () => homeMenu);
  // A second instance beside the one bound to the module's token, but over the same preferences;
  // the grid holder below uses this one.
  const revampTour = new OneTime.RevampHomePageCoachMarkBehavior(preferences);
  // Several bindings name constants declared after this statement, such as the screen capture and
  // the push manager. Their functions must not run before those exist, so nothing may be resolved
  // from the module until the setup below has finished.
  const module = new ModuleInstance(
    defineModule('DashboardModule', () => [
      bind.instance(RootTokens.UserBloc, () => userBloc),
      bind.instance(T.PendingSignIns, () => pendingSignIns),
      bind.instance(RootTokens.SharedPreferencesManager, () => preferences),
      bind.instance(RootTokens.PushNotificationsManager, () => pushManager as unknown as PushNotificationsManager),
      bind.instance(T.BottomNavigationBarBloc, () => new BottomNavigationBarBloc(() => undefined)),
      bind.instance(T.TolvenarMainHomeBloc, () => new TolvenarMainHomeBloc(preferences)),
      bind.instance(RootTokens.ScreenCaptureEvents, () => screenCapture),
      bind.instance(
        RootTokens.AttractiveReferralAnimationOnHomePageBehavior,
        () => new OneTime.AttractiveReferralAnimationOnHomePageBehavior(preferences),
      ),
      bind.instance(RootTokens.RevampHomePageCoachMarkBehavior, () => new OneTime.RevampHomePageCoachMarkBehavior(preferences)),
      bind.instance(RootTokens.OnlyVykoLevelOnHomeCoachmarkBehavior, () => new OneTime.OnlyVykoLevelOnHomeCoachmarkBehavior(preferences)),
      bind.instance(RootTokens.QrisTooltipBehavior, () => new OneTime.QrisTooltipBehavior(preferences)),
      bind.instance(T.DashboardBloc, () => dashboardBloc),
      bind.instance(T.MirevoltWalletBalanceBloc, () => mirevolt),
      bind.instance(T.ModalAgenLoanWalletBalanceBloc, () => loan),
      bind.instance(T.DashboardFetchDataBloc, () => fetchBloc),
      bind.instance(T.MilestoneProgressBloc, () => milestone),
      bind.instance(TransactionListTokens.HomeMilestone, () => milestone),
      bind.instance(T.MissionPossibleBannerBloc, () => mission),
      bind.instance(T.MissionDetailsBloc, () => missionDetails),
      bind.instance(T.TransactionCounterStatsBloc, () => counter),
      bind.instance(CurrentVykoLevelBlocToken, () => level),
      bind.instance(T.UnreadInboxNotificationBloc, () => new UnreadInboxNotificationBloc(preferences)),
      bind.instance(T.BannerListBloc, () => new BannerListBloc({ fetchAllBanner: setup.banners ?? (async () => [banner]) })),
      bind.instance(T.BannerCarouselScrollBloc, () => new BannerCarouselScrollBloc()),
      // The transaction tab's list, with no rows.
      bind.instance(
        TransactionListTokens.TransactionListBloc,
        () => new TransactionListBloc({ getTransactionListPage: async () => ({ page: 1, list: [] }) }),
      ),
      bind.instance(
        TransactionListTokens.TransactionFilterBloc,
        () => new TransactionFilterBloc({ getContractStatusList: async () => [] }, { getString: () => '' }),
      ),
      ...(setup.inFlightResume ? [bind.instance(PaymentTokens.InFlightResume, () => setup.inFlightResume!)] : []),
      ...(setup.withTabbedTransactionPage === false
        ? []
        : [bind.instance(TransactionListTokens.TransactionMainListPageBloc, () => new TransactionMainListPageBloc())]),
      bind.instance(
        QrisTokens.QrisTransactionListBloc,
        () => new QrisTransactionListBloc({ getPaginatedTransactions: setup.qrisPage ?? noQrisPayments }),
      ),
      bind.factory(
        T.FavoriteOptionsGridBloc,
        () =>
          new FavoriteOptionsGridBloc(
            {
              // Stands in for the response cache with the one call the grid holder is given here.
              // The menu function is called anew on each request, so a test can answer differently
              // the second time.
              getHomePageProducts: () => {
                // Marked as revalidated, so the answer counts as a fresh one and not as a stale
                // cached copy.
                const first = menuAnswer().then((data) => ({
                  data,
                  status: 'revalidated' as const,
                }));
                return {
                  // The second answer waits for the first and then gives null whether the first
                  // succeeded or failed. A failing menu is thus reported once, through the first
                  // promise, and the second never rejects.
                  freshWhileRevalidateFutures: () => ({
                    first,
                    second: first.then(
                      () => null,
                      () => null,
                    ),
                  }),
                };
              },
            },
            {
              shouldShow: () => revampTour.shouldShowOneTimeViewingWidget(),
              markAsViewed: () => revampTour.setOneTimeViewingWidgetAsViewed(),
            },
            () => Feature.networkMenuItemHomePage.isEnabled,
          ),
      ),
    ]),
    null,
  );
  const screenCapture = new MemoryScreenCapture();
  // Holds just these two methods, which is why the binding above has to cast it. Code under test
  // that calls another method of the manager would fail with a type error at run time.
  const pushManager = {
    syncUserFcmTokenWithBackend: jest.fn(async () => undefined),
    handleInitialAppLaunchMessage: jest.fn(),
  };
  const pendingSignIns = new FakePendingSignIns();
  const navigator = new FakeAppNavigator('/dashboard');
  // The recorded calls start empty for each render, so a test can assert on them without resetting
  // mocks. The navigator is the same object returned to the test.
  const actions = {
    navigator,
    trackEvent: jest.fn(),
    trackFirebaseAnalyticsEvent: jest.fn(),
    showVerificationRequired: jest.fn(),
    showUserNotLoaded: jest.fn(),
  };
  renderWithKit(
    <RootModuleProvider value={module}>
      <MenuActionsProvider value={actions}>{ui}</MenuActionsProvider>
    </RootModuleProvider>,
  );
  // A zero timeout lets the promise callbacks already queued run first, and `act` applies the
  // state updates they cause. Answers that need a longer timer, or that a test holds back, are
  // still open afterwards and must be awaited by the test.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Only the pieces tests usually drive or inspect are handed out; the other holders can be
  // resolved from `module` by their tokens.
  return {
    navigator,
    actions,
    fetchBloc,
    module,
    pushManager,
    preferences,
    pendingSignIns,
    screenCapture,
    milestone,
    mission,
    missionDetails,
    counter,
    level,
  };
}
