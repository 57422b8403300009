/*
 * Renders the guest home page over an in-memory store and a fake navigator, and checks two things:
 * when the coach mark appears and is stored as seen, and which controls send a guest to sign-in.
 * The render helper builds real preferences and a real home bloc on the store it is given, so a
 * test can prepare a flag beforehand or render a second time over the same data. Because the flag
 * is read and written through promises, the tests flush after rendering, and after presses that
 * store it, before they look at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MemoryKeyValueStore } from '@/platform/preferences';
import { AppStrings } from '@/strings';
import { VykoToast } from '@/design/vyko/VykoToast';
import { FakeAppNavigator } from '@/shell/navigation';
import { SharedPreferencesManager } from '@/shell/preferences/SharedPreferencesManager';
import { renderWithKit } from '@/test/renderWithKit';

import { GuestModeHomePageBloc } from '../blocs/GuestModeHomePageBloc';
import { GuestModeHomePage } from './GuestModeHomePage';

// Jest hoists this call above the imports, so modules that load expo-router get this stub and need
// no running router.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}), usePathname: () => '/guestMode' }));

/**
 * A zero timeout fires after the promise callbacks already queued, so pending chains settle first.
 * Wrapping it in act applies the state updates they cause before the next assertion.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function renderGuestHome(store: MemoryKeyValueStore) {
  const preferences = new SharedPreferencesManager(store);
  // The preferences must be ready before the bloc reads the flag, so init is awaited ahead of the
  // render.
  await preferences.init();
  const navigator = new FakeAppNavigator('/guestMode');
  const view = renderWithKit(
    <GuestModeHomePage
      homeBloc={new GuestModeHomePageBloc(preferences)}
      banners={null}
      analytics={{ trackEvent: jest.fn() }}
      navigator={navigator}
    />,
  );
  await flush();
  return { view, preferences, navigator };
}

describe('the guest home coach mark', () => {
  it('points at the prepaid grid until its button stores it as seen; a later visit shows none', async () => {
    const store = new MemoryKeyValueStore();
    const first = await renderGuestHome(store);
    expect(screen.getByTestId('coachmark-bubble')).toHaveTextContent(AppStrings.guestModePrepaidCoachmarkTitle, { exact: false });
    expect(screen.queryByTestId('coachmark-back')).toBeNull();
    fireEvent.press(screen.getByTestId('coachmark-action'));
    await flush();
    expect(screen.queryByTestId('coachmark-layer')).toBeNull();
    expect(first.preferences.getBooleanValue('isShowCaseGuestModeViewed')).toBe(true);
    // The first page is removed and the next one gets a new preferences manager and bloc over the
    // same store, so the seen flag has to come from what was stored.
    first.view.unmount();

    await renderGuestHome(store);
    expect(screen.queryByTestId('coachmark-layer')).toBeNull();
  });

  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('a seen flag of %p shows the coach mark: %p', async (stored, shown) => {
    const store = new MemoryKeyValueStore();
    const seen = new SharedPreferencesManager(store);
    await seen.init();
    // The undefined row writes nothing, which sets a flag that was never stored apart from one
    // stored as false. Both must show the coach mark.
    if (stored !== undefined) await seen.setBooleanValue('isShowCaseGuestModeViewed', stored);
    await renderGuestHome(store);
    expect(screen.queryByTestId('coachmark-bubble') !== null).toBe(shown);
  });

  it('a tap on the dimmed page completes it, which stores it as seen too', async () => {
    const { preferences } = await renderGuestHome(new MemoryKeyValueStore());
    fireEvent.press(screen.getByTestId('coachmark-backdrop'));
    await flush();
    expect(screen.queryByTestId('coachmark-layer')).toBeNull();
    expect(preferences.getBooleanValue('isShowCaseGuestModeViewed')).toBe(true);
  });
});

describe('what a guest may not open', () => {
  // The columns are the test name, the test id to press, the path expected to be pushed (null for
  // none) and whether the toast is expected. The tile rows are spread in from a list of ids
  // because they share one outcome.
  it.each<[string, string, string | null, boolean]>([
    ['the home item of the bar does nothing', 'guest-nav-0', null, false],
    ['the second item of the bar signs in, saying why', 'guest-nav-1', '/hybridLogin', true],
    ['the third item of the bar signs in, saying why', 'guest-nav-2', '/hybridLogin', true],
    ['the notification icon signs in, saying why', 'guest-notification-icon', '/hybridLogin', true],
    ['the sign-in button of the wallet card signs in without a word', 'guest-login-button', '/hybridLogin', false],
    ...[
      'MenuItemTransfer',
      'MenuItemCashIn',
      'MenuItemCashOut',
      'MenuItemDepositApps',
      'MenuItemECommerce',
      'MenuItemCashier',
      'MenuItemPriceSetting',
      'MenuItemDebtRecord',
    ].map((id): [string, string, string | null, boolean] => [`the tile ${id} signs in, saying why`, id, '/hybridLogin', true]),
  ])('%s', async (_, testID, path, toast) => {
    const store = new MemoryKeyValueStore();
    const seen = new SharedPreferencesManager(store);
    await seen.init();
    // Marking the coach mark as seen keeps its layer off the page, so the press is tested on the
    // plain home page.
    await seen.setBooleanValue('isShowCaseGuestModeViewed', true);
    const show = jest.spyOn(VykoToast, 'show').mockReturnValue(undefined as never);
    const { navigator } = await renderGuestHome(store);
    // The wallet pages are drawn once their row is measured.
    fireEvent(screen.getByTestId('guest-wallet-pages'), 'layout', { nativeEvent: { layout: { width: 390, height: 85 } } });
    // The sign-in button is drawn on both wallet pages, so its id can match twice; the first match
    // is pressed.
    const [target] = screen.getAllByTestId(testID);
    fireEvent.press(target!);
    // The fake navigator's path list begins with the page it was created on, so a press that goes
    // nowhere leaves one entry and a sign-in leaves two.
    expect(navigator.paths).toEqual(path ? ['/guestMode', path] : ['/guestMode']);
    expect(show.mock.calls.map(([text]) => text)).toEqual(toast ? [AppStrings.guestModeRequireLoginForAccess] : []);
    show.mockRestore();
  });
});
