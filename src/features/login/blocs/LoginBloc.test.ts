/*
 * Checks how `LoginBloc` turns the answers to a sign-in into states, stored tokens and navigation.
 * `setup` builds the bloc on fake requests and a fake navigator and records requests, tokens and
 * state types, which the tests then compare in order. The first group covers the error codes,
 * success and the detour through the code page; the second covers the wording of a refusal while
 * an unanswered PIN or password reset is kept.
 */
import { AxiosError } from 'axios';

import { AppStrings } from '@/strings';
import { AgentCredentialWrites, type CredentialRoad } from '@/net/outcome/agentCredentialWrites';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { passwordRefusedText, pinRefusedText } from '@/views/outcome/credentialWriteRoad';
import { serverError } from '@/flows/otp/testing/fakeOtpServices';
import { memoryPreferences } from '@/test/memoryPreferences';
import { useShippedTable } from '@/test/useTable';

import { LoginRoutes } from '../models/LoginRoutes';
import { LoginBloc, type LoginBlocDeps, type LoginRequests } from './LoginBloc';

// The expected messages include `AppStrings` texts, so the string table has to be in place before
// a test runs.
beforeAll(() => useShippedTable('id'));

const PHONE = '081234567890';
const SIGNED_IN = { token: 't', apiToken: 'older-api-token' };

/**
 * `login` answers both the plain sign-in and the one with an OTP token. The optional callbacks
 * stay undefined unless a test passes them, which also covers the bloc without them.
 */
function setup(
  login: () => Promise<typeof SIGNED_IN>,
  refusalText?: LoginBlocDeps['refusalText'],
  signedInWith?: LoginBlocDeps['signedInWith'],
) {
  const navigator = new FakeAppNavigator('/login/');
  const calls: unknown[][] = [];
  // Each sign-in fake records its name and arguments before it answers. `loginWithCode` succeeds
  // whatever `login` does, so a test can refuse the first request with "2001" and let the repeat
  // through.
  const repo = {
    login: jest.fn(async (...args: unknown[]) => (calls.push(['login', ...args]), login())),
    loginWithOtp: jest.fn(async (...args: unknown[]) => (calls.push(['loginWithOtp', ...args]), login())),
    loginWithCode: jest.fn(async (...args: unknown[]) => (calls.push(['loginWithCode', ...args]), SIGNED_IN)),
    validatePhoneNumber: jest.fn(),
    checkIfUserPinExists: jest.fn(),
    requireLoginOTP: jest.fn(),
  } as unknown as LoginRequests;
  const stored: string[] = [];
  const bloc = new LoginBloc({
    repo,
    tokens: { writeAccessToken: async (t) => void stored.push(t) },
    loadUser: async () => undefined,
    navigator,
    refusalText,
    signedInWith,
  });
  const seen: string[] = [];
  // Only state types are kept here; tests that care about message or phone number read
  // `bloc.state`.
  bloc.subscribe((s) => seen.push(s.type));
  return { bloc, navigator, calls, stored, seen };
}

