/*
 * Renders the whole home page with scripted answers and checks what the loads put on screen, where
 * taps lead and how the guided tour runs. Tests pass the answers they care about through the setup
 * object, then read the screen, the fake navigator, the stored preferences or the state of the
 * home's load. Flags are changed in two ways, by a replaced flag runtime or by a spied getter, and
 * either has to be undone after the test because the flags are shared. Two widgets are wrapped to
 * count their draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MemoryRemoteConfig } from '@/platform/remoteConfig/MemoryRemoteConfig';
import { AppStrings } from '@/strings';
import type { HomeProductResponse } from '@/net/api/home/homeRecords';
import { missionSchema } from '@/net/api/home/MissionDetailsResponse';
import type { User } from '@/net/api/identity/User';
import { walletSchema } from '@/net/api/wallets/Wallet';
import { HomeEvent } from '@/shell/analytics/events/HomeEvent';
import {
  Feature,
  OperationalFeatureFlag,
  overrideFlagRuntime,
  type CoachmarkRevampOnHomePage,
  type MirevoltWalletBalance,
  type MissionPossible,
  type NetworkMenuItemHomePage,
  type TopUpRevamp,
} from '@/shell/flags';
import { buildRemoteConfigDefaults } from '@/shell/remoteConfig/remoteConfigDefaults';

import { ActiveHomePageAnimationHolder } from '../models/ActiveHomePageAnimation';
import { agent, failure, homeMenu, renderWithHomeModule, type HomeSetup } from '../testing/homeTestModule';
import { WalletMenuBottomSheet } from '../widgets/WalletMenuBottomSheet';
import { TolvenarHomePage } from './TolvenarHomePage';

// The router's hooks need a mounted router, which these tests do not have; usePathname therefore
// answers with the home's own route.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}), usePathname: () => '/dashboard' }));

// The heavy sections, counted as they are drawn: a step of the home load that does not change them leaves them be.
const mockDrawn = { grid: 0, banners: 0 };
// Jest lifts this call above the imports and lets its factory refer only to outer variables whose
// names start with "mock", hence the name mockDrawn. The counters are touched when a widget is
// drawn, by which time the object exists.
jest.mock('../widgets/FavoriteOptionsGrid', () => {
  const actual = jest.requireActual<typeof import('../widgets/FavoriteOptionsGrid')>('../widgets/FavoriteOptionsGrid');
  return {
    ...actual,
    // The grid is a memo: its own function is drawn inside the counting one.
    FavoriteOptionsGrid: (props: { user: User | null }) => {
      mockDrawn.grid += 1;
      // A memo object keeps its function under type. Calling that function here makes its hooks
      // belong to the counting component and leaves out the memo's comparison, so a parent that
      // hands over a new element is counted even where the memo would have skipped the draw.
      return (actual.FavoriteOptionsGrid as unknown as { type: (p: { user: User | null }) => unknown }).type(props);
    },
  };
});
jest.mock('../widgets/BannerCarousel', () => {
  const actual = jest.requireActual<typeof import('../widgets/BannerCarousel')>('../widgets/BannerCarousel');
  return {
    ...actual,
    // The real function is called rather than drawn as an element, so its hooks run in this
    // component and its own state changes raise the count too.
    BannerCarousel: () => {
      mockDrawn.banners += 1;
      return actual.BannerCarousel();
    },
  };
});

/**
 * Draws the newer home without an animation holder; tests that watch the hand-over to the next
 * animation render the page themselves to pass one in.
 */
const renderHome = (setup: HomeSetup = {}) =>
  renderWithHomeModule(<TolvenarHomePage isRevampHomePage onTapNotification={jest.fn()} />, setup);

/**
 * The mission before parsing: each use runs it through missionSchema first, since the page takes
 * the parsed record.
 */
const missionFixture = {
  programName: null,
  missionName: 'm',
  currentSequence: 2,
  sequenceCount: 3,
  expiryTime: '2030-01-01T00:00:00+07:00',
  title: 'Jual data',
  subtitle: 'Lihat',
};

/** The test ids of a drawn tree, in the order they are drawn (top to bottom of the page). */
function testIDsInOrder(node: unknown): string[] {
  // The tree may be one node, an array of nodes or null, and a node's children may be plain
  // strings. Arrays are walked in order; strings and null end the walk.
  if (Array.isArray(node)) return node.flatMap(testIDsInOrder);
  if (!node || typeof node !== 'object') return [];
  const { props, children } = node as { props?: { testID?: unknown }; children?: unknown };
  const own = typeof props?.testID === 'string' ? [props.testID] : [];
  // A node's own id goes before those of its children: a box "a" holding "b" and "c" gives a, b,
  // c.
  return [...own, ...testIDsInOrder(children ?? null)];
}

