/*
 * Checks how the account tab acts when the session ends with a sign-in error: an error with a text
 * goes to the snack bar, one without goes to the error guard, and never both. A fake session bloc
 * lets the test emit the signed-out state by hand after the tab has been drawn. The rule itself
 * lives in signOutReaction; this covers the listener that carries it out.
 */
import { act, screen } from '@testing-library/react-native';

import { bind, Bloc, defineModule, ModuleInstance, RootModuleProvider } from '@/core';
import { AppStrings } from '@/strings';
import { AuthNetworkError, AuthRefreshTokenInvalid } from '@/net/oidc';
import { Alerts } from '@/shell/alerts';
import type { AnalyticsManager } from '@/shell/analytics/AnalyticsManager';
import { RootTokens } from '@/shell/app/RootTokens';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import type { AppBloc } from '@/shell/session/AppBloc';
import { AppStates, type AppState } from '@/shell/session/AppState';
import type { UserBloc } from '@/shell/user/UserBloc';
import { errorsHandedToGuard } from '@/test/errorGuardReports';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { AccountTabPage } from './AccountTabPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

/**
 * Starts signed in and opens up the bloc's own emit, so a test can move the session to any state
 * without a real sign-out.
 */
class FakeSession extends Bloc<AppState> {
  constructor() {
    super(AppStates.loggedIn());
  }
  set(state: AppState): void {
    this.emit(state);
  }
}

/** No record held yet, and its load never answers: the tab is drawn with what it has. */
class NoUser extends Bloc<null> {
  constructor() {
    super(null);
  }
  getUserDetails(): Promise<void> {
    return new Promise(() => undefined);
  }
}

beforeAll(() => useShippedTable('id'));

/**
 * Returns the session so that the caller can change its state after the first drawing. The casts
 * are needed because the fakes carry only the parts the tab uses here.
 */
async function renderTab() {
  const session = new FakeSession();
  const module = new ModuleInstance(
    defineModule('AccountTabTest', () => [
      bind.instance(RootTokens.AppBloc, () => session as unknown as AppBloc),
      bind.instance(RootTokens.UserBloc, () => new NoUser() as unknown as UserBloc),
      bind.instance(RootTokens.AnalyticsManager, () => ({ trackEvent: jest.fn() }) as unknown as AnalyticsManager),
    ]),
    null,
  );
  renderWithKit(
    <RootModuleProvider value={module}>
      <AccountTabPage
        navigator={new FakeAppNavigator('/dashboard')}
        flags={{ kycMenu: false, savingFeature: false, appResetLogout: false }}
      />
    </RootModuleProvider>,
  );
  // Waits until the tab is on screen, so its session listener is in place before a state is
  // emitted.
  await screen.findByTestId('account-tab');
  return session;
}

describe('the account tab on a sign-out with a sign-in error', () => {
  // Both rows read this one list. The second expects it to be empty although the first leaves an
  // error in it, so it has to start empty for each test.
  const guarded = errorsHandedToGuard();

  it.each([
    ['of a kind it has no text for goes to the error guard as it is, and shows nothing', new AuthRefreshTokenInvalid('e', 2001), null],
    [
      'with a text of its own shows it, and the guard gets nothing',
      new AuthNetworkError('network_error', 3),
      () => AppStrings.authNetworkErrorMessage('3'),
    ],
  ])('%s', async (_case, authError, text) => {
    const snackBar = jest.spyOn(Alerts, 'showSnackBar').mockImplementation(() => ({ close: () => undefined }));
    const session = await renderTab();
    // act lets the listener and the redraw finish before the checks below. With the home as
    // current path and no self-restart, the tab also resets to the landing page here.
    act(() => session.set(AppStates.loggedOut({ authError })));
    // Handed to the guard at once: on the phone no unhandled rejection would ever reach it.
    expect(guarded).toEqual(text ? [] : [authError]);
    // The text is a function because the rows are built before beforeAll loads the string table;
    // it is called only now. The constructor's number 3 appears in the message as '3'.
    expect(snackBar.mock.calls).toEqual(text ? [[text()]] : []);
    snackBar.mockRestore();
  });
});
