/*
 * Covers the start check of the landing page with fakes for the session, the landing holder, the
 * user record and the navigator. The in-app cases vary the restored session, the browser case
 * checks that the work goes to the landing holder, and the last case makes the session check fail.
 */
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { AppStates, type AppState } from '@/shell/session/AppState';

import { startLandingPage } from './startLandingPage';

function setup(hybridAuth: boolean, restored: AppState) {
  // Logged out until initialize puts the restored state in place, so a start that read the state
  // too early would stay on the landing page.
  const session = {
    state: AppStates.loggedOut() as AppState,
    initialize: jest.fn(async () => void (session.state = restored)),
    checkDVToken: jest.fn(async () => undefined),
  };
  const landing = { checkUserSessionOnAppStart: jest.fn(async () => undefined) };
  const navigator = new FakeAppNavigator('/');
  // Asserts the order from inside the call: the stack must still be just '/' when the first load
  // starts.
  const user = { loadAheadOfHome: jest.fn(() => void expect(navigator.paths).toEqual(['/'])) };
  const record = jest.fn();
  return { deps: { hybridAuth, session, landing, navigator, user, record }, session, landing, navigator, user, record };
}

/** The home's code runs a task after its first load has started, and the home opens a task after that. */
const nextTask = async () => {
  for (let i = 0; i < 2; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

describe('startLandingPage', () => {
  // The last column serves twice: 1 means the home opens and each start call is made once, 0 means
  // neither.
  it.each<[string, AppState, string[], number]>([
    [
      'a stored session opens the home alone, its first load started first, and checks the device behind it',
      AppStates.loggedIn(),
      ['/dashboard'],
      1,
    ],
    ['no session stays', AppStates.loggedOut(), ['/'], 0],
    ['a session held for face match stays', AppStates.facematchBlock(), ['/'], 0],
  ])('in-app sign-in: %s', async (_, restored, paths, opened) => {
    const s = setup(true, restored);
    expect(await startLandingPage(s.deps)).toBe(opened === 1);
    await nextTask();
    expect(s.navigator.paths).toEqual(paths);
    expect(s.user.loadAheadOfHome).toHaveBeenCalledTimes(opened);
    expect(s.session.checkDVToken).toHaveBeenCalledTimes(opened);
    expect(s.landing.checkUserSessionOnAppStart).not.toHaveBeenCalled();
  });

  it('browser sign-in: the landing holder checks the stored session', async () => {
    const s = setup(false, AppStates.loggedIn());
    // False even with a stored session: on this path the landing holder's own state leads to the
    // home.
    expect(await startLandingPage(s.deps)).toBe(false);
    expect(s.landing.checkUserSessionOnAppStart).toHaveBeenCalledTimes(1);
    expect(s.session.initialize).not.toHaveBeenCalled();
  });

  it('a failing session check is only recorded', async () => {
    const s = setup(true, AppStates.loggedIn());
    // The rejection must come back as a plain false, recorded once, with the stack untouched.
    s.session.initialize.mockRejectedValue(new Error('storage'));
    expect(await startLandingPage(s.deps)).toBe(false);
    await nextTask();
    expect(s.record).toHaveBeenCalledTimes(1);
    expect(s.navigator.paths).toEqual(['/']);
  });
});