/**
 * The undo of the running test's flag override. It is cleared after use, so a later test that
 * overrides nothing does not run an old undo again.
 */
let restoreFlags: (() => void) | undefined;
afterEach(() => {
  restoreFlags?.();
  restoreFlags = undefined;
});

describe('the transaction counter', () => {
  it.each([
    ['on', true],
    ['off', false],
  ])('with its experiment %s', async (_case, on) => {
    const config = new MemoryRemoteConfig();
    // The defaults come first so that flags this test does not name still have a value;
    // activateNow then sets the one under test.
    await config.setDefaults(buildRemoteConfigDefaults());
    config.activateNow({ experiment_transaction_counter_on_home_page: on });
    // The flags are told that this is no test run and are given this config, so the value
    // activated above decides whether the counter is drawn.
    restoreFlags = overrideFlagRuntime({ isTestRun: () => false, isFlavorSet: () => true, remoteConfig: config });
    await renderHome({
      counter: async () => ({
        previousMonth: { recharge: 1, transfer: 0, total: 1 },
        currentMonth: { recharge: 2, transfer: 0, total: 2 },
      }),
    });
    // The banners come after the counter on the page. Finding them shows that the page was drawn
    // to its end, so a missing counter is the flag's doing and not an unfinished load.
    expect(screen.getByTestId('banner-carousel')).toBeTruthy();
    expect(screen.queryByTestId('transaction-counter') !== null).toBe(on);
  });
});

describe('the KYC banner', () => {
  // Call it before rendering, so the first draw already sees the flag. The undo is left in
  // restoreFlags for the shared afterEach.
  async function withKycBanner(on: boolean) {
    const config = new MemoryRemoteConfig();
    await config.setDefaults(buildRemoteConfigDefaults());
    config.activateNow({ feature_flag_kyc_banner: on });
    restoreFlags = overrideFlagRuntime({ isTestRun: () => false, isFlavorSet: () => true, remoteConfig: config });
  }

  it.each([
    ['flag on, unverified agent: shown', true, false, true],
    ['flag on, verified agent: none', true, true, false],
    ['flag off, unverified agent: none', false, false, false],
    ['flag on, the user unknown: none', true, null, false],
  ])('%s', async (_case, flag, verified, shown) => {
    await withKycBanner(flag);
    // A verified value of null makes the agent's request fail, so the page cannot tell whether the
    // agent is verified. The banner needs both the flag and a known, unverified agent.
    await renderHome({ user: verified === null ? () => Promise.reject(failure()) : async () => agent(verified) });
    expect(screen.queryByText(AppStrings.verifyAccountBannerTitle) !== null).toBe(shown);
  });

  it('places the sections in their order: header, milestone, mission, menu, verification banner, counter, banners', async () => {
    await withKycBanner(true);
    // The optional sections are all given something to show, since one that is not drawn would be
    // missing from the list and fail the comparison.
    await renderHome({
      user: async () => agent(false),
      milestone: async () => ({
        message: 'Ayo',
        targetTransactionCount: 20,
        currentTransactionCount: 5,
        expiryTime: '2030-01-01T00:00:00+07:00',
      }),
      mission: async () => missionSchema.parse(missionFixture),
      counter: async () => ({
        previousMonth: { recharge: 1, transfer: 0, total: 1 },
        currentMonth: { recharge: 2, transfer: 0, total: 2 },
      }),
    });
    const sections = [
      'walletContainerKey',
      'milestone-progress',
      'mission-banner',
      'favorite-grid',
      'home-kyc-banner',
      'transaction-counter',
      'banner-carousel',
    ];
    // Ids outside the list are dropped, so boxes within a section may change freely; a missing,
    // doubled or misplaced section still fails.
    const drawn = testIDsInOrder(screen.toJSON()).filter((id) => sections.includes(id));
    expect(drawn).toEqual(sections);
  });

  it('opens the verification pages when tapped', async () => {
    await withKycBanner(true);
    const { navigator } = await renderHome({ user: async () => agent(false) });
    expect(screen.getByText(AppStrings.verifyAccountBannerSubtitle)).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-kyc-banner'));
    expect(navigator.currentPath).toBe('/verifications');
  });
});

