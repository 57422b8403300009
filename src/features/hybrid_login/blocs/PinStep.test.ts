/*
 * Checks the PIN step by joining a real `PinStep` and `PinInputBloc` to a fake session, navigator
 * and field. A submit goes to the session, whose queued answer comes back through the
 * subscription; a failed sign-in is then passed to the PIN bloc, whose new state drives the OTP
 * page, the texts and the clearing. Cases read the result from the recorded calls, paths, events
 * and messages. The last suite adds kept PIN writes under a clock it can move, to check what a
 * refusal or a sign-in says of them.
 */
import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { AgentCredentialWrites } from '@/net/outcome/agentCredentialWrites';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { AppStates, type AppState } from '@/shell/session/AppState';
import { serverError } from '@/flows/otp/testing/fakeOtpServices';
import { hybridPinChange } from '@/flows/pin';
import { credentialServer } from '@/test/credentialWriteCases';
import { memoryPreferences } from '@/test/memoryPreferences';

import { canSubmitPin, PinInputBloc } from './PinInputBloc';
import { PinStep, type PinStepActions } from './PinStep';

/**
 * Emits Loading and then the next queued answer inside the `login` call itself, before any await,
 * so a case may read the outcome straight after `submit`.
 */
class FakeSession extends Bloc<AppState> {
  readonly calls: { phoneNumber: string; pin: string; otpToken?: string | null }[] = [];
  constructor(private readonly answers: AppState[]) {
    super(AppStates.loggedOut());
  }
  async login(phoneNumber: string, pin: string, options: { otpToken?: string | null } = {}) {
    this.calls.push({ phoneNumber, pin, ...options });
    this.emit(AppStates.loading());
    // An empty queue means a successful sign-in, so `setup([])` is enough for cases that expect
    // one.
    this.emit(this.answers.shift() ?? AppStates.loggedIn());
  }
  /** A sign-in under way, as between the tap and the answer. */
  answer(state: AppState) {
    this.emit(state);
  }
}

/**
 * Has no leading zero, while `phoneWith` records its PIN writes under `0${PHONE}`: the last suite
 * therefore also needs both forms to be matched as one number.
 */
const PHONE = '81234567890';
const suspicious = { suspicious: true, lockExpiredAt: null, exceedMonthlyQuota: false };

/**
 * To play an agent who leaves the OTP page, pass null for `otpToken`; undefined would bring back
 * the default token.
 */
function setup(answers: AppState[], otpToken: string | null = 'otp-token', credentialWrites?: AgentCredentialWrites) {
  const session = new FakeSession(answers);
  const pinBloc = new PinInputBloc();
  const navigator = new FakeAppNavigator('/', '/hybridLogin', '/hybridLogin/inputPin');
  // `clear` really empties `text`, because `PinStep` reads the field again at each submit and at
  // each LoggedOut state.
  const field = { text: '147258', clear: jest.fn(() => void (field.text = '')) };
  const actions: PinStepActions = {
    navigateToDashboard: jest.fn(() => navigator.resetTo('/dashboard')),
    navigateToOtp: jest.fn(async () => otpToken),
    navigateToForgotPin: jest.fn(),
  };
  const events: string[] = [];
  const snacks: string[] = [];
  const toasts: string[] = [];
  const step = new PinStep({
    session,
    pinBloc,
    phoneNumber: PHONE,
    actions,
    navigator,
    analytics: { trackEvent: (e) => void events.push(e.name) },
    authAnalytics: { trackAuthenticationSuccessEvents: (type) => void events.push(`success:${type}`) },
    showSnackBar: (m) => void snacks.push(m),
    showToast: (m) => void toasts.push(m),
    field,
    credentialWrites,
  });
  // Subscribes before the case acts, so the states emitted during `login` reach the step.
  step.start();
  return { session, pinBloc, navigator, field, actions, events, snacks, toasts, step };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets the OTP wait, the
 * second sign-in and the handling of kept writes finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PinInputBloc', () => {
  // IDT10006 sits next to the refusal codes but outside their set: codes are matched whole, not by
  // prefix.
  it.each([
    ['OTP10001', 'PinRequiredOtpVerification'],
    ['IDT10003', 'PinInvalid'],
    ['IDT10004', 'PinInvalid'],
    ['IDT10005', 'PinInvalid'],
    ['IDT10006', 'UnexpectedFailed'],
    ['FRD10001', 'UnexpectedFailed'],
  ])('%s gives %s', (code, type) => {
    const bloc = new PinInputBloc();
    bloc.updatePin('147258', serverError(code, 'Ditolak'));
    expect(bloc.state.type).toBe(type);
  });

  it('a cleared field keeps a refusal on show; the next digit clears it; the button needs six digits and no error', () => {
    const bloc = new PinInputBloc();
    bloc.updatePin('111111', serverError('IDT10003', 'PIN salah'));
    bloc.updatePin('');
    // The PIN is still 111111 because `updatePin('')` returns early in PinInvalid and emits
    // nothing.
    expect(bloc.state).toEqual({ type: 'PinInvalid', pin: '111111', message: 'PIN salah' });
    // Six digits are not enough here; the refusal on show keeps the button off.
    expect(canSubmitPin(bloc.state, '111111')).toBe(false);
    bloc.updatePin('1');
    expect(bloc.state).toEqual({ type: 'PinInputInitial', pin: '1' });
    expect(canSubmitPin(bloc.state, '14725')).toBe(false);
    expect(canSubmitPin(bloc.state, '147258')).toBe(true);
  });
});

