import { create } from 'axios';

import { Log } from '@/base/log/Log';
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { FacematchApiClient } from '@/net/api/facematch/FacematchApiClient';
import { DeviceConfirmationApiClient } from '@/net/api/identity/DeviceConfirmationApiClient';
import { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import { LandingApiClient } from '@/net/api/landing/LandingApiClient';
import { LandingRepo } from '@/net/api/landing/LandingRepo';
import { TokenModel } from '@/net/session/TokenModel';
import { AppBloc } from '@/shell/session/AppBloc';
import { hybridSessionRepository } from '@/shell/session/sessionStandIns';
import { CheckedOtpApiClient } from '@/flows/otp/CheckedOtpApiClient';
import { OtpBloc } from '@/flows/otp/OtpBloc';
import type { OtpFlowServices } from '@/flows/otp/OtpFlowServices';
import { DeviceConfirmationBloc, DeviceConfirmationRepo } from '@/features/device_confirmation';
import { fetchAdapter } from '@/test/fetchAdapter';
import { makeTestClients } from '@/test/sandboxClients';

import { openSandbox, type SandboxFixture } from '../../../sandbox/testing/sandboxFixture';
import { PhoneNumberInputBloc } from './blocs/PhoneNumberInputBloc';
import { PinInputBloc } from './blocs/PinInputBloc';
import { PinStep } from './blocs/PinStep';
import { defaultPinStepActions } from './routes/defaultActions';

/**
 * Without the leading zero, as the phone field holds it; the server's own records carry it as
 * 081234567890.
 */
const TYPED = '81234567890';
const PIN = '147258';

let sb: SandboxFixture;
/**
 * Speaks to the sandbox's own control addresses, outside the API under test. The method follows
 * from the body: none means GET, while even an empty object, as in the reset, means POST.
 */
const control = (path: string, body?: unknown) =>
  create({ adapter: fetchAdapter }).request({
    method: body === undefined ? 'GET' : 'POST',
    url: `${sb.baseUrl}/__sandbox${path}`,
    data: body,
  });

beforeAll(async () => {
  Log.setDebugEnabled(false);
  sb = await openSandbox();
});
afterAll(() => sb.close());
// Wrong PIN counts, blocks and requested codes live on the server, so without the reset one test's
// refusals could reach the next.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await control('/reset', {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds one device's sign-in, already started and ready to submit. The PIN parameter only fills
 * the field; the number is the same in every test.
 */
function road(pin = PIN) {
  const api = `${sb.baseUrl}/api`;
  const clients = makeTestClients(api);
  const crashReporter = new MemoryCrashReporter();
  const landingRepo = new LandingRepo(LandingApiClient.withAuthenticatedDio(clients.appDio, api));
  const appBloc = new AppBloc({
    tokenSource: clients.tokenSource,
    hybridAuthRepository: hybridSessionRepository(clients.repository),
    facematchService: {
      // No face check is required here, so the flag for it, on below, doesn't lead the sign-in
      // aside.
      isFacematchVerificationRequired: () => false,
      checkFacematchVerificationStatus: () => FacematchApiClient.withAuthenticatedDio(clients.appDio, api).checkUserFacematchStatus(),
    },
    // The device-risk stand-in's token goes to the sandbox like the app's.
    dataVisorService: { performDataVisorCheck: () => landingRepo.sendDataVisorToken({ token: 'stand-in-dv-token' }) },
    mirevoltAuthService: { endSession: async () => undefined },
    localDashboardRepo: { clearSavedUserDetails: async () => undefined },
    landingRepo,
    pushNotificationsManager: { onUserLogout: () => undefined },
    authService: { logout: async () => undefined },
    appResetService: { resetApp: async () => undefined },
    analyticsManager: {
      getCleverTapId: async () => 'ct',
      getFirebaseAppInstanceId: async () => 'fb',
      setFirebaseAnalyticsUserId: async () => undefined,
    },
    fileCache: { emptyCache: async () => undefined },
    inFlightWrites: { clearInFlightRecords: async () => undefined },
    deviceService: {
      getAppVersion: async () => '1.2.3',
      // The server stores this name with a held sign-in; the last test finds it again in the
      // approving device's list.
      getDeviceName: async () => 'Redmi Note 12',
      getDeviceType: async () => 'Xiaomi',
      getPlatformVersion: async () => '14',
      getDeviceModel: async () => 'note12',
    },
    crashReporter,
    flags: {
      hybridAuth: () => true,
      facematchVerification: () => true,
      dataVisorSDK: () => true,
      appResetLogout: () => false,
      sendAnalyticsId: () => false,
    },
  });
  const navigator = clients.navigator;
  // The stack starts as the app's would, with the sign-in above the root, so a test can tell a
  // replaced stack from a pushed page.
  navigator.resetTo('/');
  void navigator.push('/hybridLogin');
  const otpServices: OtpFlowServices = {
    navigator,
    otpTokens: { lastOtpToken: null, setLastOtpToken: () => undefined },
    identity: { requestOtp: jest.fn(), requestEmailOtp: jest.fn(), validateOtp: jest.fn() },
    otpApi: CheckedOtpApiClient.withDefaultDio(clients.appDio, api),
    analytics: { trackEvent: () => undefined },
    openWebView: () => undefined,
    otpIssueSupportUrl: () => '',
  };
  // Stands in the place where the route passes the user bloc, so the test can count the early
  // loads.
  const userAhead = { loadAheadOfHome: jest.fn() };
  const pinBloc = new PinInputBloc();
  // Mutable on purpose: the step can clear it after a refusal, and a test can type into it again.
  const field = { text: pin, clear: () => void (field.text = '') };
  const step = new PinStep({
    session: appBloc,
    pinBloc,
    phoneNumber: TYPED,
    actions: defaultPinStepActions(
      navigator,
      () => otpServices,
      () => false,
      userAhead,
    ),
    navigator,
    analytics: { trackEvent: () => undefined },
    authAnalytics: { trackAuthenticationSuccessEvents: () => undefined },
    showSnackBar: () => undefined,
    showToast: () => undefined,
    field,
  });
  // Has to come before any submit; each test gets the step back already started.
  step.start();
  return { clients, appBloc, navigator, pinBloc, step, api, field, userAhead };
}

/**
 * Polls every 10 ms for at most 200 rounds, about two seconds, then tests once more before
 * failing. The message names what was awaited, as a bare timeout would not.
 */
async function until(check: () => boolean, what: string) {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

describe('the in-app sign-in against the sandbox over HTTP', () => {
  it('phone check, PIN, the OTP the server asks for, then the home alone on the stack with a stored session', async () => {
    // Must be set before the PIN is submitted, because the server decides on the OTP when it
    // handles that request.
    await control('/sign-in', { requireOtp: true });
    const r = road();
    const phone = new PhoneNumberInputBloc(r.clients.repository, () => false);
    phone.onChangePhoneNumber(TYPED);
    await phone.onNext();
    expect(phone.state).toEqual({ type: 'PhoneNumberRegistered', phoneNumber: TYPED });

    // The test does the page's part here: the phone bloc only reports a registered number and
    // doesn't navigate.
    void r.navigator.push('/hybridLogin/inputPin', { phoneNumber: TYPED });
    r.step.submit();
    await until(() => r.navigator.currentPath === '/hybridLogin/inputOtp', 'the OTP page');
    expect(r.pinBloc.state.type).toBe('PinRequiredOtpVerification');

    // The PIN step left the OTP configuration as the arguments of the route on top, and the bloc
    // is built from those, as the page would do it.
    const otp = new OtpBloc(r.navigator.topArguments as never);
    await otp.requestOtp();
    // The zero is put back, giving 081234567890, the form the server files codes under. The first
    // `data` is the HTTP body, the second the field inside it.
    const { code } = (await control(`/otp/last?phoneNumber=0${TYPED}`)).data.data;
    otp.updateOtp(code);
    await otp.validateOtp();

    await until(() => r.appBloc.state.type === 'LoggedIn', 'the session');
    // The home replaces the stack one task after the session is stored.
    await until(() => r.navigator.currentPath === '/dashboard', 'the home');
    // One entry means the sign-in pages were dropped, so going back from the home can't reopen
    // them.
    expect(r.navigator.paths).toEqual(['/dashboard']);
    // The home's first record is on its way as the home opens, once.
    expect(r.userAhead.loadAheadOfHome).toHaveBeenCalledTimes(1);
    const token = await r.clients.tokenSource.readAccessToken();
    expect(token).not.toBeNull();
    // A call that needs the stored token: it shows that the session works, not merely that
    // something was saved.
    const user = await IdentityApiClient.withAuthenticatedDio(r.clients.appDio, r.api).getUserDetails();
    expect(user.phoneNo).toBe('081234567890');
  });

  it('a wrong PIN is refused under the cells and nothing is stored', async () => {
    const r = road('000000');
    void r.navigator.push('/hybridLogin/inputPin', { phoneNumber: TYPED });
    r.step.submit();
    await until(() => r.pinBloc.state.type === 'PinInvalid', 'the refusal');
    expect(r.pinBloc.state).toMatchObject({ message: 'PIN yang kamu masukkan salah' });
    // Read after the refusal has arrived, so the null is a result and not just an unfinished
    // request.
    expect(await r.clients.tokenSource.readAccessToken()).toBeNull();
  });

  it('the fifth wrong PIN blocks the sign-in; each refusal shows under the cells as a refused PIN does', async () => {
    const r = road();
    void r.navigator.push('/hybridLogin/inputPin', { phoneNumber: TYPED });
    // Sets the PIN in both places that hold it, the bloc and the field. The wait ends at the first
    // PinInvalid it sees, so the state of the try before must be gone when it starts, or the old
    // message would be returned.
    const submit = async (pin: string) => {
      r.pinBloc.updatePin(pin);
      r.field.text = pin;
      r.step.submit();
      await until(() => r.pinBloc.state.type === 'PinInvalid', 'the refusal');
      return r.pinBloc.state.type === 'PinInvalid' ? r.pinBloc.state.message : '';
    };
    // Tries one to four get the plain refusal; the tries run one after another, since the server
    // counts them.
    for (let i = 0; i < 4; i++) expect(await submit('000000')).toBe('PIN yang kamu masukkan salah');
    expect(await submit('000000')).toMatch(/5 kali salah/);
    // The sixth try uses the correct PIN and is still refused, which shows that the block holds
    // and not just the PIN check.
    expect(await submit(PIN)).toMatch(/diblokir sementara/);
    expect(await r.clients.tokenSource.readAccessToken()).toBeNull();
  });

  it('a sixth code asked for is refused as a rate limit, which the OTP page answers with its blocked page', async () => {
    await control('/sign-in', { requireOtp: true });
    const r = road();
    void r.navigator.push('/hybridLogin/inputPin', { phoneNumber: TYPED });
    r.step.submit();
    await until(() => r.navigator.currentPath === '/hybridLogin/inputOtp', 'the OTP page');
    const otp = new OtpBloc(r.navigator.topArguments as never);
    // Five requests in a row are granted, each ending in the reload timer; the sixth, after the
    // loop, meets the limit.
    for (let i = 0; i < 5; i++) {
      await otp.requestOtp();
      expect(otp.state.type).toBe('ReloadTimer');
    }
    await otp.requestOtp();
    expect(otp.state).toMatchObject({ type: 'OtpRateLimited', message: expect.stringMatching(/terlalu sering/) });
  });

  it('a held sign-in sends the device to the waiting page; the signed-in device accepts it and the list empties', async () => {
    await control('/sign-in', { hold: 'pending' });
    const r = road();
    r.step.submit();
    await until(() => r.navigator.currentPath === '/deviceConfirmation/pending', 'the waiting page');
    // The waiting page stands alone, so the held sign-in's PIN page is no longer beneath it.
    expect(r.navigator.paths).toEqual(['/deviceConfirmation/pending']);
    expect((r.navigator.topArguments as { message: string }).message.split('\n')).toHaveLength(2);

    // A second set of clients with its own token store, so the approving device's session stays
    // apart from that of the waiting one.
    const approving = makeTestClients(r.api);
    const session = (await control('/session', { phoneNumber: '081234567890' })).data.data;
    // The second date lies 86,400,000 ms, one day, after the first.
    await approving.tokenSource.writeAccessToken(
      new TokenModel(
        session.accessToken,
        session.refreshToken,
        'id',
        'Bearer',
        new Date(session.expiresAt),
        new Date(Date.parse(session.expiresAt) + 86_400_000),
      ),
    );
    const holder = new DeviceConfirmationBloc(
      new DeviceConfirmationRepo(DeviceConfirmationApiClient.withAuthenticatedDio(approving.appDio, r.api)),
    );
    await holder.getAllPendingLoginAttempt();
    expect(holder.state).toMatchObject({
      type: 'DeviceConfirmationLoaded',
      pendingLoginAttempts: [{ deviceId: 'android-id-1', deviceName: 'Redmi Note 12' }],
    });
    await holder.acceptDevice('android-id-1');
    expect(holder.state.type).toBe('DeviceConfirmationSubmitted');
    // Accepting leaves the bloc in its submitted state, so the list is fetched again to see that
    // the server has removed the attempt.
    await holder.getAllPendingLoginAttempt();
    expect(holder.state.type).toBe('DeviceConfirmationEmpty');
  });
});