describe('the home tour', () => {
  // Looked up anew on each call, because the bubble's content changes from step to step.
  const title = () => screen.getByTestId('coachmark-bubble');
  // Waits one timer turn inside act after the tap, so that promises the tap started, such as
  // storing a preference, can settle before the next check.
  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };

  it('walks level, mission, favourites and all products once; its end stores both flags and hands over to the star coin', async () => {
    // The test owns this holder, so it can read what the page writes there when the tour ends.
    const activeHomePageAnimation = new ActiveHomePageAnimationHolder();
    const { preferences } = await renderWithHomeModule(
      <TolvenarHomePage isRevampHomePage activeHomePageAnimation={activeHomePageAnimation} onTapNotification={jest.fn()} />,
      {
        mission: async () => missionSchema.parse(missionFixture),
      },
    );
    const seen: string[] = [];
    for (const expected of [
      AppStrings.userSegmentationCoachmarkTitle,
      AppStrings.missionPossibleCoachmarkTitle,
      AppStrings.favoriteProductsCoachMarkTitle,
      AppStrings.allProductsCoachMarkTitle,
    ]) {
      expect(title()).toHaveTextContent(expected, { exact: false });
      seen.push(expected);
      // The last step's button is not pressed in the loop: it would end the tour, and the checks
      // below need it still standing on its fourth step.
      if (expected !== AppStrings.allProductsCoachMarkTitle) await press('coachmark-action');
    }
    // The level step's flag is already stored while the tour is open; the flag for the whole tour
    // is not set until the end.
    expect(preferences.getBooleanValue('isShowCaseOnlyVykoLevelOnHomeViewed')).toBe(true);
    expect(preferences.getBooleanValue('isShowCaseRevampHomePageViewed')).toBeUndefined();
    expect(screen.getByText(AppStrings.finished)).toBeTruthy();
    await press('coachmark-action');
    expect(screen.queryByTestId('coachmark-layer')).toBeNull();
    expect(preferences.getBooleanValue('isShowCaseRevampHomePageViewed')).toBe(true);
    expect(activeHomePageAnimation.value).toBe('attractiveReferralAnimation');
  });

  it('without a mission has three steps; a tap on the backdrop of the last stores the tour but leaves the next animation alone', async () => {
    const activeHomePageAnimation = new ActiveHomePageAnimationHolder();
    const { preferences } = await renderWithHomeModule(
      <TolvenarHomePage isRevampHomePage activeHomePageAnimation={activeHomePageAnimation} onTapNotification={jest.fn()} />,
    );
    // The level step of the full tour leads on within it.
    expect(title()).toHaveTextContent(AppStrings.userSegmentationCoachmarkTitle, { exact: false });
    expect(screen.getByTestId('coachmark-action')).toHaveTextContent(AppStrings.next);
    await press('coachmark-action');
    expect(title()).toHaveTextContent(AppStrings.favoriteProductsCoachMarkTitle, { exact: false });
    await press('coachmark-action');
    // The third press lands on the backdrop of the last step. The holder then stays at 'none',
    // where the finishing button would have moved it to 'attractiveReferralAnimation'.
    await press('coachmark-backdrop');
    expect(screen.queryByTestId('coachmark-layer')).toBeNull();
    expect(preferences.getBooleanValue('isShowCaseRevampHomePageViewed')).toBe(true);
    expect(activeHomePageAnimation.value).toBe('none');
  });

  it('once the tour was seen, runs the level step alone, whose button opens the level programme', async () => {
    const { navigator, preferences, fetchBloc } = await renderWithHomeModule(
      <TolvenarHomePage isRevampHomePage onTapNotification={jest.fn()} />,
      {
        // Stored before the page is drawn, so the home starts with an agent who has seen the full
        // tour but not the level step on its own.
        beforeRender: (prefs) => prefs.setBooleanValue('isShowCaseRevampHomePageViewed', true),
      },
    );
    expect(title()).toHaveTextContent(AppStrings.userSegmentationCoachmarkTitle, { exact: false });
    expect(screen.getByText(AppStrings.viewNow)).toBeTruthy();
    await press('coachmark-action');
    expect(navigator.currentPath).toBe('/userSegmentation');
    expect(preferences.getBooleanValue('isShowCaseOnlyVykoLevelOnHomeViewed')).toBe(true);
    // Another load is a moment at which a tour could start again; with both flags stored by now,
    // none may.
    await act(async () => fetchBloc.fetchData());
    expect(screen.queryByTestId('coachmark-layer')).toBeNull();
  });

  it('waits while sign-ins of other devices are pending: their page opens instead', async () => {
    // The sign-ins are waiting from the first load here, so the tour must not open even for a
    // moment that leaves it lying under the other page.
    const { navigator } = await renderWithHomeModule(<TolvenarHomePage isRevampHomePage onTapNotification={jest.fn()} />, {
      signInsWaitingAtLoad: true,
    });
    expect(navigator.currentPath).toBe('/deviceConfirmation');
    expect(screen.queryByTestId('coachmark-layer')).toBeNull();
  });

  it('back on the last step stores the whole tour as seen, and shows the favourites again', async () => {
    const { preferences } = await renderWithHomeModule(<TolvenarHomePage isRevampHomePage onTapNotification={jest.fn()} />);
    await press('coachmark-action');
    await press('coachmark-action');
    expect(title()).toHaveTextContent(AppStrings.allProductsCoachMarkTitle, { exact: false });
    await press('coachmark-back');
    expect(title()).toHaveTextContent(AppStrings.favoriteProductsCoachMarkTitle, { exact: false });
    // Both flags are written although the tour is still open on the favourites, so going back must
    // not cost the agent the "seen" mark.
    expect(preferences.getBooleanValue('isShowCaseRevampHomePageViewed')).toBe(true);
    expect(preferences.getBooleanValue('isShowCaseOnlyVykoLevelOnHomeViewed')).toBe(true);
  });

  it('never starts on the older home, whose menu is the fixed all-products one', async () => {
    await renderWithHomeModule(<TolvenarHomePage isRevampHomePage={false} onTapNotification={jest.fn()} />);
    expect(screen.queryByTestId('coachmark-layer')).toBeNull();
    expect(screen.getByTestId('all-products-menu')).toBeTruthy();
    expect(screen.queryByTestId('favorite-grid')).toBeNull();
  });
});

