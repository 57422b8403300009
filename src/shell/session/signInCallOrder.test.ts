/*
 * Checks the order of the calls a sign-in makes, by holding each back-end answer until the test
 * gives it. The fake back-end and the session's state listener write to one log, so starts, ends
 * and shown states can be compared by position. A test starts `login` without awaiting it, answers
 * the calls by name, then awaits the login and reads the log.
 */
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { TokenModel } from '@/net/session/TokenModel';

import { AppBloc, type AppBlocDeps } from './AppBloc';

const token = new TokenModel('a', 'r', 'i', 'Bearer', new Date(2030, 0), new Date(2030, 1));

type Call = 'identity' | 'suspicious' | 'datavisor' | 'analytics';

/**
 * The back-end as the sign-in sees it: every call is held until the test
 * answers it, and the log keeps each start and end, and each state shown.
 */
function heldBackEnd() {
  const log: string[] = [];
  const waiting = new Map<Call, () => void>();
  // The promise's executor runs synchronously, so the start is logged at the moment the session
  // makes the call, and the call stays in `waiting` until its answer is given.
  const call = <T>(name: Call, answer: T) =>
    new Promise<T>((resolve) => {
      log.push(`start ${name}`);
      waiting.set(name, () => {
        // Logged before the promise resolves, so whatever the session does in response always
        // stands after this entry.
        log.push(`end ${name}`);
        resolve(answer);
      });
    });
  // Lets the session go on as far as it can without another answer.
  const settle = async () => {
    // Each turn lets queued promise callbacks run, with no timer involved. Twenty is a fixed
    // allowance: a sign-in path that chains more awaits between two calls would need more, or
    // `answer` would report the next call as not asked.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };
  // Settles first so the session can reach the call, and again afterwards so that what the answer
  // sets off is in the log on return. A call that was not started throws with the log so far,
  // which is easier to read than a test that hangs.
  const answer = async (name: Call) => {
    await settle();
    const release = waiting.get(name);
    if (!release) throw new Error(`${name} was not asked: ${log.join(', ')}`);
    waiting.delete(name);
    release();
    await settle();
  };
  const inFlight = async () => {
    await settle();
    return [...waiting.keys()];
  };
  return { log, call, answer, inFlight };
}

/**
 * The two verdicts steer the sign-in: `suspicious` is the face-match answer and `blocked` the
 * device check's. The check flags are on and the neighbours outside the four held calls answer at
 * once, so only those four can hold the sign-in up.
 */
function signInOver(backEnd: ReturnType<typeof heldBackEnd>, { suspicious = false, blocked = false } = {}) {
  const deps: AppBlocDeps = {
    tokenSource: { readAccessToken: async () => token, deleteAccessToken: async () => undefined },
    hybridAuthRepository: {
      login: () => backEnd.call('identity', token),
      register: async () => token,
      logout: async () => undefined,
    },
    facematchService: {
      isFacematchVerificationRequired: () => false,
      checkFacematchVerificationStatus: () => backEnd.call('suspicious', { suspicious, lockExpiredAt: null, exceedMonthlyQuota: false }),
    },
    dataVisorService: { performDataVisorCheck: () => backEnd.call('datavisor', { success: true, isBlocked: blocked }) },
    mirevoltAuthService: { endSession: async () => undefined },
    localDashboardRepo: { clearSavedUserDetails: async () => undefined },
    landingRepo: { sendAnalyticsId: () => backEnd.call('analytics', undefined) },
    pushNotificationsManager: { onUserLogout: () => undefined },
    authService: { logout: async () => undefined },
    appResetService: { resetApp: async () => undefined },
    analyticsManager: {
      getCleverTapId: async () => 'ct-1',
      getFirebaseAppInstanceId: async () => 'fb-1',
      setFirebaseAnalyticsUserId: async () => undefined,
    },
    fileCache: { emptyCache: async () => undefined },
    inFlightWrites: { clearInFlightRecords: async () => undefined },
    deviceService: {
      getAppVersion: async () => '1.2.3',
      getDeviceName: async () => 'Pixel',
      getDeviceType: async () => 'Google',
      getPlatformVersion: async () => '14',
      getDeviceModel: async () => 'Pixel 8',
    },
    crashReporter: new MemoryCrashReporter(),
    flags: {
      hybridAuth: () => true,
      facematchVerification: () => true,
      dataVisorSDK: () => true,
      appResetLogout: () => false,
      sendAnalyticsId: () => true,
    },
  };
  const bloc = new AppBloc(deps);
  bloc.subscribe((state) => void backEnd.log.push(`state ${state.type}`));
  return bloc;
}

const at = (log: string[], entry: string) => {
  const index = log.indexOf(entry);
  // A missing entry has index -1, which is less than every real position, so without this throw an
  // `earlier` step that never happened would pass the comparison.
  if (index < 0) throw new Error(`"${entry}" never happened: ${log.join(', ')}`);
  return index;
};

describe('the sign-in calls from the PIN to the home', () => {
  // Each check needs the session the one before stored, or decides whether the next one runs at all.
  it.each([
    ['the face-match status', 'end identity', 'start suspicious'],
    ['the device check', 'end suspicious', 'start datavisor'],
    ['the analytics ids', 'end datavisor', 'start analytics'],
    ['the home (signed in)', 'end datavisor', 'state LoggedIn'],
  ])('%s waits for %s', async (_, earlier, later) => {
    const backEnd = heldBackEnd();
    const done = signInOver(backEnd).login('81234567890', '147258');
    for (const call of ['identity', 'suspicious', 'datavisor'] as const) {
      // Exactly one call may be in flight at each step; if two checks ran side by side, the list
      // would hold both names and fail here.
      expect(await backEnd.inFlight()).toEqual([call]);
      await backEnd.answer(call);
    }
    await backEnd.answer('analytics');
    await done;
    expect(at(backEnd.log, earlier)).toBeLessThan(at(backEnd.log, later));
  });

  it('the home opens while the analytics ids are still on the way: nothing waits for their answer', async () => {
    const backEnd = heldBackEnd();
    const done = signInOver(backEnd).login('81234567890', '147258');
    await backEnd.answer('identity');
    await backEnd.answer('suspicious');
    await backEnd.answer('datavisor');
    // Ends although the analytics call is still unanswered; a sign-in that awaited it would hang
    // here.
    await done;
    expect(await backEnd.inFlight()).toEqual(['analytics']);
    expect(backEnd.log.slice(-2)).toEqual(['state LoggedIn', 'start analytics']);
  });

  it.each([
    ['a suspicious agent: no device check and no analytics ids', { suspicious: true }, ['identity', 'suspicious'], 'FacematchBlock'],
    ['a blocked device: no analytics ids', { blocked: true }, ['identity', 'suspicious', 'datavisor'], 'DataVisorDeviceAutoBlocked'],
  ])('%s', async (_, verdict, asked, shown) => {
    const backEnd = heldBackEnd();
    const done = signInOver(backEnd, verdict).login('81234567890', '147258');
    for (const call of asked) await backEnd.answer(call as Call);
    await done;
    // Cuts the six characters of "start " from each entry, so "start identity" becomes "identity",
    // and the comparison shows both the order and that no further call was made.
    expect(backEnd.log.filter((entry) => entry.startsWith('start')).map((entry) => entry.slice(6))).toEqual(asked);
    expect(backEnd.log.at(-1)).toBe(`state ${shown}`);
  });
});
