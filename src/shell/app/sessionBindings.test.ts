/*
 * Starts the real root module with a stubbed startup result and checks two promises of its
 * bindings: a token gives one shared object, and the forced sign-out goes through the session
 * holder. The objects under test are the bound ones; only some of their methods are spied on or
 * replaced. Each test starts its own root, and the reset afterwards clears it.
 */
import { AppModules } from '@/core';
import { memoryDevicePlatform } from '@/platform/device';
import { DeviceService } from '@/net/device/DeviceService';

import * as startup from '../startup/runStartup';
import { setFlavor } from '../startup/setFlavor';
import { RootTokens as T } from './RootTokens';
import { TolvenarAppModule } from './TolvenarAppModule';

beforeAll(() => setFlavor());
beforeEach(() => {
  // The module is started without the app's startup having run, so the result it would have left
  // is supplied before each test.
  jest.spyOn(startup, 'startupResult').mockReturnValue({
    appData: { versionCode: '10203', appVersion: '1.2.3', deviceId: 'a1b2', platform: 'android' },
    deviceService: new DeviceService(memoryDevicePlatform().platform),
  } as ReturnType<typeof startup.startupResult>);
});
afterEach(() => {
  AppModules.reset();
  jest.restoreAllMocks();
});

describe('session bindings of the root module', () => {
  it.each([
    ['UserBloc', T.UserBloc],
    ['AppBloc', T.AppBloc],
    ['AppDio', T.AppDio],
    ['IdentityRepo', T.IdentityRepo],
    ['DataVisorService', T.DataVisorService],
    ['AppResetService', T.AppResetService],
    ['FileCacheManager', T.FileCacheManager],
  ] as const)('gives the same %s every time', (_, tok) => {
    const root = AppModules.startRoot(TolvenarAppModule);
    // `toBe` compares identity: two equal but separate session holders would fail here.
    expect(root.get(tok as typeof T.AppBloc)).toBe(root.get(tok as typeof T.AppBloc));
  });

  it("the forced sign-out is the session holder's local sign-out: no server call, clean-up run", async () => {
    const root = AppModules.startRoot(TolvenarAppModule);
    const appBloc = root.get(T.AppBloc);
    // The spy must sit on the object the session holder uses, which works because the token gives
    // that same object.
    const serverLogout = jest.spyOn(root.get(T.HybridAuthRepository), 'logout');
    const browserLogout = jest.spyOn(root.get(T.AuthService), 'logout');
    const clearSaved = jest.spyOn(root.get(T.LocalDashboardRepo), 'clearSavedUserDetails').mockResolvedValue();
    const emptyCache = jest.spyOn(root.get(T.FileCacheManager), 'emptyCache');
    jest.spyOn(root.get(T.MirevoltAuthService), 'endSession').mockResolvedValue();
    const appReset = jest.spyOn(root.get(T.AppResetService), 'resetApp');
    // Replaced, not just watched, so that the reset ends without really restarting the app.
    const restart = jest.spyOn(root.get(T.RestartAppService), 'restartApp').mockImplementation(() => {});
    const states: string[] = [];
    appBloc.subscribe((s) => states.push(s.type));
    await root.get(T.ForcedSignOut)();
    // The app's reset goes on after the sign-out (it waits, then restarts the app): it ends here,
    // not in whatever test file the worker runs next.
    expect(appReset).toHaveBeenCalledTimes(1);
    await appReset.mock.results[0].value;
    expect(restart).toHaveBeenCalledTimes(1);
    // The whole list is compared, so an extra or repeated state would fail too.
    expect(states).toEqual(['Loading', 'LoggedOut']);
    expect(serverLogout).not.toHaveBeenCalled();
    expect(browserLogout).not.toHaveBeenCalled();
    expect(clearSaved).toHaveBeenCalledTimes(1);
    expect(emptyCache).toHaveBeenCalledTimes(1);
  });
});