describe('the favourites grid, where the home runs no tour of its own', () => {
  const title = () => screen.getByTestId('coachmark-bubble');
  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  // The products are left empty because these tests look only at which categories are passed on.
  const category = (sequenceNo: number, name: string) => ({ sequenceNo, name, products: [] });
  const twoCategories: HomeProductResponse = { categories: [...homeMenu.categories, category(2, 'Tagihan')] };
  // Replaces the getter itself, so each later read of the flag gives this answer. Call it before
  // rendering; restoreAllMocks below puts the real getter back.
  const withHomeTour = (on: boolean) =>
    jest.spyOn(Feature, 'coachmarkRevampOnHomePage', 'get').mockReturnValue({ isEnabled: on } as CoachmarkRevampOnHomePage);
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // The home's tour: level first, the favourites step with a way back, and a last step that ends the tour here.
    { homeTour: true, firstTitle: AppStrings.userSegmentationCoachmarkTitle, favouritesBack: true, lastText: AppStrings.finished },
    // The grid's own: its two steps only, the first without a way back, the last opening the full menu.
    { homeTour: false, firstTitle: AppStrings.favoriteProductsCoachMarkTitle, favouritesBack: false, lastText: AppStrings.viewNow },
  ])('first time, with the home tour $homeTour: its steps in order', async ({ homeTour, firstTitle, favouritesBack, lastText }) => {
    withHomeTour(homeTour);
    const { navigator } = await renderWithHomeModule(<TolvenarHomePage isRevampHomePage onTapNotification={jest.fn()} />);
    expect(await screen.findByTestId('coachmark-bubble')).toHaveTextContent(firstTitle, { exact: false });
    // The home's tour has its level step in front. One press brings both cases to the favourites
    // step, from where they share the checks.
    if (homeTour) await press('coachmark-action');
    expect(title()).toHaveTextContent(AppStrings.favoriteProductsCoachMarkTitle, { exact: false });
    expect(screen.queryByTestId('coachmark-back') !== null).toBe(favouritesBack);
    await press('coachmark-action');
    expect(title()).toHaveTextContent(AppStrings.allProductsCoachMarkTitle, { exact: false });
    expect(screen.getByTestId('coachmark-back')).toBeTruthy();
    expect(screen.getByTestId('coachmark-action')).toHaveTextContent(lastText);
    // Back from the last step shows the favourites again.
    await press('coachmark-back');
    expect(title()).toHaveTextContent(AppStrings.favoriteProductsCoachMarkTitle, { exact: false });
    // The last step's button was read but never pressed, so the home is still the current page.
    expect(navigator.currentPath).toBe('/dashboard');
  });

  it.each([
    { missionPossible: true, next: 'missionPossibleBannerCoachmark' },
    { missionPossible: false, next: 'attractiveReferralAnimation' },
  ])(
    '"view now" stores the tour as seen, opens the full menu with the other categories, then hands over to $next',
    async ({ missionPossible, next }) => {
      // With the home's own tour off, the grid runs its two steps instead, and "view now" is the
      // button of its last one.
      withHomeTour(false);
      jest.spyOn(OperationalFeatureFlag, 'missionPossible', 'get').mockReturnValue({ isEnabled: missionPossible } as MissionPossible);
      const activeHomePageAnimation = new ActiveHomePageAnimationHolder();
      const { navigator, preferences, actions } = await renderWithHomeModule(
        <TolvenarHomePage isRevampHomePage activeHomePageAnimation={activeHomePageAnimation} onTapNotification={jest.fn()} />,
        { menu: async () => twoCategories },
      );
      await screen.findByTestId('coachmark-bubble');
      // The first press moves from the favourites to all products; the second is "view now".
      await press('coachmark-action');
      await press('coachmark-action');
      expect(navigator.currentPath).toBe('/dashboard/allProductsPage');
      // Only the category beyond the home's own menu is passed on: 'Tagihan' is in the list, while
      // homeMenu's categories, which the home already shows, are not.
      expect(navigator.topArguments).toEqual({ user: agent(), categories: [category(2, 'Tagihan')] });
      expect(actions.trackEvent).toHaveBeenCalledWith(HomeEvent.moreProductsClicked());
      expect(preferences.getBooleanValue('isShowCaseRevampHomePageViewed')).toBe(true);
      expect(screen.queryByTestId('coachmark-layer')).toBeNull();
      // Still 'none' while the full menu lies over the home. The next value is set once that page
      // is popped, which the pop below brings about.
      expect(activeHomePageAnimation.value).toBe('none');
      await act(async () => navigator.pop());
      expect(activeHomePageAnimation.value).toBe(next);
    },
  );

  it('over the built-in grid: both steps, and "view now" opens the built-in full menu', async () => {
    withHomeTour(false);
    jest.spyOn(Feature, 'networkMenuItemHomePage', 'get').mockReturnValue({ isEnabled: false } as NetworkMenuItemHomePage);
    const { navigator, preferences } = await renderWithHomeModule(<TolvenarHomePage isRevampHomePage onTapNotification={jest.fn()} />);
    expect(await screen.findByTestId('default-favorite-grid')).toBeTruthy();
    expect(await screen.findByTestId('coachmark-bubble')).toHaveTextContent(AppStrings.favoriteProductsCoachMarkTitle, { exact: false });
    await press('coachmark-action');
    expect(title()).toHaveTextContent(AppStrings.allProductsCoachMarkTitle, { exact: false });
    await press('coachmark-action');
    expect(navigator.currentPath).toBe('/dashboard/allProductsPage');
    // Without a server menu there are no other categories to pass on. The full menu page takes
    // null as the sign to draw its built-in menu.
    expect(navigator.topArguments).toEqual({ user: agent(), categories: null });
    expect(preferences.getBooleanValue('isShowCaseRevampHomePageViewed')).toBe(true);
  });

  it.each([
    { seen: false, shown: true },
    { seen: true, shown: false },
  ])('with the tour seen $seen: shown $shown, and a later home load changes nothing', async ({ seen, shown }) => {
    withHomeTour(false);
    const { fetchBloc } = await renderWithHomeModule(<TolvenarHomePage isRevampHomePage onTapNotification={jest.fn()} />, {
      beforeRender: async (prefs) => {
        if (seen) await prefs.setBooleanValue('isShowCaseRevampHomePageViewed', true);
      },
    });
    await screen.findByTestId('favorite-grid');
    // The load is run again by hand: a tour already seen must not appear on it, and one that is
    // showing must neither vanish nor move to another step.
    await act(async () => fetchBloc.fetchData());
    if (shown)
      expect(await screen.findByTestId('coachmark-bubble')).toHaveTextContent(AppStrings.favoriteProductsCoachMarkTitle, { exact: false });
    else expect(screen.queryByTestId('coachmark-layer')).toBeNull();
  });
});

