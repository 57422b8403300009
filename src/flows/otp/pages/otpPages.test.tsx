/*
 * Renders both OTP pages with real configurations over faked services and a faked navigator, then
 * checks what the agent sees and which routes remain. Each page sends its code while mounting, so
 * answers for that first send must be set before rendering. Time is faked: settle lets pending
 * promises and short timers finish, and larger jumps run the countdowns. Most steps therefore go
 * act, settle, expect, and an expectation made before settling would see the earlier state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { AppStrings } from '@/strings';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { HybridLoginWhatsAppOtpConfig } from '../configs/HybridLoginWhatsAppOtpConfig';
import { LoanOtpConfig } from '../configs/LoanOtpConfig';
import { SetPinOtp } from '../configs/SetPinOtp';
import { fakeOtpServices, serverError } from '../testing/fakeOtpServices';
import { OtpPage } from './OtpPage';
import { OtpVerificationBlockedPage } from './OtpVerificationBlockedPage';
import { OtpVerificationPage } from './OtpVerificationPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

// React's act checks with a microtask that it was awaited; a faked queue would run that check too early.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-01T03:00:00Z'), doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const PHONE = '081234567890';
/**
 * Lets promise callbacks run first, then moves the clock 1 ms for timers they may have started.
 * The step is small enough that a countdown still shows its starting value.
 */
const settle = () =>
  act(async () => {
    await Promise.resolve();
    jest.advanceTimersByTime(1);
  });
/**
 * A button without an accessibility state counts as enabled, because undefined is not true.
 */
const continueDisabled = () => screen.getByTestId('otp-continue').props.accessibilityState?.disabled === true;

/**
 * Runs setUp before rendering, since the page requests its code in a mount effect and a refusal
 * set afterwards would miss that request.
 */
function openOtpPage(setUp?: (f: ReturnType<typeof fakeOtpServices>) => void) {
  const f = fakeOtpServices('/dashboard', '/pin/otp');
  setUp?.(f);
  const config = new SetPinOtp(f.services, PHONE);
  renderWithKit(<OtpPage config={config} navigator={f.navigator} />);
  return f;
}

