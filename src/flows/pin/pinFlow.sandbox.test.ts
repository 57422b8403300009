/*
 * Runs the OTP and PIN classes over real HTTP against one sandbox server that stays open for the
 * whole suite. Each case signs in afresh through signedInRoad, which wires the clients, the token
 * source, the navigator and a PinBloc together. Codes are read back from the sandbox's own log,
 * and outcomes are checked through callbacks, bloc state and the token source. The server keeps
 * PIN changes between calls, so it is reset before each case.
 */
import { create } from 'axios';

import { Log } from '@/base/log/Log';
import { MemorySecureStorage } from '@/platform/secureStorage';
import { IdentityRepo } from '@/net/api/identity/IdentityRepo';
import { AuthTokenSource } from '@/net/session/AuthTokenSource';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { CheckedOtpApiClient } from '@/flows/otp/CheckedOtpApiClient';
import { HybridRegisterWhatsAppOtpConfig } from '@/flows/otp/configs/HybridRegisterWhatsAppOtpConfig';
import { SetPinOtp } from '@/flows/otp/configs/SetPinOtp';
import { OtpBloc } from '@/flows/otp/OtpBloc';
import type { OtpFlowServices } from '@/flows/otp/OtpFlowServices';
import { fetchAdapter } from '@/test/fetchAdapter';
import { makeTestClients } from '@/test/sandboxClients';

import { sandboxLogLines } from '../../../sandbox/http/sandboxLog';
import { openSandbox, type SandboxFixture } from '../../../sandbox/testing/sandboxFixture';
import { PinBloc } from './PinBloc';

const PHONE = '081234567890';
const SEED_PIN = '147258';

let sb: SandboxFixture;
let log: jest.SpyInstance;