/** The wallet boxes are the production home's: their flag is off under the test runner. */
const withWalletBoxes = () => {
  // The hooks below are registered in whichever describe block calls this, so the flag is on for
  // that block alone. The spy is kept here so that it can be restored without touching other
  // mocks.
  let restore: jest.SpyInstance | undefined;
  beforeEach(() => {
    restore = jest.spyOn(Feature, 'mirevoltWalletBalance', 'get').mockReturnValue({ isEnabled: true } as MirevoltWalletBalance);
  });
  afterEach(() => restore?.mockRestore());
};

describe('the older wallet row, for builds without the linked-wallet balance', () => {
  it('the deposit card: a shimmer while the home loads, then the label and balance; no linked-wallet box', async () => {
    // The "!" is needed because TypeScript cannot see that the promise's executor assigns this.
    // That happens when the page asks for the user, so release can be called only after the
    // render.
    let release!: (user: User) => void;
    await renderHome({ user: () => new Promise((resolve) => (release = resolve)) });
    expect(screen.getByTestId('home-balance-loading')).toBeTruthy();
    expect(screen.queryByTestId('home-balance-text')).toBeNull();
    expect(screen.queryByTestId('home-linked-balance')).toBeNull();
    await act(async () => release(agent(false)));
    // One more timer turn lets the work that follows the user's answer finish and reach the
    // screen.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('home-balance-text').props.children).toBe('Rp\u00A01.250.000');
    expect(screen.getByText(AppStrings.deposit)).toBeTruthy();
  });

  it('a failed wallet load shows the failure label and text in the card', async () => {
    await renderHome({ wallets: () => Promise.reject(failure()) });
    expect(screen.getByTestId('home-balance-text').props.children).toBe(AppStrings.balanceAmtFailed);
    expect(screen.getByText(AppStrings.balanceTextFailed)).toBeTruthy();
  });

  it.each([true, false])(
    'its top-up button opens the older top-up on its tab (grouped top-up %s); its mutation button opens the first wallet once the wallets are known',
    async (revamp) => {
      const flag = jest.spyOn(OperationalFeatureFlag, 'topUpRevamp', 'get').mockReturnValue({ isEnabled: revamp } as TopUpRevamp);
      // Handing the undo to the shared afterEach restores the flag even when an expectation below
      // fails.
      restoreFlags = () => flag.mockRestore();
      const { navigator, actions } = await renderHome();
      fireEvent.press(screen.getByTestId('home-older-mutation'));
      expect(navigator.currentPath).toBe('/mutation');
      // Back to the home first, so that the next path checked is the top-up button's own doing.
      navigator.pop();
      fireEvent.press(screen.getByTestId('home-older-top-up'));
      expect(navigator.currentPath).toBe('/topup');
      expect(navigator.topArguments).toBe('topups');
      expect(actions.trackEvent).toHaveBeenCalledWith(expect.objectContaining({ name: 'topup_start' }));
    },
  );
});

