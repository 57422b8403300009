/*
 * Drives the session holder through start, sign-in, registration, the device check and sign-out,
 * and checks the states it emits and what it asks of its neighbours. A setup function builds the
 * bloc over fakes that share one stored token and one ordered list of calls, and a subscription
 * collects the states. Tests change single fakes or flags, run one operation and compare those
 * records. Work the bloc starts without awaiting it, such as sending the analytics ids, needs a
 * turn of the timer queue before it can be checked.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { MemoryCrashReporter } from '@/platform/crashReporting';
import { MemoryFileStore } from '@/platform/files';
import { AppStrings } from '@/strings';
import type { UserFacematchStatusResponse } from '@/net/api/facematch/UserFacematchStatusResponse';
import { AuthFailed } from '@/net/oidc';
import { TokenModel } from '@/net/session/TokenModel';
import { useShippedTable } from '@/test/useTable';

import { DataVisorException } from '../dataVisor/DataVisorException';
import { AppBloc, type AppBlocDeps } from './AppBloc';
import { hasDioException, isLoggedOut, type AppState } from './AppState';
import type { SessionFlags } from './sessionPorts';
import { facematchServiceOver } from './testing/facematchServiceOver';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
/**
 * Builds a failed answer whose body holds one error record per code, in the given order. The order
 * matters: the sign-in tests expect the first record to decide between UserBlocked and LoggedOut.
 * Without codes the list of records is empty.
 */
function serverError(status: number, ...codes: string[]): AxiosError {
  const data = { errors: codes.map((errorCode) => ({ errorCode, title: `t ${errorCode}`, detail: 'd' })) };
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, {}, { status, statusText: '', data, headers: {}, config });
}

/**
 * One instance serves the whole suite, so comparing with toBe(token) shows that the very same
 * session was kept. Months count from zero: the two dates are the first of January and the first
 * of February 2030.
 */
const token = new TokenModel('a', 'r', 'i', 'Bearer', new Date(2030, 0), new Date(2030, 1));
/**
 * Only the suspicious field varies, because it is the only part of the answer that the bloc's
 * login reads.
 */
const status = (suspicious: boolean): UserFacematchStatusResponse => ({ suspicious, lockExpiredAt: null, exceedMonthlyQuota: false });

/**
 * Gives a promise that the test settles by hand, to hold an operation midway. The promise runs its
 * callback at once, so resolve is already assigned when the object is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** A session holder over fakes; `calls` lists what it asked of its neighbours, in order. */
