import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { type AppState, AppStates } from '@/shell/session/AppState';

import { startLandingPage } from './startLandingPage';

function setup(hybridAuth: boolean, restored: AppState) {
  const session = {
    state: AppStates.loggedOut() as AppState,
    initialize: jest.fn(async () => void (session.state = restored)),
    checkDVToken: jest.fn(async () => undefined),
  };
  const landing = { checkUserSessionOnAppStart: jest.fn(async () => undefined) };
  const push = { init: jest.fn(async () => undefined) };
  const navigator = new FakeAppNavigator('/');
  const record = jest.fn();
  return { deps: { hybridAuth, session, landing, push, navigator, record }, session, landing, push, navigator, record };
}

describe('startLandingPage', () => {
  it.each<[string, AppState, string[], number]>([
    ['a stored session opens the home alone and checks the device behind it', AppStates.loggedIn(), ['/dashboard'], 1],
    ['no session stays', AppStates.loggedOut(), ['/'], 0],
    ['a session held for face match stays', AppStates.facematchBlock(), ['/'], 0],
  ])('in-app sign-in: %s', async (_, restored, paths, deviceChecks) => {
    const s = setup(true, restored);
    await startLandingPage(s.deps);
    expect(s.navigator.paths).toEqual(paths);
    expect(s.session.checkDVToken).toHaveBeenCalledTimes(deviceChecks);
    expect(s.push.init).toHaveBeenCalledTimes(1);
    expect(s.landing.checkUserSessionOnAppStart).not.toHaveBeenCalled();
  });

  it('browser sign-in: the landing holder checks the stored session; push starts too', async () => {
    const s = setup(false, AppStates.loggedIn());
    await startLandingPage(s.deps);
    expect(s.landing.checkUserSessionOnAppStart).toHaveBeenCalledTimes(1);
    expect(s.session.initialize).not.toHaveBeenCalled();
    expect(s.push.init).toHaveBeenCalledTimes(1);
  });

  it('a failing push start is only recorded', async () => {
    const s = setup(true, AppStates.loggedIn());
    s.push.init.mockRejectedValue(new Error('no token'));
    await startLandingPage(s.deps);
    expect(s.record).toHaveBeenCalledTimes(1);
    expect(s.navigator.paths).toEqual(['/dashboard']);
  });
});
