/*
 * Exercises the older OTP configurations against the fakes of `fakeOtpServices`, without rendering
 * a page. Tables check the fixed properties and the request arguments. The completion tests seed a
 * fake navigator with a route stack, validate a code, run `onCompleted`, then compare the
 * remaining stack, the top arguments and the kept token. Two tests go through `OtpBloc` instead,
 * because a countdown or a failure text shows up in its state. The fakes are built anew inside
 * each test, while `bundle` and `cashOut` are shared by the whole module.
 */
import { AppStrings } from '@/strings';
import { PasswordEntry } from '@/flows/pin/ForgotPasswordBundle';

import { OtpBloc } from '../OtpBloc';
import type { OtpConfig } from '../OtpConfig';
import { PinEntryFlow } from '../otpRouteArguments';
import { fakeOtpServices, serverError } from '../testing/fakeOtpServices';
import { isZarvoOtp } from '../ZarvoOtp';
import { CancelCashOutOtp } from './CancelCashOutOtp';
import { CashInKycOtp } from './CashInKycOtp';
import { ChangeEmailOtp } from './ChangeEmailOtp';
import { ChangePasswordOtp } from './ChangePasswordOtp';
import { ChangePinOtp } from './ChangePinOtp';
import { CreatePinOtp } from './CreatePinOtp';
import { FirstPinOtp } from './FirstPinOtp';
import { ForceLogoutOtp } from './ForceLogoutOtp';
import { ForgotPinOtp } from './ForgotPinOtp';
import { RegisterOtp } from './RegisterOtp';
import { SetPinOtp } from './SetPinOtp';

/**
 * Derived from the factory, so a changed fake surfaces here as a type error.
 */
type Fakes = ReturnType<typeof fakeOtpServices>;
/**
 * The +62 prefix lets the tests tell the stored form, which requests carry, from the displayed
 * form 081234567890.
 */
const PHONE = '+6281234567890';
/**
 * Compared by identity in the `CreatePinOtp` test, so it has to stay one object.
 */
const bundle = { onSuccess: jest.fn() };
/**
 * `cancelCashOutOrder` is the one mock with an answer: its object must come out unchanged as the
 * arguments of the success page.
 */
const cashOut = {
  requestOTP: jest.fn(),
  createCashOutOrder: jest.fn(),
  cancelCashOutOrder: jest.fn(async () => ({ contractId: 'c-1' })),
};

/**
 * Each row holds a name, a factory and the expected title. Factories let every case start from its
 * own fakes. `CreatePinOtp` and `ChangeEmailOtp` have no row because their `sendTo` is not the
 * rewritten number: one shows it as stored, the other shows an email address.
 */
const builders: [string, (f: Fakes) => OtpConfig, string][] = [
  [
    'RegisterOtp',
    (f) => new RegisterOtp(f.services, { phoneNumber: PHONE, isRegister: false, isLogin: false }),
    AppStrings.otpRegisterPageTitle,
  ],
  ['ForgotPinOtp', (f) => new ForgotPinOtp(f.services, PHONE, PinEntryFlow.LOGIN), AppStrings.accVerificationTitle],
  ['FirstPinOtp', (f) => new FirstPinOtp(f.services, PinEntryFlow.PAYMENT, undefined, PHONE), AppStrings.accVerificationTitle],
  ['SetPinOtp', (f) => new SetPinOtp(f.services, PHONE), AppStrings.otpPageTitlePin],
  [
    'ChangePinOtp',
    (f) => new ChangePinOtp(f.services, PHONE, '654321', PinEntryFlow.SESSION, { changePin: jest.fn() }),
    AppStrings.accVerificationTitle,
  ],
  ['ForceLogoutOtp', (f) => new ForceLogoutOtp(f.services, PHONE), AppStrings.accVerificationTitle.toUpperCase()],
  ['CashInKycOtp', (f) => new CashInKycOtp(f.services, PHONE), AppStrings.accVerificationTitle],
  [
    'ChangePasswordOtp',
    (f) => new ChangePasswordOtp(f.services, { passwordEntry: PasswordEntry.LOGIN, phoneNumber: PHONE }),
    AppStrings.otpPageTitlePin,
  ],
  ['CancelCashOutOtp', (f) => new CancelCashOutOtp(f.services, cashOut, 'ci-1', PHONE), AppStrings.otpCancellation],
];

