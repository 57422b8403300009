/*
 * Runs the onboarding and identity card pages against the real navigator and user bloc, with
 * in-memory storage, config and crash reporting. A helper loads the user, builds the page stack,
 * binds the modules and renders the page, then hands back the recorded analytics events. The tests
 * press buttons and compare the navigator's paths, and in the onboarding cases the event names
 * too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppModules, bind, defineModule, ModuleScope } from '@/core';
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { MemoryKeyValueStore } from '@/platform/preferences';
import { MemoryRemoteConfig } from '@/platform/remoteConfig/MemoryRemoteConfig';
import { bindOverlayPageScope } from '@/design/OverlayHost';
import type { User } from '@/net/api/identity/User';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator } from '@/shell/navigation';
import { overlayPageScope } from '@/shell/navigation/overlayPageScope';
import { SharedPreferencesManager } from '@/shell/preferences';
import { UserBloc } from '@/shell/user/UserBloc';
import { renderWithKit } from '@/test/renderWithKit';
import { testAgent } from '@/test/testAgent';

import { LoanActivationTokens } from '../activationTokens';
import { LoanActivationBloc } from '../blocs/LoanActivationBloc';
import { refusal } from '../testing/activationFixtures';
import { LoanActivationEKtpDataConfirmationPage } from './LoanActivationEKtpDataConfirmationPage';
import { LoanActivationOnboardingPage } from './LoanActivationOnboardingPage';

// Jest hoists this mock above the imports, so the navigator picks up the fake router. Its
// functions do nothing, which means the paths asserted below come from the navigator's own record
// and not from a real router.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), dismiss: jest.fn(), dismissAll: jest.fn(), replace: jest.fn() },
  useLocalSearchParams: () => ({}),
}));
jest.mock('expo-router/build/global-state/store', () => ({ store: { navigationRef: { isReady: () => false } } }));

// As in the app: a sheet belongs to the page it opened over.
let unbindPageScope = () => undefined as void;
/**
 * Stands in for the router's state: there is no root state, and subscribing returns an unsubscribe
 * that does nothing.
 */
const noRouter = { rootState: () => undefined, onState: () => () => undefined };
// Binding returns its own undo function, kept so that `afterEach` can release the page scope
// before the next test binds a new one.
beforeEach(() => (unbindPageScope = bindOverlayPageScope(overlayPageScope(appNavigator, noRouter))));
afterEach(() => {
  unbindPageScope();
  // Drops the modules started by `openOver`, so each test starts its root with its own user and
  // event list.
  AppModules.reset();
});

/** The activation's first pages over the home, with the agent's record held as the home loaded it. */
async function openOver(paths: string[], agent: User, page: React.ReactElement, activation?: LoanActivationBloc) {
  const preferences = new SharedPreferencesManager(new MemoryKeyValueStore());
  await preferences.init();
  const users = new UserBloc({
    preferences,
    localDashboardRepo: { saveUserDetails: async () => undefined, clearSavedUserDetails: async () => undefined },
    dashboardRepo: { getUserDetails: async () => agent },
  });
  // Awaited before anything renders, so the user is already held when the page's gate looks for
  // it.
  await users.getUserDetails();
  const events: string[] = [];
  // The navigator is shared by all tests in this file, so pages left by the previous one are
  // popped first. The root '/' stays, which is why the expected paths begin with it.
  appNavigator.popToFirst();
  for (const path of paths) void appNavigator.push(path);
  AppModules.startRoot(
    defineModule('TolvenarAppModule', () => [
      bind.instance(RootTokens.AnalyticsManager, () => ({ trackEvent: (event: { name: string }) => events.push(event.name) }) as never),
      bind.instance(RootTokens.UserBloc, () => users),
      bind.instance(RootTokens.RemoteConfig, () => new MemoryRemoteConfig()),
    ]),
  );
  // The bloc is bound only when a test passes one. The onboarding page never injects it, so its
  // tests can leave it out.
  const module = defineModule('LoanModule', () =>
    activation ? [bind.instance(LoanActivationTokens.LoanActivationBloc, () => activation)] : [],
  );
  renderWithKit(<ModuleScope module={module}>{page}</ModuleScope>);
  // The page's first load settles.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // This is the live array and not a snapshot: events tracked by presses after this return still
  // show up in it.
  return { events };
}

const ONBOARDING = ['/dashboard', '/loan/activation/onboarding'];

describe('activation onboarding', () => {
  it('stops an unverified agent at the verification sheet, whose verify opens it over the home alone', async () => {
    const { events } = await openOver(ONBOARDING, testAgent({ isVerified: false }), <LoanActivationOnboardingPage />);
    fireEvent.press(await screen.findByTestId('activation-activate-now'));
    await screen.findByTestId('activation-kyc-required');
    expect(events).toEqual(['agent_loan_activation_kyc_required']);
    // The sheet opens over the page without adding a path, so the stack must still be the one the
    // test started with.
    expect(appNavigator.paths).toEqual(['/', ...ONBOARDING]);

    fireEvent.press(screen.getByTestId('sheet-primary'));
    // The onboarding page has to be gone here, not just covered: verification sits directly on the
    // dashboard.
    await waitFor(() => expect(appNavigator.paths).toEqual(['/', '/dashboard', '/verifications']));
  });

  it('takes a verified agent to the identity card step', async () => {
    const { events } = await openOver(ONBOARDING, testAgent(), <LoanActivationOnboardingPage />);
    fireEvent.press(await screen.findByTestId('activation-activate-now'));
    await waitFor(() => expect(appNavigator.paths).toEqual(['/', ...ONBOARDING, '/loan/activation/ktpDataConfirmation']));
    expect(events).toEqual(['agent_loan_activation_start']);
  });
});

describe('activation identity card step', () => {
  // Both ways of dismissing the sheet must have the same outcome. The first column only fills in
  // the test's title.
  it.each([
    ['ignore', 'sheet-secondary'],
    ['the close button', 'sheet-close'],
  ])('with incomplete identity data, %s goes back to the onboarding page', async (_case, button) => {
    // The bloc is real and only its repository is faked. The refusal is thrown inside the async
    // method, so it reaches the bloc as a rejected promise, the way a failed request would.
    const bloc = new LoanActivationBloc(
      {
        getLoanActivationInfo: async () => {
          throw refusal('9904');
        },
      },
      new MemoryCrashReporter(),
    );
    await openOver([...ONBOARDING, '/loan/activation/ktpDataConfirmation'], testAgent(), <LoanActivationEKtpDataConfirmationPage />, bloc);
    await screen.findByTestId('activation-kyc-incomplete');
    fireEvent.press(screen.getByTestId(button));
    // The stack starts with the root and three pushed pages; one pop must remove just the identity
    // card page, leaving the root, dashboard and onboarding.
    await waitFor(() => expect(appNavigator.paths).toEqual(['/', ...ONBOARDING]));
    // Checked apart from the path, since going back and closing the sheet are separate effects and
    // a sheet left open would otherwise go unnoticed.
    await waitFor(() => expect(screen.queryByTestId('activation-kyc-incomplete')).toBeNull());
  });
});
