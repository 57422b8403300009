/*
 * Mounts the whole home shell over a test module and checks it from outside: what is drawn, where
 * the navigator stands, and what the blocs and preferences hold. Platform listeners and flags are
 * replaced before the render, because the shell reads them as it mounts. After that a test
 * presses, changes a bloc or settles a held request, and flushes so that the promises and redraws
 * finish before it looks. The current path and the flag restorer are shared by the whole file, so
 * they have to be put back after a test changes them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, BackHandler, StyleSheet, type AppStateStatus } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Bloc, RootModuleProvider } from '@/core';
import { MemoryRemoteConfig } from '@/platform/remoteConfig/MemoryRemoteConfig';
import { AppStrings } from '@/strings';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import { walletSchema } from '@/net/api/wallets/Wallet';
import { BOOK_WRITE_KEYS, mayKeepBookWrites, type KeptBookWriteTold } from '@/net/outcome/keptBookWrites';
import { overrideFlagRuntime } from '@/shell/flags';
import { buildRemoteConfigDefaults } from '@/shell/remoteConfig/remoteConfigDefaults';
import { MenuActionsProvider } from '@/views/home/MenuActions';
import { InFlightCodeConfirmationStore, InFlightPaymentStore, InFlightResumeBloc, type PaymentLookupResult } from '@/features/transactions';
import { keptTopUpOrderStore } from '@/test/keptTopUpOrderStore';
import { memoryPreferences } from '@/test/memoryPreferences';
import { renderWithKit } from '@/test/renderWithKit';
import { testAgent } from '@/test/testAgent';
import { useShippedTable, useTable } from '@/test/useTable';

import { REFRESH_MECHANISM_COACHMARK_KEY } from '../blocs/TolvenarMainHomeBloc';
import { DashboardTokens as T } from '../dashboardTokens';
import { failure, renderWithHomeModule } from '../testing/homeTestModule';
import { TolvenarMainHomePage } from './TolvenarMainHomePage';

/**
 * The router mock reads this through a function at call time, so assigning it changes what
 * usePathname returns on the next draw. The assignment alone redraws nothing, which is why the
 * tests follow it with a tab change. A test that moves it must set it back to "/dashboard", or the
 * next test starts on another page. The "mock" prefix is what lets a jest.mock factory refer to
 * it.
 */
let mockPathname = '/dashboard';
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}), usePathname: () => mockPathname }));
// The permission prompt and the snack bars keep timers of their own, which these tests do not look at.
// The account tab has tests of its own; here it only has to be there.
jest.mock('@/features/account', () => {
  // Jest lifts jest.mock calls above the imports, so the factory cannot use an imported View and
  // fetches the real one itself. The name begins with "Mock" because the factory may only refer to
  // outer names of that kind, and JSX needs a capital.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AccountTab: () => <MockView testID="account-tab" /> };
});
jest.mock('@/shell/nativeBridges', () => ({ requestNotificationPermission: () => Promise.resolve() }));
// The in-flight notice's connection reader listens to the browser's; here one the test holds.
jest.mock('@/platform/connectivity', () => {
  // The rest of the module stays real; only the shared reader is replaced, by one in memory that
  // starts on wifi.
  const actual = jest.requireActual('@/platform/connectivity');
  return { ...actual, connectivity: new actual.MemoryConnectivity('wifi') };
});
// The factory replaces the module whole, so only these two names exist for code under test. A test
// that leads to another alert has to add it here first.
jest.mock('@/shell/alerts', () => ({ Alerts: { showSnackBar: jest.fn() }, showScreenshotAlert: jest.fn(() => Promise.resolve()) }));

/**
 * Lets the work already queued finish. Promise callbacks run before the next timer, so waiting for
 * one zero timer drains a chain of settled promises, and act applies the state changes they cause.
 * Work that sets a timer of its own may need a further flush, hence the loops of three below.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Collects the app-state listeners and returns a function that sends them a status. It must be
 * called before the render, or the shell subscribes to the real AppState and the returned function
 * reaches nobody. The event name is ignored and remove does nothing, so listeners stay in the list
 * even after an unmount.
 */
