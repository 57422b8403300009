/*
 * Renders the suspicious sign-in notice as a cold-start push would, with a user record whose
 * loading the test controls. Signed in, the page must hold back its choices until the record
 * arrives; signed out, it must show them at once. openFromPush builds the root module and returns
 * the pending loads, which each test resolves or counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bind, defineModule, ModuleInstance, RootModuleProvider } from '@/core';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator } from '@/shell/navigation';
import type { AppBloc } from '@/shell/session/AppBloc';
import { AppStates } from '@/shell/session/AppState';
import { renderWithKit } from '@/test/renderWithKit';
import { testAgent } from '@/test/testAgent';
import { userBlocSettledByTest } from '@/test/userBlocSettledByTest';

import { SuspiciousLoginRoutePage } from './hybridLoginRoutePages';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

/**
 * The number differs from the agent's in the first test, which makes this a notice about another
 * account.
 */
const info = {
  device: 'Pixel 7',
  location: 'Bandung',
  time: new Date('2026-12-01T03:04:00Z'),
  appVersionCode: 10203,
  phoneNo: '6281311112222',
};

/** The notice opened from a push at a cold start: nothing held yet, the record's load settled by the test. */
async function openFromPush(session: 'LoggedIn' | 'LoggedOut') {
  const { users, loads } = await userBlocSettledByTest();
  // Holds just what the page touches, a state and a logout; the cast covers the rest of AppBloc.
  const appBloc = { state: session === 'LoggedIn' ? AppStates.loggedIn() : AppStates.loggedOut(), logout: jest.fn() } as unknown as AppBloc;
  const module = new ModuleInstance(
    defineModule('SuspiciousLoginTest', () => [
      bind.instance(RootTokens.UserBloc, () => users),
      bind.instance(RootTokens.AppBloc, () => appBloc),
      bind.instance(RootTokens.AnalyticsManager, () => ({ trackEvent: () => undefined }) as never),
    ]),
    null,
  );
  renderWithKit(
    <RootModuleProvider value={module}>
      <SuspiciousLoginRoutePage info={info} />
    </RootModuleProvider>,
  );
  return { loads };
}

describe('the suspicious sign-in notice opened before the agent is loaded', () => {
  it("signed in: waits for the agent's record, then treats a notice about another number as another account", async () => {
    const { loads } = await openFromPush('LoggedIn');
    // Checked before the load settles: neither choice may appear while the owner of the session is
    // unknown.
    expect(screen.getByTestId('held-user-loading')).toBeTruthy();
    expect(screen.queryByTestId('suspicious-login-update-pin')).toBeNull();
    // Resolved inside act, so the renders it causes are finished before the next query.
    await act(async () => loads[0]?.resolve(testAgent({ phoneNo: '081234567890' })));
    expect(await screen.findByTestId('suspicious-login-logout')).toBeTruthy();
    expect(screen.queryByTestId('suspicious-login-update-pin')).toBeNull();
  });

  it('signed out: no record to wait for; its PIN update leads to the sign-in', async () => {
    const { loads } = await openFromPush('LoggedOut');
    // Replaced after rendering but before the press, since the action looks up push when tapped.
    const push = jest.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('suspicious-login-update-pin'));
    expect(push).toHaveBeenCalledWith('/hybridLogin');
    // Proves that the signed-out branch never asked for a record.
    expect(loads).toHaveLength(0);
  });
});