beforeAll(async () => {
  Log.setDebugEnabled(false);
  sb = await openSandbox();
});
afterAll(() => sb.close());
beforeEach(async () => {
  // The first case changes the seeded PIN; every case starts from the seed.
  await create({ adapter: fetchAdapter }).post(`${sb.baseUrl}/__sandbox/reset`);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/** The sandbox logs each code it sends; the test reads the last one. */
function lastLoggedCode(): string {
  // The spread copies the lines before reverse, which works in place, so the sandbox's own order
  // stays as it was. The newest code is found first; with no matching line the result is an empty
  // string instead of an exception.
  const line = [...sandboxLogLines()].reverse().find((l) => l.startsWith('sandbox: OTP for'));
  // Four digits from the older service, six from the current one.
  return /is (\d{4}|\d{6})$/.exec(line ?? '')?.[1] ?? '';
}

async function signedInRoad() {
  const api = `${sb.baseUrl}/api`;
  const clients = makeTestClients(api);
  await clients.repository.login({ phoneNo: PHONE, pin: SEED_PIN, otpToken: '' });
  const otpTokens = new AuthTokenSource(new MemorySecureStorage());
  // The repository gets a function, not a value, so a token stored by a later OTP step is seen
  // when the PIN change is sent. The same otpTokens object goes into the OTP services below; two
  // separate sources would break that link.
  const identity = IdentityRepo.create(clients.appDio, () => otpTokens.lastOtpToken, api);
  const navigator = new FakeAppNavigator('/dashboard');
  const services: OtpFlowServices = {
    navigator,
    otpTokens,
    identity,
    otpApi: CheckedOtpApiClient.withDefaultDio(clients.appDio, api),
    analytics: { trackEvent: () => undefined },
    openWebView: () => undefined,
    otpIssueSupportUrl: () => '',
  };
  const user = { state: { pinEnabled: true }, updatePinSetStatus: jest.fn() };
  return { services, navigator, otpTokens, identity, crashReporter: clients.crashReporter, pinBloc: new PinBloc(identity, user) };
}

const callbacks = () => ({ onError: jest.fn<void, [string]>(), onSuccess: jest.fn<void, [string]>() });

describe('the PIN road against the sandbox over HTTP', () => {
  it('code, new PIN with the kept OTP token, then the new PIN validates and the old one is refused; no PIN in any log or crash record', async () => {
    // The leak check at the end needs real output to search, so debug logging is on for this case
    // alone.
    Log.setDebugEnabled(true);
    const quiet = (['debug', 'info', 'error', 'warn'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const road = await signedInRoad();
    // Not awaited yet: the promise settles only when the OTP page closes with its token, which
    // happens after validateOtp below.
    const otpPage = road.navigator.push<string>('/pin/otp');
    const otp = new OtpBloc(new SetPinOtp(road.services, PHONE));
    await otp.requestOtp();
    expect(otp.state).toMatchObject({ type: 'ReloadTimer', seconds: 120 });

    otp.updateOtp(lastLoggedCode());
    await otp.validateOtp();
    const otpToken = await otpPage;
    expect(otpToken).toEqual(expect.any(String));
    expect(road.otpTokens.lastOtpToken).toBe(otpToken);

    const change = callbacks();
    // keepPin comes first because createUpdatePin and validatePin take no PIN themselves; they
    // work on the one kept in the bloc.
    road.pinBloc.keepPin('135790');
    await road.pinBloc.createUpdatePin(change);
    expect(change.onError).not.toHaveBeenCalled();
    expect(change.onSuccess).toHaveBeenCalledWith(expect.any(String));

    const wrong = callbacks();
    // The seeded PIN was replaced a moment ago, so here it plays the old PIN that must be refused.
    road.pinBloc.keepPin(SEED_PIN);
    await road.pinBloc.validatePin(wrong);
    expect(wrong.onError).toHaveBeenCalledWith('PIN yang kamu masukkan salah');
    expect(road.pinBloc.state).toEqual({ type: 'failed', message: 'PIN yang kamu masukkan salah' });

    const right = callbacks();
    road.pinBloc.keepPin('135790');
    await road.pinBloc.validatePin(right);
    expect(right.onSuccess).toHaveBeenCalledWith(expect.any(String));

    // Errors are serialized with their own property names because message and stack are not
    // enumerable; a plain stringify would drop them, and a PIN inside would go unnoticed.
    const written = [log, ...quiet].flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call)));
    const reported = [
      ...road.crashReporter.logs,
      ...road.crashReporter.errors.map((e) => JSON.stringify(e, Object.getOwnPropertyNames(e))),
    ];
    // Without this the loop below would pass on two empty lists.
    expect(written.length + reported.length).toBeGreaterThan(0);
    for (const text of [...written, ...reported]) {
      expect(text).not.toContain('135790');
      expect(text).not.toContain(SEED_PIN);
    }
    quiet.forEach((spy) => spy.mockRestore());
    Log.setDebugEnabled(false);
  });

  it('a PIN change without a valid OTP token is refused and shown, never completed', async () => {
    const road = await signedInRoad();
    const change = callbacks();
    // No OTP step has run on this road and its token source is new, so the change goes out without
    // a token from one.
    road.pinBloc.keepPin('135790');
    await road.pinBloc.createUpdatePin(change);
    expect(change.onSuccess).not.toHaveBeenCalled();
    expect(change.onError).toHaveBeenCalledWith('Verifikasi OTP tidak berlaku, silakan ulangi');
  });

  it('a WhatsApp code resends under its idmp and verifies with the logged code; a wrong code fails on the page', async () => {
    const road = await signedInRoad();
    const config = new HybridRegisterWhatsAppOtpConfig(road.services, PHONE);
    const otp = new OtpBloc(config);
    await otp.requestOtp();
    expect(otp.state).toMatchObject({ type: 'ReloadTimer', seconds: 60 });
    // The second request is the resend, and it starts the same 60 second timer again.
    await otp.requestOtp();
    expect(otp.state).toMatchObject({ type: 'ReloadTimer', seconds: 60 });

    // Seven characters ending in a letter cannot equal a code that lastLoggedCode returns, which
    // is four or six digits.
    otp.updateOtp('000000x');
    await otp.validateOtp();
    expect(otp.state).toMatchObject({ type: 'Failed', message: 'Kode OTP salah atau sudah tidak berlaku' });

    // Asks the config directly, so the answer itself can be compared without a page to close.
    await expect(config.validateOtp(lastLoggedCode())).resolves.toEqual({ otpToken: expect.any(String) });
  });
});