describe('the older sign-in codes', () => {
  it.each([
    ['"1000" (wrong password)', serverError('1000', 'Nomor HP atau kata sandi salah'), 'WrongPassword', 'Nomor HP atau kata sandi salah'],
    ['"1001" (wrong PIN)', serverError('1001', 'PIN yang kamu masukkan salah'), 'WrongPassword', 'PIN yang kamu masukkan salah'],
    ['another code', serverError('IDT5000', 'Sedang gangguan'), 'Error', 'Sedang gangguan'],
    ['no answer', new AxiosError('offline', 'ERR_NETWORK'), 'Error', expect.any(String)],
  ])('a refusal with %s ends in its error state with its text, nothing stored', async (_case, failure, type, message) => {
    const { bloc, stored, seen } = setup(() => Promise.reject(failure));
    await bloc.loginAccount(PHONE, { password: 'Rahasia123' });
    // "1000" and "1001" share one error state, while other codes and a missing answer end in
    // `Error`. The phone number is still in the state because `Loading` put it there.
    expect(seen).toEqual(['Loading', type]);
    expect(bloc.state).toMatchObject({ type, message, phoneNumber: PHONE });
    expect(stored).toEqual([]);
  });

  it('a success stores the older API token, reports success and starts over', async () => {
    const { bloc, stored, seen } = setup(async () => SIGNED_IN);
    await bloc.loginAccount(PHONE, { pin: '147258' });
    expect(stored).toEqual(['older-api-token']);
    // `LoginSuccess` is followed at once by the reset to `Initial`, so the success can be seen by
    // a subscriber but not in `bloc.state` afterwards.
    expect(seen).toEqual(['Loading', 'LoginSuccess', 'Initial']);
  });

  it.each([
    ['a password', { password: 'Rahasia123' }, 'password'],
    ['a PIN', { pin: '147258' }, 'pin'],
  ] as const)(
    'a success with %s tells which of the number\u2019s credentials holds now, and a refusal tells nothing',
    async (_c, typed, used) => {
      const signedInWith = jest.fn();
      await setup(async () => SIGNED_IN, undefined, signedInWith).bloc.loginAccount(PHONE, typed);
      expect(signedInWith).toHaveBeenCalledWith(used, PHONE);
      const refused = jest.fn();
      await setup(() => Promise.reject(serverError('1000', 'salah')), undefined, refused).bloc.loginAccount(PHONE, typed);
      expect(refused).not.toHaveBeenCalled();
    },
  );

  it('"2001" opens the code page with what was sent, then signs in again with the same password and the code\'s token', async () => {
    const { bloc, navigator, calls, stored, seen } = setup(() => Promise.reject(serverError('2001')));
    // Not awaited yet: the promise stays open until the code page is popped, which this test does
    // itself further down.
    const done = bloc.loginAccount(PHONE, { password: 'Rahasia123' });
    await Promise.resolve();
    // A timer runs after the pending promise callbacks, so by then the refusal has been handled
    // and the code page pushed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigator.currentPath).toBe(LoginRoutes.otpPage);
    expect(navigator.topArguments).toEqual({ phoneNumber: PHONE, password: 'Rahasia123', pin: null });
    navigator.pop('otp-token');
    await done;
    // The repeat sends the same phone, password and null PIN, with the popped token added at the
    // end.
    expect(calls).toEqual([
      ['login', PHONE, 'Rahasia123', null],
      ['loginWithCode', PHONE, 'Rahasia123', null, 'otp-token'],
    ]);
    expect(stored).toEqual(['older-api-token']);
    // The repeat asks for `Loading` again with unchanged fields, yet just one `Loading` is
    // expected in the list.
    expect(seen).toEqual(['Loading', 'LoginSuccess', 'Initial']);
  });

  it('"2001" whose code page closes without a code leaves the loader', async () => {
    const { bloc, navigator } = setup(() => Promise.reject(serverError('2001')));
    const done = bloc.loginAccount(PHONE, { pin: '147258' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Popping without a value gives the bloc no token, so it sends no second request and emits
    // `LoginButtonState`.
    navigator.pop();
    await done;
    expect(bloc.state.type).not.toBe('Loading');
  });

  it('"2001" after a code is a plain failure, never a second code page', async () => {
    const { bloc, navigator } = setup(() => Promise.reject(serverError('2001', 'Verifikasi OTP diperlukan')));
    // `otpLogin` does not allow a code to be asked for, so "2001" falls through to the ordinary
    // error branch with the server's text.
    await bloc.otpLogin(PHONE, 'otp-token', '147258');
    expect(bloc.state).toMatchObject({ type: 'Error', message: 'Verifikasi OTP diperlukan' });
    expect(navigator.currentPath).toBe('/login/');
  });
});

describe('a refused PIN or password while a write of it is kept', () => {
  // The expected text is a function because the rows are built before `beforeAll` has loaded the
  // string table.
  it.each<[string, CredentialRoad, ReturnType<typeof serverError>, () => string]>([
    [
      'a PIN reset whose answer was lost, then "1001"',
      'pinReset',
      serverError('1001', 'PIN yang kamu masukkan salah'),
      () => AppStrings.credentialPinRefusedNotKnown('PIN yang kamu masukkan salah'),
    ],
    [
      'a password reset whose answer was lost, then "1000"',
      'passwordReset',
      serverError('1000', 'Nomor HP atau kata sandi salah'),
      () => AppStrings.credentialPasswordRefusedNotKnown('Nomor HP atau kata sandi salah'),
    ],
    [
      'a password reset kept, then "1001": the PIN is another record',
      'passwordReset',
      serverError('1001', 'PIN yang kamu masukkan salah'),
      () => 'PIN yang kamu masukkan salah',
    ],
  ])('%s: the refusal says which may hold', async (_name, road, failure, text) => {
    const writes = new AgentCredentialWrites(memoryPreferences());
    // The request fails with a network error, so it stays unknown whether the reset took effect.
    // That is the kept write the refusal texts look for under this phone number.
    await writes.send(road, PHONE, () => Promise.reject(new AxiosError('offline', 'ERR_NETWORK')), { ask: async () => false });
    const { bloc } = setup(
      () => Promise.reject(failure),
      (refused, phone, message) => (refused === 'pin' ? pinRefusedText : passwordRefusedText)(writes, phone, message),
    );
    // A PIN is typed in each row, even for "1000": which credential was refused is read from the
    // error code, not from what was sent.
    await bloc.loginAccount(PHONE, { pin: '147258' });
    expect(bloc.state).toMatchObject({ type: 'WrongPassword', message: text() });
  });
});