describe('PinStep start', () => {
  it('gets the session and the home ready for the sign-in as the page opens, without leaving the page', () => {
    const s = setup([]);
    const prepareSignIn = jest.fn();
    const prepareDashboard = jest.fn();
    // Added after `setup` has already started the step once, so the single call counted below
    // comes from the second `start`.
    Object.assign(s.session, { prepareSignIn });
    Object.assign(s.actions, { prepareDashboard });
    const stop = s.step.start();
    expect(prepareSignIn).toHaveBeenCalledTimes(1);
    expect(prepareDashboard).toHaveBeenCalledTimes(1);
    expect(s.navigator.paths).toEqual(['/', '/hybridLogin', '/hybridLogin/inputPin']);
    expect(s.session.calls).toEqual([]);
    stop();
  });
});

describe('PinStep routing after a sign-in attempt', () => {
  it('signs in and replaces the whole stack with the home', async () => {
    const s = setup([AppStates.loggedIn()]);
    s.step.submit();
    await flush();
    expect(s.session.calls).toEqual([{ phoneNumber: PHONE, pin: '147258' }]);
    expect(s.navigator.paths).toEqual(['/dashboard']);
    // The submit event comes first, at the tap; the two success events follow from the LoggedIn
    // state.
    expect(s.events).toEqual(['login_submit_pin', 'login_submit_pin_success', 'success:login']);
  });

  it('a second tap while the sign-in runs sends nothing; once it is answered, the agent may send again', async () => {
    const s = setup([AppStates.loggedOut({ requestError: serverError('IDT10004', 'PIN salah') })]);
    // Puts the session in Loading without a `login` call, which is the state `submit` checks
    // before it tracks or sends anything.
    s.session.answer(AppStates.loading());
    s.step.submit();
    expect(s.session.calls).toHaveLength(0);
    s.session.answer(AppStates.loggedOut());
    s.step.submit();
    await flush();
    expect(s.session.calls).toHaveLength(1);
  });

  it('"OTP10001" opens the OTP page and signs in again with its token', async () => {
    // The first answer leads to PinRequiredOtpVerification and the OTP page; its token starts a
    // second `login`, which takes the second answer. That call does not pass through `submit`, so
    // no second tap is tracked.
    const s = setup([AppStates.loggedOut({ requestError: serverError('OTP10001') }), AppStates.loggedIn()]);
    s.step.submit();
    await flush();
    expect(s.actions.navigateToOtp).toHaveBeenCalledWith(PHONE, '147258');
    expect(s.session.calls).toEqual([
      { phoneNumber: PHONE, pin: '147258' },
      { phoneNumber: PHONE, pin: '147258', otpToken: 'otp-token' },
    ]);
    expect(s.navigator.paths).toEqual(['/dashboard']);
  });

  it('leaving the OTP page without a code keeps the PIN and lets the agent submit again', async () => {
    const s = setup([AppStates.loggedOut({ requestError: serverError('OTP10001') })], null);
    s.step.submit();
    await flush();
    expect(s.session.calls).toHaveLength(1);
    // With no token the step calls `updatePin` with the same PIN and no error, which leaves the
    // OTP state and enables the button again.
    expect(s.pinBloc.state).toEqual({ type: 'PinInputInitial', pin: '147258' });
    expect(canSubmitPin(s.pinBloc.state, s.field.text)).toBe(true);
  });

  // Blocks and the face match pop to '/' and push one page, so going back does not return to the
  // PIN page. The other failures leave the stack as it was.
  it.each<[string, AppState, string[], unknown]>([
    [
      'a refused PIN',
      AppStates.loggedOut({ requestError: serverError('IDT10004', 'PIN salah') }),
      ['/', '/hybridLogin', '/hybridLogin/inputPin'],
      undefined,
    ],
    [
      'a fraud block',
      AppStates.userBlocked(serverError('FRD10002', 'Akun diblokir')),
      ['/', '/dashboard/fraudBlocked'],
      { errorCode: 'FRD10002' },
    ],
    ['a blocked device', AppStates.dataVisorDeviceAutoBlocked(), ['/', '/dashboard/fraudBlocked'], { errorCode: 'DVR10001' }],
    ['a required face match', AppStates.facematchBlock(suspicious), ['/', '/facematch'], suspicious],
    ['a device-risk failure', AppStates.dataVisorError('Koneksi bermasalah'), ['/', '/hybridLogin', '/hybridLogin/inputPin'], undefined],
    [
      'another failure',
      AppStates.loggedOut({ requestError: serverError('500', 'Server sibuk', 500) }),
      ['/', '/hybridLogin', '/hybridLogin/inputPin'],
      undefined,
    ],
  ])('%s', async (_, answer, paths, args) => {
    const s = setup([answer]);
    s.step.submit();
    await flush();
    expect(s.navigator.paths).toEqual(paths);
    // Rows with undefined arguments stay on the PIN page, so there is nothing to compare.
    if (args !== undefined) expect(s.navigator.topArguments).toEqual(args);
  });

  it('texts: refused PIN under the cells with the field emptied; fraud and other failures in a snack bar; device risk in a toast', async () => {
    const refused = setup([AppStates.loggedOut({ requestError: serverError('IDT10003', 'PIN salah') })]);
    refused.step.submit();
    await flush();
    // The message outlives the emptied field because it is held in the bloc's state, not in the
    // field.
    expect(refused.pinBloc.state).toMatchObject({ type: 'PinInvalid', message: 'PIN salah' });
    expect(refused.field.clear).toHaveBeenCalled();
    expect(refused.events).toEqual(['login_submit_pin', 'login_submit_pin_error']);

    const fraud = setup([AppStates.userBlocked(serverError('FRD10001', 'Akun diblokir'))]);
    fraud.step.submit();
    await flush();
    expect(fraud.snacks).toEqual(['Akun diblokir']);

    // Code 500 is neither the OTP code nor a PIN refusal, so it becomes UnexpectedFailed, whose
    // text goes to the snack bar.
    const other = setup([AppStates.loggedOut({ requestError: serverError('500', 'Server sibuk', 500) })]);
    other.step.submit();
    await flush();
    expect(other.snacks).toEqual(['Server sibuk']);

    // Device risk bypasses the PIN bloc: the step shows the toast directly from the session state.
    const risk = setup([AppStates.dataVisorError('Koneksi bermasalah')]);
    risk.step.submit();
    await flush();
    expect(risk.toasts).toEqual(['Koneksi bermasalah']);
  });

  it('forgotten PIN opens its flow with the number and empties the field', () => {
    const s = setup([]);
    // The number is handed over before the PIN is wiped from both the bloc and the field.
    s.step.forgotPin();
    expect(s.actions.navigateToForgotPin).toHaveBeenCalledWith(PHONE);
    expect(s.field.text).toBe('');
    expect(s.pinBloc.state).toEqual({ type: 'PinInputInitial', pin: '' });
  });
});