function setUp(overrides: { flags?: Partial<SessionFlags>; storedToken?: TokenModel | null; facematchRequired?: boolean } = {}) {
  // Only fakes that push a name appear here. Token reads, the face-match and device checks and the
  // reading of analytics ids leave no entry, so tests count those calls on the mocks instead.
  const calls: string[] = [];
  // The session as the fakes see it: login and register fill it, deleting the token or signing out
  // through the repository empties it. The fake browser sign-out leaves it alone.
  let stored: TokenModel | null = overrides.storedToken === undefined ? null : overrides.storedToken;
  const crashReporter = new MemoryCrashReporter();
  // The name is pushed as soon as the fake is called, not when its promise settles, so the list
  // shows the order in which steps were started.
  const step = (name: string) => jest.fn(async () => void calls.push(name));
  const deps = {
    tokenSource: {
      readAccessToken: jest.fn(async () => stored),
      deleteAccessToken: jest.fn(async () => {
        calls.push('deleteToken');
        stored = null;
      }),
      prepareWrite: jest.fn(),
    },
    hybridAuthRepository: {
      login: jest.fn(async () => {
        calls.push('login');
        stored = token;
        return token;
      }),
      register: jest.fn(async () => {
        calls.push('register');
        stored = token;
        return token;
      }),
      logout: jest.fn(async () => {
        // With nothing stored the fake returns before recording, so a serverLogout entry means
        // that a session existed at that moment.
        if (!stored) return;
        stored = null;
        calls.push('serverLogout');
      }),
    },
    facematchService: {
      isFacematchVerificationRequired: jest.fn(() => overrides.facematchRequired ?? false),
      checkFacematchVerificationStatus: jest.fn(async () => status(false)),
    },
    dataVisorService: { performDataVisorCheck: jest.fn(async () => ({ success: true, isBlocked: false })) },
    mirevoltAuthService: { endSession: step('endWalletSession') },
    signInWindows: { dismiss: jest.fn(() => void calls.push('closeSignInWindow')) },
    localDashboardRepo: { clearSavedUserDetails: step('clearSavedUser') },
    landingRepo: { sendAnalyticsId: jest.fn(async () => void calls.push('sendAnalyticsId')) },
    pushNotificationsManager: { onUserLogout: jest.fn(() => void calls.push('pushLogout')) },
    authService: { logout: jest.fn(async () => void calls.push('browserLogout')) },
    appResetService: { resetApp: step('resetApp') },
    analyticsManager: {
      getCleverTapId: jest.fn(async (): Promise<string | null> => 'ct-1'),
      getFirebaseAppInstanceId: jest.fn(async (): Promise<string | null> => 'fb-1'),
      setFirebaseAnalyticsUserId: step('clearAnalyticsUser'),
    },
    fileCache: { emptyCache: step('emptyCache') },
    inFlightWrites: { clearInFlightRecords: step('clearWritesInFlight') },
    deviceService: {
      getAppVersion: async () => '1.2.3',
      getDeviceName: async () => 'Pixel',
      getDeviceType: async () => 'Google',
      getPlatformVersion: async () => '14',
      getDeviceModel: async () => 'Pixel 8',
    },
    crashReporter,
    currentUser: { clearUser: jest.fn(() => void calls.push('clearHeldUser')) },
    flags: {
      // Flags are functions that the bloc asks at the moment of use. The overrides are spread
      // last, so a test replaces single flags and keeps the other defaults; with the app reset
      // off, resetApp stays out of the usual lists.
      hybridAuth: () => true,
      facematchVerification: () => true,
      dataVisorSDK: () => true,
      appResetLogout: () => false,
      sendAnalyticsId: () => true,
      ...overrides.flags,
    },
  } satisfies AppBlocDeps;
  // No identity photo store is passed here, so start skips the photo removal. Tests about photos
  // build a second bloc over the same deps with a store added.
  const bloc = new AppBloc(deps);
  const states: AppState[] = [];
  // Collects states emitted from here on. The initial LoggedOut is not among them, which is why a
  // plain sign-in yields just Loading and LoggedIn.
  bloc.subscribe((s) => states.push(s));
  // The token is handed out through a function because later calls reassign the variable; a plain
  // property would keep the value from setup.
  return { bloc, deps, calls, states, crashReporter, stored: () => stored };
}

