import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, BackHandler } from 'react-native';

import { MemoryRemoteConfig } from '@/platform/remoteConfig/MemoryRemoteConfig';
import { overrideFlagRuntime } from '@/shell/flags';
import { buildRemoteConfigDefaults } from '@/shell/remoteConfig/remoteConfigDefaults';
import { AppStrings } from '@/strings';

import { RootModuleProvider } from '@/core';
import { renderWithKit } from '@/design/testing/renderWithKit';

import { DashboardTokens as T } from '../dashboardTokens';
import { failure, renderWithHomeModule } from '../testing/homeTestModule';
import { MenuActionsProvider } from '../widgets/MenuActions';
import { TolvenarMainHomePage } from './TolvenarMainHomePage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));
// The permission prompt and the snack bars keep timers of their own, which these tests do not look at.
jest.mock('@/shell/nativeBridges', () => ({ requestNotificationPermission: () => Promise.resolve() }));
jest.mock('@/shell/alerts', () => ({ Alerts: { showSnackBar: jest.fn() } }));

const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

function captureAppState() {
  const listeners: ((status: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as (status: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  return (status: AppStateStatus) => act(async () => listeners.forEach((l) => l(status)));
}

function captureBack() {
  let handler: (() => boolean | null | undefined) | undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, h) => {
    handler = h;
    return { remove: () => undefined };
  });
  return () => handler?.() ?? false;
}

afterEach(() => jest.restoreAllMocks());

describe('TolvenarMainHomePage', () => {
  it('registers the push token, handles the launch message and starts on the home tab', async () => {
    captureAppState();
    const { pushManager } = await renderWithHomeModule(<TolvenarMainHomePage />);
    await flush();
    expect(pushManager.syncUserFcmTokenWithBackend).toHaveBeenCalledTimes(1);
    expect(pushManager.handleInitialAppLaunchMessage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-tab')).toBeTruthy();
    expect(screen.getAllByText(AppStrings.homeTabText).length).toBeGreaterThan(0);
  });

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
    screen.unmount();
    renderWithKit(
      <RootModuleProvider value={module}>
        <MenuActionsProvider value={actions}>
          <TolvenarMainHomePage />
        </MenuActionsProvider>
      </RootModuleProvider>,
    );
    await flush();
    act(() => module.get(T.BottomNavigationBarBloc).selectTransactionItem());
    expect(module.get(T.BottomNavigationBarBloc).state.selectedIndex).toBe(1);
    expect(screen.getByTestId('home-tab', { includeHiddenElements: true })).not.toBeVisible();
  });

  it('reloads only the inbox flag on the first return to the foreground, and the home data after', async () => {
    const resume = captureAppState();
    const { fetchBloc, preferences } = await renderWithHomeModule(<TolvenarMainHomePage />);
    await flush();
    const fetchData = jest.spyOn(fetchBloc, 'fetchData');
    const reload = jest.spyOn(preferences, 'reload');
    await resume('background');
    await resume('active');
    expect(fetchData).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1); // the inbox flag re-read only
    await resume('active');
    await flush();
    expect(fetchData).toHaveBeenCalledWith();
    expect(reload).toHaveBeenCalledTimes(3);
  });

  it('stays on the first back press and leaves on the second within two seconds', async () => {
    captureAppState();
    const back = captureBack();
    await renderWithHomeModule(<TolvenarMainHomePage />);
    expect(back()).toBe(true);
    expect(jest.requireMock<{ Alerts: { showSnackBar: jest.Mock } }>('@/shell/alerts').Alerts.showSnackBar).toHaveBeenCalledWith(AppStrings.doubleTapOnExit);
    expect(back()).toBe(false);
  });

  it('shows the loader while the home loads', async () => {
    captureAppState();
    let release!: () => void;
    await renderWithHomeModule(<TolvenarMainHomePage />, { user: () => new Promise((resolve) => (release = () => resolve(undefined as never))) });
    expect(screen.getByTestId('home-loader')).toBeTruthy();
    await act(async () => release());
    await flush();
    expect(screen.queryByTestId('home-loader')).toBeNull();
  });

  it('shows the failed load as a snack bar and keeps the tabs', async () => {
    captureAppState();
    await renderWithHomeModule(<TolvenarMainHomePage />, { wallets: () => Promise.reject(failure()) });
    await flush();
    expect(jest.requireMock<{ Alerts: { showSnackBar: jest.Mock } }>('@/shell/alerts').Alerts.showSnackBar).toHaveBeenCalledWith(expect.any(String));
    expect(screen.getByTestId('home-tab')).toBeTruthy();
  });

  describe('the transaction tab', () => {
    let restore: (() => void) | undefined;
    afterEach(() => {
      restore?.();
      restore = undefined;
    });

    /** Flags as production reads them, with QRIS shown or not. */
    async function withShowQris(on: boolean) {
      const config = new MemoryRemoteConfig();
      await config.setDefaults(buildRemoteConfigDefaults());
      config.activateNow({ feature_show_qris: on });
      restore = overrideFlagRuntime({ isTestRun: () => false, isFlavorSet: () => true, remoteConfig: config });
    }

    it.each([
      ['QRIS shown: the digital and QRIS tabs', true, true],
      ['QRIS hidden: the single list', false, false],
    ])('%s', async (_case, showQris, tabbed) => {
      captureAppState();
      await withShowQris(showQris);
      await renderWithHomeModule(<TolvenarMainHomePage />);
      fireEvent.press(screen.getByTestId('nav-item-1'));
      expect(screen.queryByText(AppStrings.transactionMainListTabPageQrisTrx) !== null).toBe(tabbed);
      expect(screen.getByLabelText('Filter')).toBeTruthy();
    });

    it('shows the single list when the home module has no tabbed-page holder', async () => {
      captureAppState();
      await renderWithHomeModule(<TolvenarMainHomePage />, { withTabbedTransactionPage: false });
      fireEvent.press(screen.getByTestId('nav-item-1'));
      expect(screen.queryByText(AppStrings.transactionMainListTabPageQrisTrx)).toBeNull();
    });
  });
});