describe('OtpPage', () => {
  it('sends a code on opening and counts 2:00 whatever expiry the older service answered', async () => {
    const f = openOtpPage();
    await settle();
    expect(f.identity.requestOtp).toHaveBeenCalledTimes(1);
    // The fake answers an expiry of 300 s, which would read 5:00; the label shows 2:00, so the
    // answer was not used here.
    expect(screen.getByText(`${AppStrings.otpResendButtonTitle} (2:00)`)).toBeTruthy();
    expect(screen.getByText(PHONE)).toBeTruthy();
  });

  it('keeps continue disabled until every digit is typed, then verifies and closes with the token', async () => {
    const f = openOtpPage();
    // The extra route is opened and closed again, leaving /pin/otp on top. Awaiting the result
    // needs the pop to resolve the promise that push returned.
    const result = f.navigator.push('/pin/otp/top');
    f.navigator.pop();
    await result;
    await settle();
    // Three of the four digits: one short, so continue stays closed.
    fireEvent.changeText(screen.getByTestId('otp-input'), '123');
    expect(continueDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    expect(continueDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('otp-continue'));
    await settle();
    expect(f.identity.validateOtp).toHaveBeenCalledWith(PHONE, '1234');
    expect(f.navigator.paths).toEqual(['/dashboard']);
  });

  it('shows a refusal under the field and clears it; a refusal without text clears it with no red line', async () => {
    const f = openOtpPage();
    await settle();
    // The two refusals are used up in order, the first press getting the text and the second the
    // empty title. A third press would reach the fake's default success.
    f.identity.validateOtp.mockRejectedValueOnce(serverError('OTP4001', 'Kode salah')).mockRejectedValueOnce(serverError('OTP4001', ''));
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    fireEvent.press(screen.getByTestId('otp-continue'));
    await settle();
    expect(screen.getByTestId('otp-error')).toHaveTextContent('Kode salah');
    expect(screen.getByTestId('otp-input').props.value).toBe('');

    // The code has to be typed again, because the first refusal emptied the field.
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    fireEvent.press(screen.getByTestId('otp-continue'));
    await settle();
    expect(screen.queryByTestId('otp-error')).toBeNull();
    expect(screen.getByTestId('otp-input').props.value).toBe('');
  });

  it('a rate-limited first send replaces everything above the first route by the blocked page', async () => {
    const f = openOtpPage((g) => g.identity.requestOtp.mockRejectedValue(serverError('OTP10008', 'Coba lagi nanti')));
    await settle();
    // The page pops to the first route and then pushes: /dashboard with /pin/otp becomes
    // /dashboard alone, then /dashboard with the blocked page. Back can no longer reach the code
    // entry.
    expect(f.navigator.paths).toEqual(['/dashboard', '/dashboard/otpBlocked']);
    expect(f.navigator.topArguments).toEqual({ message: 'Coba lagi nanti' });
  });

  it('a fraud refusal opens the fraud page with its code', async () => {
    const f = openOtpPage((g) => g.identity.validateOtp.mockRejectedValue(serverError('FRD10002', 'Akun diblokir')));
    await settle();
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    fireEvent.press(screen.getByTestId('otp-continue'));
    await settle();
    expect(f.navigator.paths).toEqual(['/dashboard', '/dashboard/fraudBlocked']);
    // The route carries just the error code; the refusal's text goes to a snackbar instead.
    expect(f.navigator.topArguments).toEqual({ errorCode: 'FRD10002' });
  });

  it('a failed first send leaves resend usable', async () => {
    // Rejects once, so the resend gets the default answer. With no code sent the countdown is
    // still at zero seconds, and resend can be pressed without moving the clock.
    const f = openOtpPage((g) => g.identity.requestOtp.mockRejectedValueOnce(serverError('X1', 'Gagal')));
    await settle();
    fireEvent.press(screen.getByTestId('otp-resend'));
    await settle();
    expect(f.identity.requestOtp).toHaveBeenCalledTimes(2);
  });
});

describe('the code boxes after a wrong code or a resend', () => {
  it.each([
    [
      'the older page',
      (f: ReturnType<typeof fakeOtpServices>) => <OtpPage config={new SetPinOtp(f.services, PHONE)} navigator={f.navigator} />,
    ],
    [
      'the newer page',
      (f: ReturnType<typeof fakeOtpServices>) => (
        <OtpVerificationPage config={new LoanOtpConfig(f.services, PHONE)} navigator={f.navigator} />
      ),
    ],
  ])('%s takes the focus back, so the next code is typed without a tap', async (_page, page) => {
    const f = fakeOtpServices('/dashboard', '/pin/otp');
    // Both verification calls refuse, so one test body serves either configuration.
    f.identity.validateOtp.mockRejectedValue(serverError('OTP4001', 'Kode salah'));
    f.otpApi.verifyOtp.mockRejectedValue(serverError('OTP4001', 'Kode salah'));
    renderWithKit(page(f));
    await settle();
    // The mocked focus function sits on the TextInput component's instance, which a search by test
    // ID does not give, so the component is found by type and then matched by its testID.
    const field = screen.UNSAFE_getAllByType(TextInput).find((input) => input.props.testID === 'otp-input')!;
    const focus = (field.instance as { focus: jest.Mock }).focus;
    // The first send already asked for focus when it restarted the countdown. Clearing that makes
    // the counts below 1 after the wrong code and 2 after the resend.
    focus.mockClear();
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    fireEvent.press(screen.getByTestId('otp-continue'));
    await settle();
    expect(screen.getByTestId('otp-error')).toBeTruthy();
    expect(focus).toHaveBeenCalledTimes(1);

    // 200 s outlasts the older page's 2:00, which is 120 s, so the resend button is open again.
    act(() => jest.advanceTimersByTime(200_000));
    fireEvent.press(screen.getByTestId('otp-resend'));
    await settle();
    expect(focus).toHaveBeenCalledTimes(2);
  });
});

describe('OtpVerificationPage', () => {
  it("reveals the SMS fallback of a WhatsApp flow 10 s after opening, and counts the service's seconds", async () => {
    const f = fakeOtpServices('/hybridLogin', '/hybridLogin/inputWhatsAppOtp');
    const config = new HybridLoginWhatsAppOtpConfig(f.services, PHONE, () => new SetPinOtp(f.services, PHONE));
    renderWithKit(<OtpVerificationPage config={config} navigator={f.navigator} />);
    await settle();
    // 45 is the expiry the fake WhatsApp send answers, shown as 0:45.
    expect(screen.getByText(`${AppStrings.codeVerificationResend} (0:45)`)).toBeTruthy();
    expect(f.eventNames()).toContain('login_show_input_otp');
    expect(screen.queryByTestId('otp-fallback')).toBeNull();
    // Settling has already used 1 ms, so this jump ends just past the 10 s mark.
    act(() => jest.advanceTimersByTime(10_000));
    fireEvent.press(screen.getByText(AppStrings.codeVerificationFallbackOtpFlow));
    expect(f.navigator.currentPath).toBe('/hybridLogin/inputOtp');
  });

  it('says once, with a space, where the code went', async () => {
    // The sentences below are literal Indonesian, so the shipped table must be loaded before the
    // page draws.
    await useShippedTable('id');
    const f = fakeOtpServices('/hybridLogin', '/hybridLogin/inputWhatsAppOtp');
    renderWithKit(
      <OtpVerificationPage
        config={new HybridLoginWhatsAppOtpConfig(f.services, PHONE, () => new SetPinOtp(f.services, PHONE))}
        navigator={f.navigator}
      />,
    );
    await settle();
    // getByText throws on a second match, so this also proves the sentence appears once.
    expect(screen.getByText('Kode dikirim lewat WhatsApp')).toBeTruthy();
    expect(screen.getByText('ke nomor 081234567890')).toBeTruthy();
  });

  it('shows no fallback for the loan code, and its help opens the self-help pages', async () => {
    const f = fakeOtpServices('/loan');
    renderWithKit(<OtpVerificationPage config={new LoanOtpConfig(f.services, PHONE)} navigator={f.navigator} />);
    await settle();
    // Twice the 10 s after which the WhatsApp flow shows its fallback, so a late one would have
    // appeared.
    act(() => jest.advanceTimersByTime(20_000));
    expect(screen.queryByTestId('otp-fallback')).toBeNull();
    fireEvent.press(screen.getByLabelText('icCsSupportLine'));
    expect(f.navigator.currentPath).toBe('/selfHelp/categories');
  });

  it('the blocked page closes to the first route', () => {
    const f = fakeOtpServices('/dashboard', '/dashboard/otpVerificationBlocked');
    // Drawn directly with its arguments, and without settling: the message is there on the first
    // draw.
    renderWithKit(<OtpVerificationBlockedPage args={{ message: 'Tunggu 30 menit' }} navigator={f.navigator} onOpenSupport={jest.fn()} />);
    expect(screen.getByText('Tunggu 30 menit')).toBeTruthy();
    fireEvent.press(screen.getByText(AppStrings.confirm));
    expect(f.navigator.paths).toEqual(['/dashboard']);
  });
});
