/*
 * Runs a sign-out against the sandbox server over HTTP, with the app's own clients and session
 * holder and with stubs for the other neighbours. The server is told to hold the logout request,
 * which opens a window where the stored token is gone but the sign-out is not finished. A request
 * sent in that window must be cancelled without starting a second, forced sign-out. Releasing the
 * fault then lets the first one end normally.
 */
import { create, isCancel } from 'axios';

import { Log } from '@/base/log/Log';
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import { fetchAdapter } from '@/test/fetchAdapter';
import { makeTestClients } from '@/test/sandboxClients';

import { openSandbox, type SandboxFixture } from '../../../sandbox/testing/sandboxFixture';
import { AppBloc } from './AppBloc';
import { hybridSessionRepository } from './sessionStandIns';

let sb: SandboxFixture;
/**
 * A call without a body is a GET and one with a body a POST, which is why `/reset` and
 * `/faults/release` pass an empty object. The first `data` is axios's response body, the second
 * the field the sandbox wraps its answer in.
 */
const control = async <T>(path: string, body?: unknown): Promise<T> =>
  (
    await create({ adapter: fetchAdapter }).request<{ data: T }>({
      method: body === undefined ? 'GET' : 'POST',
      url: `${sb.baseUrl}/__sandbox${path}`,
      data: body,
    })
  ).data.data;

beforeAll(async () => {
  Log.setDebugEnabled(false);
  sb = await openSandbox();
});
afterAll(() => sb.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await control('/reset', {});
});
afterEach(() => jest.restoreAllMocks());

/** The session holder over the app's clients, wired to the HTTP layer's forced sign-out as the root module wires it. */
async function signedInSession() {
  const api = `${sb.baseUrl}/api`;
  const clients = makeTestClients(api);
  // Signs in through the repository, before the session holder exists, so a token is stored
  // without running the holder's own sign-in checks.
  await clients.repository.login({ phoneNo: '081234567890', pin: '147258', otpToken: '' });
  // The face-match and device checks return promises that never settle, so a flow that wrongly
  // awaited one would hang instead of passing unnoticed.
  const session = new AppBloc({
    tokenSource: clients.tokenSource,
    hybridAuthRepository: hybridSessionRepository(clients.repository),
    facematchService: { isFacematchVerificationRequired: () => false, checkFacematchVerificationStatus: () => new Promise(() => {}) },
    dataVisorService: { performDataVisorCheck: () => new Promise(() => {}) },
    mirevoltAuthService: { endSession: async () => undefined },
    localDashboardRepo: { clearSavedUserDetails: async () => undefined },
    landingRepo: { sendAnalyticsId: async () => undefined },
    pushNotificationsManager: { onUserLogout: () => undefined },
    authService: { logout: async () => undefined },
    appResetService: { resetApp: async () => undefined },
    analyticsManager: {
      getCleverTapId: async () => null,
      getFirebaseAppInstanceId: async () => null,
      setFirebaseAnalyticsUserId: async () => undefined,
    },
    fileCache: { emptyCache: async () => undefined },
    inFlightWrites: { clearInFlightRecords: async () => undefined },
    deviceService: {
      getAppVersion: async () => '1.2.3',
      getDeviceName: async () => 'Redmi Note 12',
      getDeviceType: async () => 'Xiaomi',
      getPlatformVersion: async () => '14',
      getDeviceModel: async () => 'note12',
    },
    crashReporter: new MemoryCrashReporter(),
    flags: {
      hybridAuth: () => true,
      facematchVerification: () => false,
      dataVisorSDK: () => false,
      appResetLogout: () => false,
      sendAnalyticsId: () => false,
    },
  });
  // Read through a function at the time of each request, so the HTTP layer sees the session's
  // current value and not the one from when it was wired.
  clients.session.signOutUnderWay = () => session.signingOut;
  const states: string[] = [];
  session.subscribe((state) => void states.push(state.type));
  return { clients, session, states, identity: IdentityApiClient.withAuthenticatedDio(clients.appDio, api) };
}

/** Until the back-end holds the sign-out request it was asked to hold (sent only once the stored token is gone). */
async function untilTheServerHolds() {
  // Asks every 10 ms and has no limit of its own; if the request never arrives, the test runner's
  // timeout ends the wait.
  while ((await control<{ held: number }>('/faults/held')).held === 0) await new Promise((resolve) => setTimeout(resolve, 10));
}

describe("the agent's sign-out while other signed-in requests go out", () => {
  it('a request sent while its server call is held is refused without a sign-out of its own: the loader stays, then the sign-out ends as it does alone', async () => {
    const { clients, session, states, identity } = await signedInSession();
    // Kept now because the sign-out deletes the stored token, and the last step needs it to ask
    // the server whether the session is over.
    const { accessToken } = (await clients.tokenSource.readAccessToken())!;
    // Applies to one logout request. The two-minute delay is far longer than the test needs, so
    // the hold ends by the explicit release and not by running out.
    await control('/faults', { path: '/api/v2/identity/logout', method: 'POST', times: 1, type: 'keeps-running', delayMs: 120_000 });

    // Left unawaited on purpose: it cannot finish until the fault is released further down.
    const signingOut = session.logout({ shouldCallLogoutEndpoint: true });
    await untilTheServerHolds();
    // A home read, a look-up, a push registration…: it goes out after the token is gone, before the server has answered.
    const refused = await identity.getUserDetails().catch((error: unknown) => error);
    // Gives a forced sign-out that the refusal might have set off one timer turn to show itself
    // before the counts are read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // An axios cancellation, so the request was stopped on the client's side and is not a 401 from
    // the server.
    expect(isCancel(refused)).toBe(true);
    expect({ stack: clients.navigator.paths, forcedSignOuts: clients.signOuts.length, states }).toEqual({
      stack: ['/dashboard'],
      forcedSignOuts: 0,
      states: ['Loading'],
    });

    await control('/faults/release', {});
    await signingOut;
    expect({ stack: clients.navigator.paths, forcedSignOuts: clients.signOuts.length, states }).toEqual({
      stack: ['/dashboard'],
      forcedSignOuts: 0,
      states: ['Loading', 'LoggedOut'],
    });
    expect(session.state).toMatchObject({ requestError: null });
    // Sent with a bare client, so the app's own handling of a signed-out session cannot step in.
    // The old token must now be refused by the server itself, and accepting every status lets the
    // 401 be compared instead of thrown.
    const after = await create({ adapter: fetchAdapter }).get(`${sb.baseUrl}/api/v1/identity/users`, {
      headers: { authorization: `Bearer ${accessToken}` },
      validateStatus: () => true,
    });
    expect(after.status).toBe(401);
  });
});