function captureAppState() {
  const listeners: ((status: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as (status: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // Runs inside an async act, so the state changes made by the listeners are applied by the time
  // the caller's await returns.
  return (status: AppStateStatus) => act(async () => listeners.forEach((l) => l(status)));
}

/** Like the system's: the newest listener first, until one keeps the press (the QRIS hint listens too). */
function captureBack() {
  // Reassigned rather than changed in place: remove filters into a new array, so taking a listener
  // away during a press does not disturb the walk over the old one.
  let handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, h) => {
    handlers.push(h);
    return { remove: () => void (handlers = handlers.filter((other) => other !== h)) };
  });
  // The copy is needed because reverse changes its array, which would flip the order on each
  // press. With the listeners [shell, hint] the hint is asked first, and the shell only if the
  // hint does not return true. A result of false means nobody kept the press, which on a device
  // lets the system leave the app.
  return () => [...handlers].reverse().some((h) => h() === true);
}

/**
 * Holds the undo function of the current flag override, or undefined in a test that leaves the
 * flags alone.
 */
let restoreFlags: (() => void) | undefined;

/** Flags as production reads them, with the given remote values. */
async function flagsAsInProduction(values: Record<string, boolean>) {
  // The defaults go in first and the given values on top, so a test names only the flags it cares
  // about. Await this before rendering, since some flags are read once at mount. Call it once per
  // test: a second call would replace the restorer of the first.
  const config = new MemoryRemoteConfig();
  await config.setDefaults(buildRemoteConfigDefaults());
  config.activateNow(values);
  restoreFlags = overrideFlagRuntime({ isTestRun: () => false, isFlavorSet: () => true, remoteConfig: config });
}

// Undoes the spies and then the flags. The restorer is cleared after use, so a later test without
// an override does not run an old one again.
afterEach(() => {
  jest.restoreAllMocks();
  restoreFlags?.();
  restoreFlags = undefined;
});

describe('TolvenarMainHomePage', () => {
  it('registers the push token, handles the launch message and starts on the home tab', async () => {
    captureAppState();
    const { pushManager } = await renderWithHomeModule(<TolvenarMainHomePage />);
    await flush();
    // Exactly once matters for both calls: a mount effect that ran twice would register the token
    // twice and handle the launch message twice.
    expect(pushManager.syncUserFcmTokenWithBackend).toHaveBeenCalledTimes(1);
    expect(pushManager.handleInitialAppLaunchMessage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-tab')).toBeTruthy();
    expect(screen.getAllByText(AppStrings.homeTabText).length).toBeGreaterThan(0);
  });

  // Index 3 is the account tab. The home is then hidden but still mounted, so the query must ask
  // for hidden elements; without that option it would fail even though the tab is alive.
  it('switches tabs and keeps the home tab alive', async () => {
    captureAppState();
    const { module } = await renderWithHomeModule(<TolvenarMainHomePage />);
    fireEvent.press(screen.getByTestId('nav-item-3'));
    expect(module.get(T.BottomNavigationBarBloc).state.selectedIndex).toBe(3);
    expect(screen.getByTestId('home-tab', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('account-tab')).toBeTruthy();
  });

  it('still follows tab changes from other features after the page was unmounted and mounted again in the same module', async () => {
    captureAppState();
    const { module, actions } = await renderWithHomeModule(<TolvenarMainHomePage />);
    // The module outlives the page here. The second mount gets the same blocs, so a shell that
    // subscribed only on the module's first use would be deaf from now on.
    screen.unmount();
    renderWithKit(
      <RootModuleProvider value={module}>
        <MenuActionsProvider value={actions}>
          <TolvenarMainHomePage />
        </MenuActionsProvider>
      </RootModuleProvider>,
    );
    await flush();
    // Changes the bloc directly, as another feature would, without touching the bar. This proves
    // that the shell listens to the bloc and not just to its own buttons.
    act(() => module.get(T.BottomNavigationBarBloc).selectTransactionItem());
    // The transaction tab, drawn as it is picked, starts its own loads.
    await flush();
    expect(module.get(T.BottomNavigationBarBloc).state.selectedIndex).toBe(1);
    // Asserts both halves: the query throws if the home was unmounted, and the matcher fails if it
    // is still in view.
    expect(screen.getByTestId('home-tab', { includeHiddenElements: true })).not.toBeVisible();
  });

  it('reloads only the inbox flag on the first return to the foreground, and the home data after', async () => {
    const resume = captureAppState();
    const { fetchBloc, preferences } = await renderWithHomeModule(<TolvenarMainHomePage />);
    await flush();
    // The spies are set after the first flush, so the calls of the opening load are not counted.
    const fetchData = jest.spyOn(fetchBloc, 'fetchData');
    const reload = jest.spyOn(preferences, 'reload');
    await resume('background');
    await resume('active');
    // The first return to the foreground must leave the home data alone.
    expect(fetchData).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1); // the inbox flag re-read only
    await resume('active');
    await flush();
    // Called with no arguments, unlike the opening load, which passes isHomepageFirstInit.
    expect(fetchData).toHaveBeenCalledWith();
    // The count is cumulative: one reload from the first return plus two more from the second
    // makes three.
    expect(reload).toHaveBeenCalledTimes(3);
  });

  it('stays on the first back press and leaves on the second within two seconds', async () => {
    captureAppState();
    // Has to come before the render, so that the shell's own back listener lands in the captured
    // list.
    const back = captureBack();
    await renderWithHomeModule(<TolvenarMainHomePage />);
    const press = () => {
      // The answer is carried out in a variable because act does not hand back what its callback
      // returns.
      let handled = false;
      act(() => void (handled = back()));
      return handled;
    };
    // True means the shell kept the press and the app stays open; the snack bar tells the agent to
    // press again.
    expect(press()).toBe(true);
    expect(jest.requireMock<{ Alerts: { showSnackBar: jest.Mock } }>('@/shell/alerts').Alerts.showSnackBar).toHaveBeenCalledWith(
      AppStrings.doubleTapOnExit,
    );
    // No time is let pass between the presses, so the second falls within the window and is given
    // back to the system.
    expect(press()).toBe(false);
  });

  it("draws the transaction and account tabs once the home's first load has ended, and a tab picked before that at once", async () => {
    captureAppState();
    // Filled in when the module first asks for the user, so it may be called only after the
    // render. Until then the first load hangs on this one request, which lets the test look at the
    // shell in the middle of loading.
    let release!: () => void;
    await renderWithHomeModule(<TolvenarMainHomePage />, {
      user: () => new Promise((resolve) => (release = () => resolve(undefined as never))),
    });
    const accountTab = () => screen.queryByTestId('account-tab', { includeHiddenElements: true }) !== null;
    const transactionList = () => screen.queryByLabelText('Filter', { includeHiddenElements: true }) !== null;
    // Several rounds are waited to show that passing time alone does not draw the other tabs while
    // the load is held.
    for (let i = 0; i < 3; i++) await flush();
    expect([accountTab(), transactionList()]).toEqual([false, false]);

    fireEvent.press(screen.getByTestId('nav-item-1'));
    await flush();
    // Only the picked tab is drawn early; the account tab still waits for the load.
    expect([accountTab(), transactionList()]).toEqual([false, true]);

    // Ending the load is what draws the last tab, although nobody has pressed it.
    await act(async () => release());
    for (let i = 0; i < 3; i++) await flush();
    expect(accountTab()).toBe(true);
  });

  it('draws every tab as the agent leaves the home for another page before its first load has ended', async () => {
    captureAppState();
    // This user request never settles, so the end of the first load cannot be what draws the tabs.
    // The new path is the only cause left.
    const { module } = await renderWithHomeModule(<TolvenarMainHomePage />, { user: () => new Promise(() => undefined) });
    expect(screen.queryByTestId('account-tab', { includeHiddenElements: true })).toBeNull();
    mockPathname = '/transfer';
    try {
      // Any change that draws the shell again reads the new address (here another feature's tab change).
      act(() => module.get(T.BottomNavigationBarBloc).selectTransactionItem());
      await flush();
      expect(screen.queryByTestId('account-tab', { includeHiddenElements: true })).not.toBeNull();
    } finally {
      // Runs even when an expectation above fails, so one failing test does not move the others
      // off the home.
      mockPathname = '/dashboard';
    }
  });

  it('shows the loader while the home loads', async () => {
    captureAppState();
    let release!: () => void;
    // Holding the user request keeps the load open, so the loader can be seen; once released it
    // must go away.
    await renderWithHomeModule(<TolvenarMainHomePage />, {
      user: () => new Promise((resolve) => (release = () => resolve(undefined as never))),
    });
    expect(screen.getByTestId('home-loader')).toBeTruthy();
    await act(async () => release());
    await flush();
    expect(screen.queryByTestId('home-loader')).toBeNull();
  });

  it("shows the failed load in the common kit's snack bar and keeps the tabs", async () => {
    captureAppState();
    // The replaced show draws nothing and only records the call.
    const snackBar = jest.spyOn(ZubSnackbar, 'show').mockImplementation(() => undefined);
    // A single failing request is enough to fail the load. The test asks for some text but not for
    // its wording, and then checks that the page survives the failure.
    await renderWithHomeModule(<TolvenarMainHomePage />, { wallets: () => Promise.reject(failure()) });
    await flush();
    expect(snackBar).toHaveBeenCalledWith(expect.any(String));
    expect(screen.getByTestId('home-tab')).toBeTruthy();
  });

  describe('the transaction tab', () => {
    // Sets only the QRIS flag; the other remote values keep their defaults.
    const withShowQris = (on: boolean) => flagsAsInProduction({ feature_show_qris: on });

    // The last column is whether the QRIS heading is expected. The filter button is checked in
    // both rows, because the tabbed page and the single list each have one.
    it.each([
      ['QRIS shown: the digital and QRIS tabs', true, true],
      ['QRIS hidden: the single list', false, false],
    ])('%s', async (_case, showQris, tabbed) => {
      captureAppState();
      await withShowQris(showQris);
      await renderWithHomeModule(<TolvenarMainHomePage />);
      fireEvent.press(screen.getByTestId('nav-item-1'));
      await flush();
      expect(screen.queryByText(AppStrings.transactionMainListTabPageQrisTrx) !== null).toBe(tabbed);
      expect(screen.getByLabelText('Filter')).toBeTruthy();
    });

    // Covers a module built without the holder for the tabbed page: the shell has to fall back to
    // the single list rather than fail on a missing binding.
    it('shows the single list when the home module has no tabbed-page holder', async () => {
      captureAppState();
      await renderWithHomeModule(<TolvenarMainHomePage />, { withTabbedTransactionPage: false });
      fireEvent.press(screen.getByTestId('nav-item-1'));
      await flush();
      expect(screen.queryByText(AppStrings.transactionMainListTabPageQrisTrx)).toBeNull();
    });
  });

  describe('the QRIS button', () => {
    // The render is not flushed here, so the check is on the first draw: the button must not
    // appear even briefly.
    it('is not there with QRIS off', async () => {
      captureAppState();
      await flagsAsInProduction({ feature_show_qris: false });
      await renderWithHomeModule(<TolvenarMainHomePage />);
      expect(screen.queryByTestId('qris-floating-button')).toBeNull();
    });

    // Presses through the tour one step at a time, checking before each press that the hint is
    // still held back. The loop ends when no backdrop is left, so it does not depend on the number
    // of steps.
    it('shows its hint at first once the home tour is over; closing it stores the hint as seen', async () => {
      captureAppState();
      await flagsAsInProduction({ feature_show_qris: true });
      const { preferences } = await renderWithHomeModule(<TolvenarMainHomePage />);
      await flush();
      // The tour's dimmed layer is above everything; the hint waits for it instead of covering its buttons.
      while (screen.queryByTestId('coachmark-backdrop')) {
        expect(screen.queryByText(AppStrings.qrisTooltip)).toBeNull();
        fireEvent.press(screen.getByTestId('coachmark-backdrop'));
        await flush();
      }
      expect(screen.getByText(AppStrings.qrisTooltip)).toBeTruthy();
      fireEvent.press(screen.getByTestId('qris-tooltip-close'));
      await flush();
      expect(screen.queryByText(AppStrings.qrisTooltip)).toBeNull();
      // The hint must be stored as seen, not just closed, or it would come back at the next start.
      expect(preferences.getBooleanValue('isQrisFloatingButtonTooltipViewed')).toBe(true);
    });

    it('does nothing while the user record loads, and opens the QR code of an accepted merchant once loaded', async () => {
      captureAppState();
      await flagsAsInProduction({ feature_show_qris: true });
      let release!: () => void;
      const { navigator } = await renderWithHomeModule(<TolvenarMainHomePage />, {
        // The user is held back at first and then arrives as an accepted merchant, the status that
        // leads to the QR code page.
        user: () => new Promise((resolve) => (release = () => resolve(testAgent({ qrisMerchantRegistrationStatus: 'accepted' })))),
      });
      fireEvent.press(screen.getByTestId('qris-floating-button'));
      // The press was made without a known user, so there is nothing to decide the destination by
      // and the path must not change.
      expect(navigator.currentPath).toBe('/dashboard');
      await act(async () => release());
      await flush();
      fireEvent.press(screen.getByTestId('qris-floating-button'));
      expect(navigator.currentPath).toBe('/qris/qrCodeDisplay');
    });
  });

  describe('the overdue agent-credit strip above the bar', () => {
    // The fixture for an overdue bill: the credit wallet is "inactive", while the deposit wallet
    // beside it is active and must not trigger the strip.
    const overdue = async () => [
      walletSchema.parse({ walletId: 'K', walletType: 'KoperasiWallet', balance: 1_000, status: 'active' }),
      walletSchema.parse({ walletId: 'C', walletType: 'AgentCreditWallet', balance: 500_000, status: 'inactive' }),
    ];

    // The strip needs both the flag and an overdue wallet, and the second and third rows each take
    // one of them away. An undefined wallets entry leaves the module's own default in place.
    it.each([
      ['flag on, bill overdue: shown on every tab, opening the bill', true, overdue, true],
      ['flag off, bill overdue: none', false, overdue, false],
      ['flag on, no overdue bill: none', true, undefined, false],
    ])('%s', async (_case, flag, wallets, shown) => {
      captureAppState();
      await flagsAsInProduction({ feature_flag_day_past_due_loan_banner_notice: flag });
      const { navigator } = await renderWithHomeModule(<TolvenarMainHomePage />, { wallets });
      await flush();
      expect(screen.queryByTestId('day-past-due-agent-credit-banner') !== null).toBe(shown);
      // The rows without a strip have nothing to press, so they end here.
      if (!shown) return;
      // Moves to the account tab to show that the strip belongs to the shell and not to the home
      // tab.
      fireEvent.press(screen.getByTestId('nav-item-3'));
      expect(screen.getByTestId('day-past-due-agent-credit-banner')).toBeTruthy();
      fireEvent.press(screen.getByTestId('day-past-due-agent-credit-banner'));
      expect(navigator.currentPath).toBe('/loan/bill');
    });
  });

  describe('the notice of a payment a reload left in flight', () => {
    type NoticeBloc = InFlightResumeBloc;
    /** Not known yet, and staying so: the notice is up until the agent acts. */
    class NoticeUp extends Bloc<NoticeBloc['state']> {
      constructor() {
        // The fixed starting state of a payment whose outcome is unknown. No look-up is running,
        // so the notice is drawn at once.
        super({ type: 'InFlightResumeOutcomeUnknown', roads: ['payment'], sentAtMs: Date.now(), checking: false });
      }
      /**
       * Both actions do nothing on purpose: a real look-up could settle the outcome and take the
       * notice down before its place is measured.
       */
      resume = () => Promise.resolve();
      dismissNote = () => undefined;
    }
    // Styles may be nested arrays, so they are flattened before the position is read; a view
    // without a style gives undefined.
    const positionOf = (view: ReactTestInstance) => StyleSheet.flatten(view.props.style)?.position;

    it("takes its place in the shell's column between the tabs and the tab bar, laid over none of them: each tab ends where it starts", async () => {
      captureAppState();
      // The cast is needed because the double has only the members the notice uses, not the full
      // bloc.
      await renderWithHomeModule(<TolvenarMainHomePage />, { inFlightResume: new NoticeUp() as unknown as NoticeBloc });
      await flush();
      const shell = screen.getByTestId('home-shell');
      const notice = screen.getByTestId('home-outcome-unknown-payment');
      // The notice was found in the shell above, so finding none here proves that it sits outside
      // the tabs.
      expect(
        within(screen.getByTestId('home-tabs')).queryByTestId('home-outcome-unknown-payment', { includeHiddenElements: true }),
      ).toBeNull();
      // In the column's order: the tabs, the notice, the bar.
      const order = shell
        .findAll((view) => typeof view.type === 'string' && ['home-tabs', 'home-outcome-notices', 'nav-item-0'].includes(view.props.testID))
        .map((view) => view.props.testID as string);
      // The tree is walked from top to bottom, so the ids come out in drawing order. Only host
      // views are counted, those whose type is a string: a component and the view it renders can
      // carry the same testID, which would list an id twice.
      expect(order).toEqual(['home-tabs', 'home-outcome-notices', 'nav-item-0']);
      // Nothing from it up to the shell is laid over the page.
      for (let view: ReactTestInstance | null = notice; view && view !== shell; view = view.parent) {
        // Climbs from the notice to just below the shell. One absolute parent on the way would
        // lift the notice off the column and lay it over the page, even if its own style were
        // plain.
        if (typeof view.type === 'string') expect(positionOf(view)).not.toBe('absolute');
      }
    });
  });

  describe('the refresh coach mark', () => {
    // Switches between the older and the revamped home page; the coach mark belongs to the older
    // one.
    const withRevampHomePage = (on: boolean) => flagsAsInProduction({ experiment_revamp_home_page: on });

    it('shows on the older home page until its button stores it as seen', async () => {
      captureAppState();
      await withRevampHomePage(false);
      const { preferences } = await renderWithHomeModule(<TolvenarMainHomePage />);
      await flush();
      expect(screen.getByText(AppStrings.refreshMechanismCoachmarkTitle)).toBeTruthy();
      expect(screen.getByText(AppStrings.refreshMechanismCoachmarkDescription)).toBeTruthy();
      // The button must do two things, store the mark as seen and take it down, and both are
      // checked below.
      fireEvent.press(screen.getByText(AppStrings.understandAlternate));
      await flush();
      expect(preferences.getBooleanValue(REFRESH_MECHANISM_COACHMARK_KEY)).toBe(true);
      expect(screen.queryByText(AppStrings.refreshMechanismCoachmarkTitle)).toBeNull();
    });

    it('a tap on the backdrop completes it through the shell, which stores it as seen', async () => {
      captureAppState();
      await withRevampHomePage(false);
      const { preferences, module } = await renderWithHomeModule(<TolvenarMainHomePage />);
      await flush();
      // The other way to finish the mark: the tap goes to the dimmed layer and not to the button,
      // and must have the same stored result.
      fireEvent.press(screen.getByTestId('coachmark-backdrop'));
      await flush();
      expect(preferences.getBooleanValue(REFRESH_MECHANISM_COACHMARK_KEY)).toBe(true);
      // The bloc's state is checked along with the preference, since a stored value alone would
      // leave the mark showing until the next start.
      expect(module.get(T.TolvenarMainHomeBloc).state).toEqual({ type: 'TolvenarMainHomeRefreshMechanismCoachmark', shouldShow: false });
      expect(screen.queryByTestId('coachmark-layer')).toBeNull();
    });

    it('is not shown again on the older home page once stored as seen', async () => {
      captureAppState();
      await withRevampHomePage(false);
      await renderWithHomeModule(<TolvenarMainHomePage />, {
        // The preference has to be written before the shell mounts, because that is when it is
        // read to decide about the mark.
        beforeRender: (preferences) => preferences.setBooleanValue(REFRESH_MECHANISM_COACHMARK_KEY, true),
      });
      await flush();
      // Shows that the page really was drawn, so the missing title is not just the result of an
      // empty screen.
      expect(screen.getByTestId('nav-item-1')).toBeTruthy();
      expect(screen.queryByText(AppStrings.refreshMechanismCoachmarkTitle)).toBeNull();
    });

    it('is not shown on the revamped home page, which runs coach marks of its own', async () => {
      captureAppState();
      await withRevampHomePage(true);
      const { module } = await renderWithHomeModule(<TolvenarMainHomePage />);
      await flush();
      // The bloc still says the mark should show, as it has not been seen. The revamped page is
      // what leaves it undrawn, so the state alone does not tell whether it is on screen.
      expect(module.get(T.TolvenarMainHomeBloc).state).toEqual({ type: 'TolvenarMainHomeRefreshMechanismCoachmark', shouldShow: true });
      expect(screen.queryByText(AppStrings.refreshMechanismCoachmarkTitle)).toBeNull();
    });
  });

  describe('the screenshot warning', () => {
    // Fetches the mock from the module registry, which gives the same function that the shell
    // calls.
    const alert = () => jest.requireMock<{ showScreenshotAlert: jest.Mock }>('@/shell/alerts').showScreenshotAlert;
    // The mock is made once for the file, so its calls are cleared to let each test count from
    // zero.
    beforeEach(() => alert().mockClear());

    it('warns on every capture while the shell lives, of the home or of a page above it, and stops watching when the shell goes', async () => {
      captureAppState();
      const { screenCapture, navigator } = await renderWithHomeModule(<TolvenarMainHomePage screenshotAlert={{ isEnabled: true }} />);
      // One watcher for the whole shell. If each tab or page registered its own, a single capture
      // would warn several times.
      expect(screenCapture.watching).toBe(1);
      act(() => screenCapture.capture());
      expect(alert()).toHaveBeenCalledTimes(1);
      act(() => {
        // Puts a page above the home. The shell stays mounted beneath it, so its watcher must
        // still answer, and the count goes from one to two.
        void navigator.push('/mobile_data');
      });
      act(() => screenCapture.capture());
      expect(alert()).toHaveBeenCalledTimes(2);
      screen.unmount();
      // Back to zero: the watcher is released with the shell and does not leak into the next
      // screen.
      expect(screenCapture.watching).toBe(0);
    });

    it('does not watch while the flag is off, as it is in production', async () => {
      captureAppState();
      // Rendered without the screenshotAlert prop, so this exercises the page's own default.
      const { screenCapture } = await renderWithHomeModule(<TolvenarMainHomePage />);
      expect(screenCapture.watching).toBe(0);
      act(() => screenCapture.capture());
      expect(alert()).not.toHaveBeenCalled();
    });
  });

  describe('the note of a write kept in flight', () => {
    // The patterns below are written in the wording of the Indonesian table, so that table must be
    // in place while these tests run. It is emptied afterwards so that the tests elsewhere are not
    // affected.
    beforeAll(() => useShippedTable('id'));
    afterAll(() => useTable({}));

    /** The home's look-up over stores in memory: a write the road keeps while the agent is away is what the home finds on return. */
    function keptWrites(bookWrites: readonly KeptBookWriteTold[] = []) {
      // One preferences object lies under the payment store, the order store and the books' check.
      // Whatever a test saves through one of them is what the bloc finds at its next look-up.
      const preferences = memoryPreferences();
      const payments = new InFlightPaymentStore(preferences);
      const orders = keptTopUpOrderStore([], preferences);
      // Stands in for refreshes and error logging that these tests do not look at; it resolves
      // with nothing.
      const never = async () => undefined;
      // What the payment's look-up finds, and what its refresh reloads (the home's wallets, once the page is up).
      const payment = { found: { kind: 'notRecorded' } as PaymentLookupResult, refresh: () => undefined as unknown };
      // Builds the real bloc over look-ups that answer at once. The payment and order look-ups say
      // "not recorded" by default, so a saved record yields a notice straight away and an empty
      // store yields none.
      const bloc = new InFlightResumeBloc({
        // The books' look-up, loaded only for a record kept under one of their keys.
        books: { mayKeep: () => mayKeepBookWrites(preferences), lookUp: async () => bookWrites, logError: never },
        payment: {
          inFlightPayments: payments,
          paymentLookup: { lookUp: async () => payment.found },
          // The payment's look-up depends on this switch, so it is held on for all these tests.
          isTransactionAssuranceOn: () => true,
          // Wrapped in a function so that payment.refresh is looked up at call time. A test can
          // then replace it after the bloc is built; passing the function itself would fix the
          // empty one for good.
          refresh: () => void payment.refresh(),
          logError: never,
        },
        codeConfirmation: {
          inFlight: new InFlightCodeConfirmationStore(preferences),
          lookup: { lookUp: async () => ({ kind: 'unknown' }) },
          refresh: never,
          logError: never,
        },
        topUpOrders: {
          topUpOrder: { inFlight: orders, lookup: { lookUp: async () => ({ kind: 'notRecorded' }) }, refresh: never, logError: never },
        },
      });
      return { bloc, payments, orders, preferences, payment };
    }

    // Each row pairs the stored key with what the look-up tells, the sentence the agent must read
    // and the book it opens. In the patterns \s also accepts a no-break space, so 25_000 matches
    // as "Rp", a space of either kind, then "25.000". The outcomes that are settled are pinned to
    // the end of the sentence; those not recorded yet are matched only up to the part that says
    // the write may still go through.
    it.each([
      {
        kept: 'a cashier entry found saved',
        key: BOOK_WRITE_KEYS.cashierEntryForm,
        told: { book: 'cashier', write: 'new', outcome: 'found', amount: 25_000, name: 'Kopi', sentAtMs: 1 } as const,
        said: /^Catatan Rp\s25\.000 · Kopi sudah tersimpan di buku\.$/,
        opens: '/varoraApp/vidovOdevur',
      },
      {
        kept: 'a debt record not recorded yet',
        key: BOOK_WRITE_KEYS.debtRecord,
        told: { book: 'debt', write: 'new', outcome: 'notRecorded', amount: 50_000, name: 'Bu Ani', sentAtMs: 1 } as const,
        said: /^Catatan Rp\s50\.000 · Bu Ani belum tercatat, tetapi masih mungkin diproses\./,
        opens: '/varoraApp/catatUtang',
      },
      // Named as the debtor's page names them: a pay-off is a pay-off, a due date a due date.
      {
        kept: "a debtor's pay-off not recorded yet",
        key: BOOK_WRITE_KEYS.debtPayOff,
        told: { book: 'debt', write: 'payOff', outcome: 'notRecorded', amount: 40_000, name: 'Pak Darto', sentAtMs: 1 } as const,
        said: /^Pelunasan utang Rp\s40\.000 · Pak Darto belum tercatat, tetapi masih mungkin diproses\./,
        opens: '/varoraApp/catatUtang',
      },
      {
        kept: "a debtor's pay-off found made",
        key: BOOK_WRITE_KEYS.debtPayOff,
        told: { book: 'debt', write: 'payOff', outcome: 'found', amount: 40_000, name: 'Pak Darto', sentAtMs: 1 } as const,
        said: /^Pelunasan utang Rp\s40\.000 · Pak Darto sudah tercatat di buku\.$/,
        opens: '/varoraApp/catatUtang',
      },
      {
        kept: "a debtor's due date found made",
        key: BOOK_WRITE_KEYS.debtDueDate,
        told: { book: 'debt', write: 'dueDate', outcome: 'found', name: '20 Desember 2026 · Mbak Yuni', sentAtMs: 1 } as const,
        said: /^Tanggal jatuh tempo 20 Desember 2026 · Mbak Yuni sudah tersimpan di buku\.$/,
        opens: '/varoraApp/catatUtang',
      },
      // Paid off under it: told it no longer applies, never as saved nor as "safe to set again".
      {
        kept: "a debtor's due date found no longer standing",
        key: BOOK_WRITE_KEYS.debtDueDate,
        told: { book: 'debt', write: 'dueDateSettled', outcome: 'found', name: '20 Desember 2026 · Mbak Yuni', sentAtMs: 1 } as const,
        said: /^Tanggal jatuh tempo 20 Desember 2026 · Mbak Yuni tidak berlaku lagi: hutangnya sudah lunas\.$/,
        opens: '/varoraApp/catatUtang',
      },
    ])('$kept, kept by the book before a reload, is named on the home, which opens its book', async ({ key, told, said, opens }) => {
      captureAppState();
      const kept = keptWrites([told]);
      // The list of records is empty because its content is not what gets shown: a value under the
      // key is enough to make the home run the look-up, and the row's own result is what comes
      // back.
      await kept.preferences.setStringValue(key, JSON.stringify({ owner: null, records: [] }));
      // The preferences are filled before the render, as they would be after a reload, so the
      // first look-up already finds them.
      const { navigator } = await renderWithHomeModule(<TolvenarMainHomePage />, { inFlightResume: kept.bloc });
      expect(await screen.findByText(said)).toBeTruthy();
      const notices = screen.getByTestId('home-outcome-notices');
      // The search is limited to the notices, so a button with the same text elsewhere on the home
      // cannot be pressed by mistake.
      await act(async () => fireEvent.press(within(notices).getByText(AppStrings.bookWriteOpenBook)));
      expect(navigator.paths.at(-1)).toBe(opens);
    });

    // The expected text is given as a function because the table is built while the tests are
    // being collected, before beforeAll puts the Indonesian strings in place; reading AppStrings
    // there would give other text. The payment sentence is turned into a pattern, so its full
    // stops and brackets are escaped first: "a.b" becomes "a\.b".
    it.each<[string, (kept: ReturnType<typeof keptWrites>) => Promise<void>, () => RegExp]>([
      [
        'a payment',
        (kept) => kept.payments.save({ preContractId: 'PRE-1', transactionType: 'rechargeData', landing: 'contract', sentAtMs: 1 }),
        () => new RegExp(`^${AppStrings.paymentNotRecordedOnHome.replace(/[.()]/g, '\\$&')}$`),
      ],
      [
        'a deposit top-up order, named by its amount and method',
        (kept) => kept.orders.save({ amount: 100_000, paymentMethodId: 12, methodName: 'Bank BNI', sentAtMs: 1 }),
        () => /^Pesanan top up Rp 100\.000 lewat Bank BNI belum tercatat, tetapi masih mungkin diproses\./,
      ],
    ])("%s kept on a page above the home is said once the app's own back shows the home again", async (_name, keep, said) => {
      captureAppState();
      const kept = keptWrites();
      const { module } = await renderWithHomeModule(<TolvenarMainHomePage />, { inFlightResume: kept.bloc });
      await flush();
      // Nothing is kept at the start, so the note at the end can only come from the write made
      // while the agent was away.
      expect(kept.bloc.state).toEqual({ type: 'InFlightResumeQuiet' });
      try {
        // The agent opens a road, whose write is kept without its answer, and goes back to the home.
        mockPathname = '/topup/revamp';
        // Used only to make the shell draw again and read the new path; which tab it picks does
        // not matter here.
        act(() => module.get(T.BottomNavigationBarBloc).selectTransactionItem());
        await flush();
        // Saved after the shell has seen the agent leave and before it sees the return. Saved any
        // earlier, the record could be found by the look-up at mount, and the return would prove
        // nothing.
        await keep(kept);
        mockPathname = '/dashboard';
        act(() => module.get(T.BottomNavigationBarBloc).selectHomeItem());
        // The app never went to the background, so it is the change of path back to the home that
        // has to start the look-up.
        expect(await screen.findByText(said())).toBeTruthy();
      } finally {
        mockPathname = '/dashboard';
      }
    });

    it('a payment not recorded yet that the back-end runs late, found as the agent comes back to the home: said made with the new balance, and the home stays until the tap opens its detail', async () => {
      captureAppState();
      const kept = keptWrites();
      // Kept before the render, so the home opens with the "not recorded" note, which the later
      // answer must replace.
      await kept.payments.save({ preContractId: 'PRE-1', transactionType: 'rechargeData', landing: 'contract', sentAtMs: 1 });
      // The wallet function reads this variable at each request, so lowering it later is what the
      // next wallet load will return.
      let deposit = 1_250_000;
      const wallets = async () => [walletSchema.parse({ walletId: 'K', walletType: 'KoperasiWallet', balance: deposit, status: 'active' })];
      const { module, navigator } = await renderWithHomeModule(<TolvenarMainHomePage />, { inFlightResume: kept.bloc, wallets });
      // Can be set only now, because the dashboard bloc belongs to the module that the render
      // created.
      kept.payment.refresh = () => module.get(T.DashboardBloc).getWalletLists();
      const balance = () => screen.getByTestId('home-balance-text').props.children as string;
      await screen.findByTestId('home-outcome-notRecorded-payment');
      // The amount is written with a no-break space after "Rp", so an ordinary space in the
      // expected text would not match.
      await waitFor(() => expect(balance()).toBe('Rp\u00A01.250.000'));
      try {
        // The agent opens the transaction tab; meanwhile the back-end runs the payment and takes its price.
        mockPathname = '/transactions';
        act(() => module.get(T.BottomNavigationBarBloc).selectTransactionItem());
        await flush();
        // The price taken is 1,250,000 - 1,240,000 = 10,000. Nothing on the page changes yet,
        // since no wallet request has been made since.
        deposit = 1_240_000;
        const contract = transactionDetailsSchema.parse({
          contractId: 'CTR-9',
          type: 'Recharge',
          metadata: { rechargeProduct: { operatorType: 'data' } },
        });
        // Changes the answer of the next look-up from "not recorded" to paid. The look-up reads
        // this field when it runs, so the new value counts from the return to the home.
        kept.payment.found = { kind: 'paid', contract };
        mockPathname = '/dashboard';
        act(() => module.get(T.BottomNavigationBarBloc).selectHomeItem());
        const made = await screen.findByTestId('home-outcome-found-payment');
        expect(within(made).getByText(AppStrings.paymentFoundOnHome)).toBeTruthy();
        // One note replaces the other; both at once would tell the agent opposite things about the
        // same payment.
        expect(screen.queryByTestId('home-outcome-notRecorded-payment')).toBeNull();
        // The new balance arrives through the refresh set above, which the bloc calls once it has
        // found the payment made.
        await waitFor(() => expect(balance()).toBe('Rp\u00A01.240.000'));
        // Said, not acted on: later look-ups leave the agent on the home with the note.
        await act(() => kept.bloc.resume());
        // The navigator still has its single starting entry, even after a further look-up: finding
        // the payment must not open a page by itself.
        expect(navigator.paths).toEqual(['/dashboard']);
        await act(async () => fireEvent.press(within(made).getByText(AppStrings.transactionDetailButton)));
        expect(navigator.paths).toEqual(['/dashboard', '/mobile_data/contract/CTR-9']);
        // The very object that the look-up returned is handed over, so the detail page can show it
        // without asking for it again.
        expect(navigator.topArguments).toBe(contract);
        // Opening the detail counts as having taken the note in, so it must not wait on the home
        // when the agent comes back.
        await waitFor(() => expect(screen.queryByTestId('home-outcome-found-payment')).toBeNull());
      } finally {
        mockPathname = '/dashboard';
      }
    });

    it('a top-up order made twice is said over the transaction list too, where both wait, until the agent takes it in', async () => {
      const kept = keptWrites();
      // The record is saved as already known to be made twice, so the test starts from that
      // finding instead of producing it through look-ups.
      await kept.orders.save({
        amount: 100_000,
        paymentMethodId: 12,
        methodName: 'Bank BNI',
        sentAtMs: 1,
        repeated: true,
        madeTwice: true,
        contractId: 'CTR-LATE',
      });
      const { module } = await renderWithHomeModule(<TolvenarMainHomePage />, { inFlightResume: kept.bloc });
      await flush();
      // The note must show over the transaction list, where the agent can see both orders and
      // cancel one.
      act(() => module.get(T.BottomNavigationBarBloc).selectTransactionItem());
      await flush();
      const twice =
        /^Pesanan top up Rp 100\.000 lewat Bank BNI tercatat dua kali\. Bayar satu saja, dan batalkan yang lain dari riwayat transaksi\.$/;
      expect(await screen.findByText(twice)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('home-outcome-note-topUpOrder')));
      // The tap must remove the record itself. Hiding the text alone would bring the note back at
      // the next look-up.
      await waitFor(() => expect(kept.orders.readAll()).toEqual([]));
      expect(screen.queryByText(twice)).toBeNull();
    });
  });
});