describe('the sign-in while a PIN write of the number is kept', () => {
  const refused = () => AppStates.loggedOut({ requestError: serverError('IDT10003', 'PIN yang kamu masukkan salah') });

  /** A phone whose earlier PIN changes of the number (in the local form the pages keep) went as `history` says. */
  async function phoneWith(history: ('lost' | 'answered')[], { pastTimeOut = true } = {}) {
    // A clock moved by hand lets a write pass its time-out without real waiting.
    const clock = { ms: Date.parse('2026-12-01T03:00:00Z') };
    const writes = new AgentCredentialWrites(memoryPreferences(), { now: () => clock.ms });
    const server = credentialServer();
    for (const step of history) {
      server.mode = step === 'lost' ? 'reset' : 'answers';
      // A lost answer rejects here; the rejection is swallowed so the remaining steps of the
      // history still run.
      await hybridPinChange('forgotPin', { changePin: () => server.call(true) }, { writes, ask: async () => true })(
        'otp',
        `0${PHONE}`,
        '258147',
      ).catch(() => undefined);
      // Puts each write one second past its time-out before the next step starts.
      clock.ms += REQUEST_TIME_OUT_MS + 1000;
    }
    // Takes back one time-out: after a single step the clock stands at T + 1000 − T, 1000 ms after
    // the write was sent and so within its time-out.
    if (!pastTimeOut) clock.ms -= REQUEST_TIME_OUT_MS;
    return writes;
  }

  // The refusal's wording depends on the history: the plain server text with nothing kept, "not
  // known" after a lost change, "overtaken" when a later change was answered.
  it.each([
    ['no PIN change kept', [] as ('lost' | 'answered')[], 'PIN yang kamu masukkan salah'],
    ['a change whose answer was lost', ['lost'] as const, AppStrings.credentialPinRefusedNotKnown('PIN yang kamu masukkan salah')],
    [
      'a change gone over by a later one that was set',
      ['lost', 'answered'] as const,
      AppStrings.credentialPinRefusedOvertaken('PIN yang kamu masukkan salah'),
    ],
  ])('a refused PIN with %s says so where it is refused', async (_name, history, text) => {
    const writes = await phoneWith([...history]);
    const s = setup([refused()], 'otp-token', writes);
    s.step.submit();
    expect(s.pinBloc.state).toMatchObject({ type: 'PinInvalid', message: text });
    // Nothing is told by a refusal: the kept change stays.
    expect(writes.kept()).toHaveLength(history.includes('lost') ? 1 : 0);
  });

  it('a sign-in that goes through says the PIN typed holds and drops the change past its time-out', async () => {
    const writes = await phoneWith(['lost', 'answered']);
    const s = setup([], 'otp-token', writes);
    s.step.submit();
    await flush();
    // Shown once the kept writes have been settled, which is asynchronous and needs the flush; the
    // move to the home does not wait for it.
    expect(s.snacks).toEqual([AppStrings.credentialPinSignedIn]);
    expect(writes.kept()).toEqual([]);
  });

  it('one still within its time-out may yet set its PIN: the sign-in leaves it kept and says nothing of it', async () => {
    // Keeps the clock 1000 ms after the lost change, so a successful sign-in cannot yet settle it.
    const writes = await phoneWith(['lost'], { pastTimeOut: false });
    const s = setup([], 'otp-token', writes);
    s.step.submit();
    await flush();
    expect(s.snacks).toEqual([]);
    expect(writes.kept()).toHaveLength(1);
  });
});