const types = (states: AppState[]) => states.map((s) => s.type);
/**
 * A zero timer fires only after the pending promise callbacks have run, so chains over these
 * immediately settling fakes are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The device-check failure texts come from the string table, so it must be loaded before a test
// reads one.
beforeAll(() => useShippedTable('id'));

describe('AppBloc', () => {
  it('starts signed out without a failure', () => {
    const { bloc } = setUp();
    expect(bloc.state).toEqual({ type: 'LoggedOut', requestError: null, authError: null });
    expect(hasDioException(bloc.state)).toBe(false);
  });

  describe('initialize', () => {
    // The token is looked at first: without one the bloc ends LoggedOut and never asks about face
    // match. With a token, the requirement alone chooses between LoggedIn and FacematchBlock.
    it.each([
      ['no stored token', null, false, 'LoggedOut'],
      ['a token, face match not required', token, false, 'LoggedIn'],
      ['a token and "is_user_facematch_verification_required" set', token, true, 'FacematchBlock'],
    ] as const)('%s → %s', async (_, storedToken, facematchRequired, expected) => {
      const { bloc } = setUp({ storedToken, facematchRequired });
      await bloc.initialize();
      expect(bloc.state.type).toBe(expected);
      // Restoring a session asks only whether verification is required, so the state has no server
      // answer to carry, unlike the block reached through login. The condition also narrows the
      // state type for the field access.
      if (bloc.state.type === 'FacematchBlock') expect(bloc.state.facematchStatus).toBeNull();
    });

    it('removes identity photos an earlier run left, whatever the session', async () => {
      const { deps } = setUp({ storedToken: null });
      const files = new MemoryFileStore();
      // Both files lie in the same folder, and only the image may go: the surviving notes.txt
      // shows that the removal selects files instead of emptying the folder.
      await files.writeBytes('temporary', '1766900000000.png', new Uint8Array([1]));
      await files.writeBytes('temporary', 'notes.txt', new Uint8Array([1]));
      const withFiles = new AppBloc({ ...deps, identityPhotoFiles: files });
      await withFiles.initialize();
      // Start launches the removal without awaiting it, so initialize can resolve before the file
      // is gone.
      await new Promise((done) => setTimeout(done, 0));
      expect([...files.files.keys()]).toEqual(['memory://temporary/notes.txt']);
    });
  });

  describe('prepareSignIn', () => {
    it('reads the device facts and readies the token storage ahead of the sign-in, sending nothing and changing no state, and a failed read stays quiet', async () => {
      const { bloc, deps, states } = setUp();
      const getDeviceModel = jest.fn(async () => 'Pixel 8');
      // The bloc holds this same deps object and looks the reader up at call time, so replacing it
      // after construction takes effect.
      deps.deviceService.getDeviceModel = getDeviceModel;
      const { prepareWrite } = deps.tokenSource;
      bloc.prepareSignIn();
      // The rejection applies to the next call only: the first preparation reads its facts, the
      // second fails. The token storage must still be readied twice, since that step does not
      // depend on the read.
      getDeviceModel.mockRejectedValueOnce(new Error('no facts'));
      bloc.prepareSignIn();
      // Lets the rejected read settle inside the test, so an uncaught rejection would surface
      // here.
      await flush();
      expect(getDeviceModel).toHaveBeenCalledTimes(2);
      expect(prepareWrite).toHaveBeenCalledTimes(2);
      expect(deps.hybridAuthRepository.login).not.toHaveBeenCalled();
      expect(states).toEqual([]);
    });
  });

  describe('login', () => {
    it('signs in with the device facts, runs both checks, then sends the analytics ids', async () => {
      const { bloc, deps, calls, states } = setUp();
      await bloc.login('081234567890', '147258');
      // The ids are posted by a chain that login starts but does not await, so the entry
      // sendAnalyticsId is certain only after this turn.
      await flush();
      expect(types(states)).toEqual(['Loading', 'LoggedIn']);
      expect(deps.hybridAuthRepository.login).toHaveBeenCalledWith({
        appVersion: '1.2.3',
        deviceName: 'Pixel',
        deviceType: 'Google',
        platform: '14',
        deviceModel: 'Pixel 8',
        otpToken: '',
        phoneNo: '081234567890',
        pin: '147258',
      });
      expect(deps.dataVisorService.performDataVisorCheck).toHaveBeenCalledTimes(1);
      // The device check leaves no entry in this list, which is why its run is counted separately
      // above.
      expect(calls).toEqual(['login', 'sendAnalyticsId']);
      expect(deps.landingRepo.sendAnalyticsId).toHaveBeenCalledWith({ cleverTapId: 'ct-1', firebaseAppInstanceId: 'fb-1' });
    });

    it('skips the device check while its flag is off', async () => {
      const { bloc, deps } = setUp({ flags: { dataVisorSDK: () => false } });
      await bloc.login('0812', '1');
      expect(deps.dataVisorService.performDataVisorCheck).not.toHaveBeenCalled();
      expect(bloc.state.type).toBe('LoggedIn');
    });

    it('stops at a suspicious face-match answer: no device check, no analytics ids, the session kept', async () => {
      const { bloc, deps, stored } = setUp();
      const answer = status(true);
      deps.facematchService.checkFacematchVerificationStatus.mockResolvedValue(answer);
      await bloc.login('0812', '1');
      // Gives an unawaited post the time to happen; without this turn, the check that no ids were
      // sent could pass too early.
      await flush();
      expect(bloc.state).toEqual({ type: 'FacematchBlock', facematchStatus: answer, requestError: null, authError: null });
      expect(deps.dataVisorService.performDataVisorCheck).not.toHaveBeenCalled();
      expect(deps.landingRepo.sendAnalyticsId).not.toHaveBeenCalled();
      // A suspicious answer must not drop the token, because the face-match page works with this
      // session.
      expect(stored()).toBe(token);
    });

    // Both fields must be true to block. A verdict of blocked without success is no valid answer
    // and lets the sign-in go on.
    it.each([
      ['success and blocked', { success: true, isBlocked: true }, 'DataVisorDeviceAutoBlocked'],
      ['blocked but not a success', { success: false, isBlocked: true }, 'LoggedIn'],
      ['success, not blocked', { success: true, isBlocked: false }, 'LoggedIn'],
    ] as const)('device verdict %s → %s', async (_, verdict, expected) => {
      const { bloc, deps, stored } = setUp();
      deps.dataVisorService.performDataVisorCheck.mockResolvedValue(verdict);
      await bloc.login('0812', '1');
      expect(bloc.state.type).toBe(expected);
      // Compares two booleans, so it covers both directions: the blocked row needs the token gone
      // (true and true), the LoggedIn rows need it kept (false and false).
      expect(stored() === null).toBe(expected === 'DataVisorDeviceAutoBlocked');
    });

    it('shows the blocked state even when the sign-out request fails, then handles that failure', async () => {
      const { bloc, deps, states } = setUp();
      deps.dataVisorService.performDataVisorCheck.mockResolvedValue({ success: true, isBlocked: true });
      // The rejection travels from the device check's sign-out into the failure handling of login.
      // The blocked state is emitted on the way out, then the code, starting with FRD, turns the
      // same failure into UserBlocked; hence three states.
      deps.hybridAuthRepository.logout.mockRejectedValue(serverError(400, 'FRD10001'));
      await bloc.login('0812', '1');
      expect(types(states)).toEqual(['Loading', 'DataVisorDeviceAutoBlocked', 'UserBlocked']);
      // A blocked device ends the session through the repository alone, not through the bloc's
      // logout, so the sign-out clean-up does not run.
      expect(deps.pushNotificationsManager.onUserLogout).not.toHaveBeenCalled();
    });

    // The prefix FRD is looked for in the first record only. With LA1002 before FRD10001 the
    // failure therefore ends as an ordinary LoggedOut.
    it.each([
      ['"FRD10001" first', 'UserBlocked', serverError(400, 'FRD10001')],
      ['"FRD" only in a later record', 'LoggedOut', serverError(400, 'LA1002', 'FRD10001')],
      ['no error record', 'LoggedOut', serverError(500)],
    ] as const)('a failed sign-in request with %s → %s carrying it', async (_, expected, failure) => {
      const { bloc, deps } = setUp();
      deps.hybridAuthRepository.login.mockRejectedValue(failure);
      await bloc.login('0812', '1');
      expect(bloc.state.type).toBe(expected);
      // This holds for the UserBlocked row too, so isLoggedOut must accept that state and its
      // requestError must be the original failure object, not a copy.
      expect(isLoggedOut(bloc.state) && bloc.state.requestError).toBe(failure);
      expect(hasDioException(bloc.state)).toBe(true);
    });

    // The texts are functions because these rows are evaluated while tests are being collected,
    // before the string table is loaded. The last column is the number of crash reports: none for
    // the network code 9, one each for 2 and -1.
    it.each([
      ['a network code', 9, () => AppStrings.datavisorNetworkErrorMessage('9'), 0],
      ['an SDK code', 2, () => AppStrings.datavisorServerErrorMessage('2'), 1],
      ['a failed token request', -1, () => AppStrings.datavisorServerErrorMessage('-1'), 1],
    ] as const)('a failed device check with %s deletes the stored token, then shows its text', async (_, code, text, recorded) => {
      const { bloc, deps, calls, stored, crashReporter } = setUp();
      deps.dataVisorService.performDataVisorCheck.mockImplementation(async () => {
        calls.push('deviceCheck');
        throw new DataVisorException('x', code, undefined);
      });
      // Looks at the token at the very moment the error state is emitted. A single true proves
      // that the deletion came first and that the state was emitted once; checking after login
      // could not show the order.
      const deletedBeforeEmit: boolean[] = [];
      bloc.subscribe((s) => s.type === 'DataVisorError' && deletedBeforeEmit.push(stored() === null));
      await bloc.login('0812', '1');
      expect(bloc.state).toEqual({ type: 'DataVisorError', message: text() });
      expect(text()).toContain(String(code));
      expect(deletedBeforeEmit).toEqual([true]);
      // The token is deleted locally, without a server sign-out, and the failure comes before the
      // step that sends the analytics ids.
      expect(calls).toEqual(['login', 'deviceCheck', 'deleteToken']);
      expect(crashReporter.errors).toHaveLength(recorded);
    });

    it('a face-match outage does not stop the sign-in: the session is kept and the agent signed in', async () => {
      const { bloc, deps, stored } = setUp();
      // Runs the face-match service over a request that fails with 503. Login has no exception for
      // such an outage: a rejection would drop the token and end LoggedOut, so the service itself
      // must turn the failure into an answer that is not suspicious.
      const service = facematchServiceOver(async () => Promise.reject(serverError(503)));
      deps.facematchService.checkFacematchVerificationStatus.mockImplementation(() => service.checkFacematchVerificationStatus());
      await bloc.login('0812', '1');
      await flush();
      expect(bloc.state.type).toBe('LoggedIn');
      expect(stored()).toBe(token);
      expect(deps.dataVisorService.performDataVisorCheck).toHaveBeenCalledTimes(1);
    });

    it('passes on an unexpected failure', async () => {
      const { bloc, deps } = setUp();
      // A TypeError is neither a request failure nor a device-check failure, so the failure
      // handling throws it on to the caller.
      deps.hybridAuthRepository.login.mockRejectedValue(new TypeError('bug'));
      await expect(bloc.login('0812', '1')).rejects.toThrow('bug');
    });

    it.each([
      ['CleverTap', 'getCleverTapId'],
      ['Firebase', 'getFirebaseAppInstanceId'],
    ] as const)('a missing %s id records "Analytics id is null" and still signs in', async (_, method) => {
      const { bloc, deps, crashReporter } = setUp();
      // One missing id is enough: the error is thrown inside the unawaited chain and goes to the
      // crash reporter, where it cannot reach the sign-in.
      deps.analyticsManager[method].mockResolvedValue(null);
      await bloc.login('0812', '1');
      await flush();
      expect(bloc.state.type).toBe('LoggedIn');
      expect(deps.landingRepo.sendAnalyticsId).not.toHaveBeenCalled();
      expect(crashReporter.errors.map((e) => (e.error as Error).message)).toEqual(['Analytics id is null']);
    });

    // Sign-in and registration send the ids at different points, so the switch is checked on both
    // paths.
    it.each([
      ['sign-in', (bloc: AppBloc) => bloc.login('0812', '1')],
      [
        'registration',
        (bloc: AppBloc) => bloc.register({ phoneNumber: '0812', name: 'Toko', pin: '1', otpToken: 'otp', referralCode: null }),
      ],
    ])('with the analytics-id switch off, %s asks for no ids and posts none', async (_, run) => {
      const { bloc, deps, crashReporter } = setUp({ flags: { sendAnalyticsId: () => false } });
      await run(bloc);
      await flush();
      expect(bloc.state.type).toBe('LoggedIn');
      expect(deps.analyticsManager.getCleverTapId).not.toHaveBeenCalled();
      expect(deps.analyticsManager.getFirebaseAppInstanceId).not.toHaveBeenCalled();
      expect(deps.landingRepo.sendAnalyticsId).not.toHaveBeenCalled();
      // An empty list tells the switch apart from a missing id, which also posts nothing but
      // records an error.
      expect(crashReporter.errors).toEqual([]);
    });
  });

  describe('register', () => {
    it('sends the analytics ids before the device check and ends signed in', async () => {
      const { bloc, deps, calls } = setUp();
      deps.dataVisorService.performDataVisorCheck.mockImplementation(async () => {
        // Registration starts the id chain and goes straight on to the device check. The chain
        // posts only after two awaited reads, so without this pause deviceCheck would be listed
        // first even though the chain was started earlier.
        await flush();
        calls.push('deviceCheck');
        return { success: true, isBlocked: false };
      });
      await bloc.register({ phoneNumber: '0812', name: 'Toko', pin: '1', otpToken: 'otp', referralCode: null });
      expect(bloc.state.type).toBe('LoggedIn');
      expect(calls).toEqual(['register', 'sendAnalyticsId', 'deviceCheck']);
      // Registration skips the face-match check even though its flag is on in this setup.
      expect(deps.facematchService.checkFacematchVerificationStatus).not.toHaveBeenCalled();
    });
  });

  describe('checkDVToken', () => {
    it('signs a blocked restored session out', async () => {
      const { bloc, deps, calls } = setUp({ storedToken: token });
      await bloc.initialize();
      deps.dataVisorService.performDataVisorCheck.mockResolvedValue({ success: true, isBlocked: true });
      await bloc.checkDVToken();
      // A restored session that proves blocked ends as plain LoggedOut, not in the blocked-device
      // state that sign-in shows. The call list below also shows that no clean-up follows.
      expect(bloc.state.type).toBe('LoggedOut');
      expect(calls).toEqual(['serverLogout']);
    });

    // The columns are the flag, the failure of the check and the number of crash reports. Code 5
    // counts as a network failure and stays silent, -1 is recorded; with the flag off the check is
    // not even started.
    it.each<[string, () => boolean, DataVisorException | undefined, number]>([
      ['flag off', () => false, undefined, 0],
      ['a network failure', () => true, new DataVisorException('x', 5, undefined), 0],
      ['another failure', () => true, new DataVisorException('x', -1, undefined), 1],
    ])('%s: the state stays and nothing reaches the caller', async (_, dataVisorSDK, failure, recorded) => {
      const { bloc, deps, crashReporter } = setUp({ storedToken: token, flags: { dataVisorSDK } });
      await bloc.initialize();
      if (failure) deps.dataVisorService.performDataVisorCheck.mockRejectedValue(failure);
      await expect(bloc.checkDVToken()).resolves.toBeUndefined();
      expect(bloc.state.type).toBe('LoggedIn');
      expect(deps.dataVisorService.performDataVisorCheck).toHaveBeenCalledTimes(dataVisorSDK() ? 1 : 0);
      expect(crashReporter.errors).toHaveLength(recorded);
    });
  });

  describe('logout', () => {
    // The wallet's sign-in window a sign-out finds open goes first, so nothing of the session is left on screen.
    const cleanUp = [
      'closeSignInWindow',
      'pushLogout',
      'clearSavedUser',
      'clearHeldUser',
      'emptyCache',
      'clearWritesInFlight',
      'endWalletSession',
      'clearAnalyticsUser',
    ];

    it.each([
      ['in-app sign-in', true, 'serverLogout'],
      ['browser sign-in', false, 'browserLogout'],
    ] as const)('with the %s tells its server, then cleans up in order', async (_, hybridAuth, serverCall) => {
      const { bloc, calls, states } = setUp({ storedToken: token, flags: { hybridAuth: () => hybridAuth } });
      await bloc.logout();
      expect(types(states)).toEqual(['Loading', 'LoggedOut']);
      // An exact comparison: one server call, chosen by the flag, comes before the clean-up steps,
      // and a missing, extra or reordered step fails the test.
      expect(calls).toEqual([serverCall, ...cleanUp]);
    });

    it('a sign-out also removes identity photos left in the temporary folder', async () => {
      const { deps } = setUp({ storedToken: token });
      const files = new MemoryFileStore();
      await files.writeBytes('temporary', 'liveness_selfie.jpg', new Uint8Array([1]));
      const withFiles = new AppBloc({ ...deps, identityPhotoFiles: files });
      await withFiles.logout();
      // No extra timer turn here, unlike at start: the photos must be gone by the time logout
      // resolves.
      expect(files.files.size).toBe(0);
    });

    it("forced: no server call, the local session dropped, the whole clean-up run (the wallet's single sign-on ended too)", async () => {
      const { bloc, deps, calls, states, stored } = setUp({ storedToken: token });
      await bloc.logout({ shouldCallLogoutEndpoint: false });
      expect(types(states)).toEqual(['Loading', 'LoggedOut']);
      expect(deps.hybridAuthRepository.logout).not.toHaveBeenCalled();
      expect(deps.authService.logout).not.toHaveBeenCalled();
      // The token is deleted before the clean-up starts, so a forced sign-out leaves no session
      // behind even though no server is told.
      expect(calls).toEqual(['deleteToken', ...cleanUp]);
      expect(stored()).toBeNull();
    });

    it('without a stored token makes no server call and still cleans up', async () => {
      const { bloc, calls } = setUp();
      await bloc.logout();
      expect(bloc.state.type).toBe('LoggedOut');
      // The bloc still calls the repository; it is the repository that does nothing without a
      // token, so the list holds the clean-up alone.
      expect(calls).toEqual(cleanUp);
    });

    it('runs once at a time: a second call while one runs returns at once and the clean-up runs once', async () => {
      const { bloc, deps } = setUp({ storedToken: token });
      const gate = deferred();
      // Keeps the first sign-out waiting at its server call, so the second call arrives while the
      // guard is set.
      deps.hybridAuthRepository.logout.mockImplementation(() => gate.promise);
      const first = bloc.logout();
      // The gate is still closed here. If the second call waited for the first, this line would
      // never finish.
      await expect(bloc.logout()).resolves.toBeUndefined();
      gate.resolve();
      await first;
      expect(deps.hybridAuthRepository.logout).toHaveBeenCalledTimes(1);
      expect(deps.pushNotificationsManager.onUserLogout).toHaveBeenCalledTimes(1);
      // Once the first run has ended the guard must be free again: the push count rises from one
      // to two.
      await bloc.logout();
      expect(deps.pushNotificationsManager.onUserLogout).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['a failed request', serverError(500), 'requestError'],
      ['a sign-in service failure', new AuthFailed('end_session_failed', null), 'authError'],
    ] as const)('%s ends LoggedOut carrying it', async (_, failure, field) => {
      // The expected field also selects the route: requestError goes through the in-app sign-out,
      // authError through the browser one. Both fakes below are made to fail, but only the
      // selected one is called.
      const { bloc, deps, calls } = setUp({ storedToken: token, flags: { hybridAuth: () => field === 'requestError' } });
      deps.hybridAuthRepository.logout.mockRejectedValue(failure);
      deps.authService.logout.mockRejectedValue(failure);
      await bloc.logout();
      expect(bloc.state.type).toBe('LoggedOut');
      expect(isLoggedOut(bloc.state) && bloc.state[field]).toBe(failure);
      // The rejecting mocks replace the fakes that recorded an entry, so only the clean-up
      // remains: a failed server call must not shorten it.
      expect(calls).toEqual(cleanUp);
    });

    it('an unexpected failure propagates after the clean-up, leaving no loader up', async () => {
      const { bloc, deps, calls } = setUp({ storedToken: token });
      deps.hybridAuthRepository.logout.mockRejectedValue(new TypeError('bug'));
      // The bloc emits LoggedOut, holds the error back, runs the clean-up and only then throws, so
      // the checks after this line can expect the full list.
      await expect(bloc.logout()).rejects.toThrow('bug');
      expect(bloc.state.type).toBe('LoggedOut');
      expect(calls).toEqual(cleanUp);
    });

    it('runs every clean-up step even when some fail, recording each failure', async () => {
      const { bloc, deps, calls, crashReporter } = setUp({ flags: { appResetLogout: () => true } });
      // Throws synchronously, while the cache and wallet steps reject. The clean-up has to absorb
      // both kinds of failure and go on with the next step.
      deps.pushNotificationsManager.onUserLogout.mockImplementation(() => {
        throw new Error('push');
      });
      deps.fileCache.emptyCache.mockRejectedValue(new Error('cache'));
      deps.mirevoltAuthService.endSession.mockRejectedValue(new Error('wallet'));
      await expect(bloc.logout()).resolves.toBeUndefined();
      await flush();
      // Three of the eight steps fail and leave no entry, and the app reset adds one at the end,
      // which makes six.
      expect(calls).toEqual([
        'closeSignInWindow',
        'clearSavedUser',
        'clearHeldUser',
        'clearWritesInFlight',
        'clearAnalyticsUser',
        'resetApp',
      ]);
      // The reports follow the order of the clean-up steps, one per failed step.
      expect(crashReporter.errors.map((e) => (e.error as Error).message)).toEqual(['push', 'cache', 'wallet']);
      // The guard is released: the next sign-out runs.
      await bloc.logout();
      expect(deps.localDashboardRepo.clearSavedUserDetails).toHaveBeenCalledTimes(2);
    });

    it('starts the app reset only while its flag is on, without waiting for it', async () => {
      const { bloc, deps } = setUp({ flags: { appResetLogout: () => true } });
      // This promise never settles, so a sign-out that waited for the reset would hang until the
      // test timed out.
      deps.appResetService.resetApp.mockReturnValue(new Promise(() => undefined));
      await bloc.logout();
      expect(deps.appResetService.resetApp).toHaveBeenCalledTimes(1);
      const off = setUp();
      await off.bloc.logout();
      expect(off.deps.appResetService.resetApp).not.toHaveBeenCalled();
    });
  });
});