describe('configurations of the older OTP service', () => {
  it.each(builders)('%s: 4 digits, the number shown with a leading 0, its own title, not on the current service', (_name, build, title) => {
    const config = build(fakeOtpServices());
    expect(config.otpLength).toBe(4);
    // The country prefix gives way to a 0: "+62" + "81234567890" becomes "0" + "81234567890".
    expect(config.sendTo).toBe('081234567890');
    expect(config.pageTitle).toBe(title);
    expect(isZarvoOtp(config)).toBe(false);
  });

  it('CreatePinOtp shows the number exactly as stored; an empty number shows nothing elsewhere', () => {
    const f = fakeOtpServices();
    expect(new CreatePinOtp(f.services, bundle, PHONE).sendTo).toBe(PHONE);
    // The prefix rewriting must not turn an empty number into a lone 0.
    expect(new SetPinOtp(f.services, '').sendTo).toBe('');
  });

  // The last value of a row is the OTP type. For undefined the second argument must itself be
  // undefined; an object with an undefined `otpType` would not match.
  it.each([
    ['CashInKycOtp', (f: Fakes) => new CashInKycOtp(f.services, PHONE), 'c2cRegister'],
    ['CancelCashOutOtp', (f: Fakes) => new CancelCashOutOtp(f.services, cashOut, 'ci-1', PHONE), 'c2cCancel'],
    ['SetPinOtp', (f: Fakes) => new SetPinOtp(f.services, PHONE), undefined],
  ])('%s asks for a code with the OTP type %p', async (_name, build, otpType) => {
    const f = fakeOtpServices();
    // `CancelCashOutOtp` resolves to 300 here as well, though its page counts 120 s, so the result
    // of `requestOtp` and the countdown on the page are separate values.
    expect(await build(f).requestOtp()).toBe(300);
    expect(f.identity.requestOtp).toHaveBeenCalledWith(PHONE, otpType === undefined ? undefined : { otpType });
  });

  // The three expiries rule out mixing the server's value with the fixed one: a maximum would give
  // 300 for 300, a minimum would give 45 for 45, and 0 must not end the countdown at once.
  it.each([300, 45, 0])('the cash-out cancellation counts 120 s on its page when the server answers an expiry of %p s', async (expiry) => {
    const f = fakeOtpServices();
    f.identity.requestOtp.mockResolvedValue({ otpExpiry: expiry });
    const bloc = new OtpBloc(new CancelCashOutOtp(f.services, cashOut, 'ci-1', PHONE));
    await bloc.requestOtp();
    expect(bloc.state).toMatchObject({ type: 'ReloadTimer', seconds: 120 });
  });

  describe('completion', () => {
    // Feeds the token from `validateOtp` into `onCompleted`. A rejection reaches the test
    // directly, since no bloc stands between to turn it into a `Failed` state.
    async function complete(config: OtpConfig) {
      await config.onCompleted(await config.validateOtp('1234'));
    }

    it('SetPinOtp and ForceLogoutOtp keep the token and close with it', async () => {
      for (const build of [(f: Fakes) => new SetPinOtp(f.services, PHONE), (f: Fakes) => new ForceLogoutOtp(f.services, PHONE)]) {
        // New fakes per configuration: with shared ones the second pass would find the token kept
        // by the first and prove nothing.
        const f = fakeOtpServices('/dashboard');
        // The promise settles when the pushed route closes. It is held here and awaited after
        // `complete`; awaiting it at once would hang the test.
        const result = f.navigator.push('/pin/otp');
        await complete(build(f));
        expect(f.otpTokens.lastOtpToken).toBe('otp-token-1');
        await expect(result).resolves.toBe('otp-token-1');
      }
    });

    it('CashInKycOtp hands "createUser" to its pusher, not the token', async () => {
      const f = fakeOtpServices('/cashIn');
      const result = f.navigator.push('/cashIn/otpPage');
      await complete(new CashInKycOtp(f.services, PHONE));
      // The pusher learns of success from a fixed word; the token is found in the token store
      // instead.
      await expect(result).resolves.toBe('createUser');
      expect(f.otpTokens.lastOtpToken).toBe('otp-token-1');
    });

    it('RegisterOtp with the registration flag replaces the asking page by PIN creation', async () => {
      const f = fakeOtpServices('/landing', '/login/registerPhone', '/login/registerOtpPage');
      const resetLoginBloc = jest.fn();
      await complete(new RegisterOtp(f.services, { phoneNumber: PHONE, isRegister: true, isLogin: false, resetLoginBloc }));
      expect(resetLoginBloc).toHaveBeenCalled();
      // Both the phone page and the OTP page leave the stack, so going back from PIN creation
      // lands on "/landing".
      expect(f.navigator.paths).toEqual(['/landing', '/signup/pinCreationPage']);
      // `toEqual` ignores keys that are undefined, so a missing `callback` and an undefined one
      // pass alike.
      expect(f.navigator.topArguments).toEqual({
        phoneNumber: PHONE,
        pinEntryFlow: PinEntryFlow.REGISTER,
        isForgotPin: false,
        isFirstPin: false,
      });
    });

    // Without the registration flag only the OTP page is replaced and "/signup/newUser" stays
    // below. The sign-in flag picks the target: true passes the token on in the arguments, false
    // opens PIN creation with arguments that carry no token.
    it.each([
      [true, '/login/loginPinPage', { phoneNumber: PHONE, otpToken: 'otp-token-1' }],
      [
        false,
        '/signup/pinCreationPage',
        { phoneNumber: PHONE, pinEntryFlow: PinEntryFlow.LOGIN_REGISTER, isForgotPin: false, isFirstPin: false },
      ],
    ])('RegisterOtp from the new-user page (sign-in flag %p) opens %p', async (isLogin, path, args) => {
      const f = fakeOtpServices('/landing', '/signup/newUser', '/signup/otpPage');
      await complete(new RegisterOtp(f.services, { phoneNumber: PHONE, isRegister: false, isLogin }));
      expect(f.navigator.paths).toEqual(['/landing', '/signup/newUser', path]);
      expect(f.navigator.topArguments).toEqual(args);
    });

    it('ForgotPinOtp and FirstPinOtp open PIN creation with their flags; the payment keeps its continuation', async () => {
      const f = fakeOtpServices('/transactions', '/signup/otpPage');
      const proceed = jest.fn();
      await complete(new FirstPinOtp(f.services, PinEntryFlow.PAYMENT, proceed, PHONE));
      expect(f.navigator.paths).toEqual(['/transactions', '/signup/pinCreationPage']);
      // `callback` has to be the very function given to the constructor, as functions are compared
      // by identity.
      expect(f.navigator.topArguments).toEqual({
        phoneNumber: PHONE,
        pinEntryFlow: PinEntryFlow.PAYMENT,
        isForgotPin: false,
        isFirstPin: true,
        callback: proceed,
      });

      // A second set of fakes, because the first stack has already been changed. The entry flow
      // passes through as given; what differs from the first PIN is the swapped pair of flags.
      const g = fakeOtpServices('/login', '/signup/otpPage');
      await complete(new ForgotPinOtp(g.services, PHONE, PinEntryFlow.SESSION));
      expect(g.navigator.topArguments).toMatchObject({ pinEntryFlow: PinEntryFlow.SESSION, isForgotPin: true, isFirstPin: false });
    });

    it('ChangePinOtp stores the token before the PIN change, then replaces the OTP page by the older success page', async () => {
      const f = fakeOtpServices('/setting_pin/', '/signup/pinCreationPage', '/signup/pinConfirmationPage', '/signup/otpPage');
      // The expectation sits inside the mock so that it runs at the moment of the PIN change.
      // Checked after `complete`, it could not show which of the two came first.
      const changePin = jest.fn(async () => expect(f.otpTokens.lastOtpToken).toBe('otp-token-1'));
      const config = new ChangePinOtp(f.services, PHONE, '654321', PinEntryFlow.SESSION, { changePin });
      // A plain enumerable field holding the new PIN would fail here: serialising the
      // configuration, for a log entry for instance, must not reveal it.
      expect(JSON.stringify(config)).not.toContain('654321');
      await complete(config);
      expect(changePin).toHaveBeenCalledWith('654321');
      expect(f.navigator.paths).toEqual([
        '/setting_pin/',
        '/signup/pinCreationPage',
        '/signup/pinConfirmationPage',
        '/signup/pinSuccessPage',
      ]);
      // This route takes the bare enum value, not an object wrapping it.
      expect(f.navigator.topArguments).toBe(PinEntryFlow.SESSION);
    });

    it("ChangePinOtp: a refused change keeps the OTP page open with the server's text", async () => {
      const f = fakeOtpServices('/signup/pinConfirmationPage', '/signup/otpPage');
      // The code itself passes validation and the PIN change rejects, so this covers a failure in
      // the completion step. The bloc has to catch it and carry the server's text into its state.
      const bloc = new OtpBloc(
        new ChangePinOtp(f.services, PHONE, '654321', PinEntryFlow.SESSION, {
          changePin: jest.fn(async () => Promise.reject(serverError('PIN4003', 'OTP tidak berlaku'))),
        }),
      );
      // `validateOtp` of the bloc takes no argument, so the code must be entered first.
      bloc.updateOtp('1234');
      await bloc.validateOtp();
      expect(bloc.state).toMatchObject({ type: 'Failed', message: 'OTP tidak berlaku' });
      expect(f.navigator.currentPath).toBe('/signup/otpPage');
    });

    it('CreatePinOtp replaces the OTP page by "/pin/createPin" with the same bundle', async () => {
      const f = fakeOtpServices('/transactions', '/pin');
      await complete(new CreatePinOtp(f.services, bundle, PHONE));
      expect(f.navigator.paths).toEqual(['/transactions', '/pin/createPin']);
      // The same object, not a copy with equal fields.
      expect(f.navigator.topArguments).toBe(bundle);
      expect(f.otpTokens.lastOtpToken).toBe('otp-token-1');
    });

    it('ChangePasswordOtp tells the forgotten-password holder, keeps the token and opens the password page', async () => {
      const f = fakeOtpServices('/login', '/forgotPassword/');
      const holder = { setOtpToken: jest.fn(), setPhoneNumber: jest.fn() };
      const passwordBundle = { passwordEntry: PasswordEntry.LOGIN, phoneNumber: PHONE };
      // The holder is passed as a function that returns it, not as the object itself.
      await complete(new ChangePasswordOtp(f.services, passwordBundle, () => holder));
      expect(holder.setOtpToken).toHaveBeenCalledWith('otp-token-1');
      expect(holder.setPhoneNumber).toHaveBeenCalledWith(PHONE);
      expect(f.navigator.paths).toEqual(['/login', '/forgotPassword/passwordPage']);
      expect(f.navigator.topArguments).toBe(passwordBundle);
    });

    it("ChangeEmailOtp sends to the address, checks with the agent's phone and closes with the token", async () => {
      const f = fakeOtpServices('/location', '/changeEmail/otpPage');
      // Two recipients are in play: the address receives the code, while validation identifies the
      // agent by the phone number, passed on exactly as the function returns it.
      const config = new ChangeEmailOtp(f.services, 'toko@example.id', () => '0812');
      expect(config.sendTo).toBe('toko@example.id');
      await config.requestOtp();
      expect(f.identity.requestEmailOtp).toHaveBeenCalledWith('toko@example.id');
      await complete(config);
      expect(f.identity.validateOtp).toHaveBeenCalledWith('0812', '1234');
      expect(f.otpTokens.lastOtpToken).toBe('otp-token-1');
      expect(f.navigator.paths).toEqual(['/location']);
    });

    it('CancelCashOutOtp cancels with the token, leaves the kept token alone and clears to the first route', async () => {
      const f = fakeOtpServices('/dashboard', '/withdrawal/details', '/withdrawal/otp');
      // Seeded so that both overwriting and clearing the kept token would show.
      f.otpTokens.setLastOtpToken('earlier');
      await complete(new CancelCashOutOtp(f.services, cashOut, 'ci-1', PHONE));
      // The new token travels as an argument of the cancellation and is not stored on the way.
      expect(cashOut.cancelCashOutOrder).toHaveBeenCalledWith('ci-1', PHONE, 'otp-token-1');
      expect(f.otpTokens.lastOtpToken).toBe('earlier');
      // Details and OTP page are both gone, so going back cannot reach an order that is already
      // cancelled.
      expect(f.navigator.paths).toEqual(['/dashboard', '/withdrawal/cancelSuccess']);
      expect(f.navigator.topArguments).toEqual({ contractId: 'c-1' });
    });
  });

  it('opens the help article in the in-app web view', () => {
    const f = fakeOtpServices();
    new SetPinOtp(f.services, PHONE).openOtpIssueCsSupport();
    expect(f.openWebView).toHaveBeenCalledWith('https://help.example/otp');
  });
});