describe('TolvenarHomePage', () => {
  // Called while the block is being set up, so its hooks cover every test in it. From here on the
  // linked-wallet box is drawn, which the block above expects to be absent.
  withWalletBoxes();
  it('a new milestone or mission redraws its own section, not the product grid or the banners', async () => {
    // One answer for each load, nothing at first and then a value. shift() takes them in order,
    // and a third ask would throw on the empty list.
    const milestoneAnswers = [
      async () => null,
      async () => ({ message: 'Ayo', targetTransactionCount: 20, currentTransactionCount: 5, expiryTime: '2030-01-01T00:00:00+07:00' }),
    ];
    const missionAnswers = [async () => null, async () => missionSchema.parse(missionFixture)];
    const { milestone, mission } = await renderHome({
      milestone: () => milestoneAnswers.shift()!(),
      mission: () => missionAnswers.shift()!(),
    });
    expect(screen.queryByTestId('milestone-counter')).toBeNull();
    expect(screen.queryByTestId('mission-stats')).toBeNull();
    // A copy, since mockDrawn goes on counting in place and comparing the object with itself would
    // always pass. The counts carry over from earlier tests, so only a change from this point
    // matters.
    const before = { ...mockDrawn };
    // The two holders are asked directly instead of reloading the home, so a redraw counted after
    // this comes from the milestone or the mission alone.
    await act(() => milestone.getCurrentMilestone());
    await act(() => mission.getCurrentMission());
    expect(screen.getByTestId('milestone-counter')).toBeTruthy();
    expect(screen.getByTestId('mission-stats')).toBeTruthy();
    expect(mockDrawn).toEqual(before);
  });

  it('shows the balance, the server menu in its order and the banners once loaded', async () => {
    const { fetchBloc } = await renderHome();
    expect(fetchBloc.state.type).toBe('DashboardFetchDataLoaded');
    expect(screen.getByTestId('home-balance-text').props.children).toBe('Rp\u00A01.250.000');
    expect(screen.getByText(AppStrings.balanceText)).toBeTruthy();
    // The matches come in the order of the tree, so the comparison below covers the tiles' order
    // as well as their names.
    const tiles = screen.getAllByTestId(/^network-menu-item-/).map((tile) => tile.props.accessibilityLabel as string);
    expect(tiles).toEqual(['Pulsa', 'Paket Data']);
    expect(screen.getAllByTestId('banner_carousel.image')).toHaveLength(1);
  });

  it('shows shimmers, not amounts, while the home load runs', async () => {
    let release!: (user: User) => void;
    await renderHome({ user: () => new Promise((resolve) => (release = resolve)) });
    expect(screen.queryByTestId('home-balance-text')).toBeNull();
    await act(async () => release(agent()));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('home-balance-text').props.children).toBe('Rp\u00A01.250.000');
  });

  it("a tap on the linked-wallet box while the home's load runs does nothing; once it has ended the same tap opens the wallet's menu", async () => {
    // The sheet's show is replaced, so nothing opens and the test can tell whether, and with which
    // title, it was asked for.
    const menu = jest.spyOn(WalletMenuBottomSheet, 'show').mockResolvedValue(undefined);
    let release!: (user: User) => void;
    const { navigator } = await renderHome({ user: () => new Promise((resolve) => (release = resolve)) });
    fireEvent.press(screen.getByTestId('home-linked-balance'));
    expect(menu).not.toHaveBeenCalled();
    expect(navigator.currentPath).toBe('/dashboard');
    await act(async () => release(agent()));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('home-linked-balance-text').props.children).toBe('Rp\u00A075.000');
    fireEvent.press(screen.getByTestId('home-linked-balance'));
    expect(menu).toHaveBeenCalledWith(AppStrings.mirevoltTitle, expect.anything());
    menu.mockRestore();
  });

  it('shows the failure texts when the wallets cannot be loaded', async () => {
    const { fetchBloc } = await renderHome({ wallets: () => Promise.reject(failure()) });
    expect(fetchBloc.state.type).toBe('DashboardFetchDataFailed');
    expect(screen.getByTestId('home-balance-text').props.children).toBe(AppStrings.balanceAmtFailed);
    // More than one box may carry the failure text, and getByText would throw on a second match.
    expect(screen.getAllByText(AppStrings.balanceTextFailed).length).toBeGreaterThan(0);
  });

  it('a failed user load shows both boxes failed, not loading for ever; a tap on one loads the home again', async () => {
    // The setup calls through this variable on each load, so assigning another function changes
    // the next answer without a new render.
    let userAnswer: () => Promise<User> = () => Promise.reject(failure());
    const { fetchBloc } = await renderHome({ user: () => userAnswer() });
    // Only the user's request was told to fail. That is enough to fail the whole load, and both
    // boxes must then show it.
    expect(fetchBloc.state.type).toBe('DashboardFetchDataFailed');
    expect(screen.getByTestId('home-balance-text').props.children).toBe(AppStrings.balanceAmtFailed);
    expect(screen.getByTestId('home-linked-balance-text').props.children).toBe(AppStrings.balanceAmtFailed);

    userAnswer = async () => agent();
    // The wait sits in the same act as the tap, so the reload the tap starts has settled before
    // the state is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-balance'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(fetchBloc.state.type).toBe('DashboardFetchDataLoaded');
    expect(screen.getByTestId('home-balance-text').props.children).toBe('Rp\u00A01.250.000');
    expect(screen.getByTestId('home-linked-balance-text').props.children).toBe('Rp\u00A075.000');
  });

  it('a tap on the failed linked-wallet box loads the home again too', async () => {
    let walletAnswer: () => Promise<never> | Promise<readonly never[]> = () => Promise.reject(failure());
    const { fetchBloc } = await renderHome({ wallets: () => walletAnswer() });
    expect(screen.getByTestId('home-linked-balance-text').props.children).toBe(AppStrings.balanceAmtFailed);
    walletAnswer = async () => [];
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-linked-balance'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(fetchBloc.state.type).toBe('DashboardFetchDataLoaded');
    // An empty list of wallets is a good answer: the balance reads zero, not the failure text.
    expect(screen.getByTestId('home-balance-text').props.children).toBe('Rp\u00A00');
  });

  // The badge belongs to 'delay' and 'inactive' alone. 'blocked' and a missing status show none
  // either, so the rule cannot be shortened to "not active".
  it.each([
    ['delay', true],
    ['inactive', true],
    ['active', false],
    ['blocked', false],
    [null, false],
  ])('a loan wallet with the status %p shows the due-date badge: %p', async (status, shown) => {
    const loanWallet = walletSchema.parse({ walletId: 'C', walletType: 'AgentCreditWallet', balance: 100, status });
    // The loan wallet is the only one in the answer, so a badge can come from nothing else.
    await renderHome({ wallets: async () => [loanWallet] });
    expect(screen.queryByTestId('wallet-due-badge') !== null).toBe(shown);
  });

  it("labels an unverified agent's balance as deposit", async () => {
    await renderHome({ user: async () => agent(false) });
    expect(screen.getByText(AppStrings.deposit)).toBeTruthy();
  });

  it.each([
    ['fails', () => Promise.reject(failure())],
    ['has no category', async () => ({ categories: [] })],
  ])('shows the built-in favourites when the menu %s, and its data tile opens "/mobile_data"', async (_, answer) => {
    const { navigator, actions } = await renderHome({
      menu: answer as () => Promise<HomeProductResponse>,
    });
    expect(screen.getByTestId('default-favorite-grid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MenuItemPrepaidData'));
    expect(navigator.currentPath).toBe('/mobile_data');
    // Other fields of the event are left open, but properties is compared as a whole: another
    // property with a value beside source would fail.
    expect(actions.trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'data_prepaid_start',
        properties: { source: 'home_page' },
      }),
    );
  });

  it('a server tile opens its own route', async () => {
    const { navigator } = await renderHome();
    fireEvent.press(screen.getByTestId('network-menu-item-/mobile_data'));
    expect(navigator.currentPath).toBe('/mobile_data');
  });

  // In the first case the user's promise never settles, which keeps the home load open for the
  // whole test; in the second the load has ended before the pull.
  it.each([
    ['while the home load runs does nothing', () => new Promise<never>(() => undefined), 0],
    ['once it has ended loads the home again', async () => agent(), 1],
  ])('a pull %s', async (_case, user, loads) => {
    const { fetchBloc } = await renderHome({ user });
    // The spy is set after the render, so the home's first load is not counted and the expected
    // number is the pull's alone.
    const fetchData = jest.spyOn(fetchBloc, 'fetchData');
    // The test has no real pull gesture to perform, so the handler is taken from the scroll view's
    // refreshControl and called directly.
    await act(async () => screen.getByTestId('home-tab').props.refreshControl.props.onRefresh());
    expect(fetchData).toHaveBeenCalledTimes(loads);
  });

  it('takes no space for banners when there are none', async () => {
    await renderHome({ banners: async () => [] });
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });

  it('opens the pending sign-ins of other devices, and reloads the home once that page is closed', async () => {
    const { navigator, pendingSignIns, fetchBloc } = await renderHome();
    const fetchData = jest.spyOn(fetchBloc, 'fetchData');
    // Raised on a home that has finished loading, unlike the tour's test, where the sign-ins are
    // waiting from the start.
    await act(async () => pendingSignIns.set({ type: 'DeviceConfirmationLoaded' }));
    expect(navigator.currentPath).toBe('/deviceConfirmation');
    // Checked before the pop, so a reload made on opening the page could not pass for the one
    // expected on return.
    expect(fetchData).not.toHaveBeenCalled();
    await act(async () => navigator.pop());
    // Demands a call without arguments; how many calls there were is left open.
    expect(fetchData).toHaveBeenCalledWith();
  });

  it('shows the milestone, the mission and the counter of the load; a failed reload keeps the mission and fails the load', async () => {
    const mission = missionSchema.parse({
      programName: null,
      missionName: 'm',
      currentSequence: 2,
      sequenceCount: 3,
      expiryTime: '2030-01-01T00:00:00+07:00',
      title: 'Jual data',
      subtitle: 'Lihat',
    });
    // The mission answers once and then fails, so the second load differs from the first in this
    // one request.
    const answers = [async () => mission, () => Promise.reject(failure())];
    const { fetchBloc } = await renderHome({
      milestone: async () => ({
        message: 'Ayo',
        targetTransactionCount: 20,
        currentTransactionCount: 5,
        expiryTime: '2030-01-01T00:00:00+07:00',
      }),
      mission: () => answers.shift()!(),
      counter: async () => ({
        previousMonth: { recharge: 1, transfer: 0, total: 1 },
        currentMonth: { recharge: 2, transfer: 0, total: 2 },
      }),
    });
    expect(screen.getByTestId('milestone-counter')).toBeTruthy();
    // The banner counts the steps before the current one: currentSequence 2 gives 2 - 1 = 1, out
    // of 3.
    expect(screen.getByTestId('mission-stats').props.children).toBe(AppStrings.missionPossibleBannerStatsAndTitle(1, 3, 'Jual data'));
    // The total is the current month's 2, not the previous month's 1.
    expect(screen.getByTestId('counter-total').props.children).toBe('2');
    await act(() => fetchBloc.fetchData());
    expect(fetchBloc.state.type).toBe('DashboardFetchDataFailed');
    // The first answer is still on screen: a failed request must not be taken for an agent without
    // a mission.
    expect(screen.getByTestId('mission-stats')).toBeTruthy();
  });
});
