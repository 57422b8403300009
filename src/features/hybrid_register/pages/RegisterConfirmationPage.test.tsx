/*
 * Renders the confirmation page with a fake session whose final state each test picks, then
 * presses the button and looks at the navigator's stack, the messages and the analytics call. The
 * fake goes through Loading before its outcome, and a deferred promise can hold it there. That
 * pause lets the tests look at the loader, or leave the page before the answer arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Bloc } from '@/core';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { AppStates, type AppState } from '@/shell/session/AppState';
import { serverError } from '@/flows/otp/testing/fakeOtpServices';
import { deferred } from '@/test/deferred';
import { renderWithKit } from '@/test/renderWithKit';

import type { HybridRegisterData } from '../models/registerData';
import { RegisterConfirmationPage } from './RegisterConfirmationPage';

/**
 * Has just the state stream and `register`, the parts these tests exercise; hence the cast to
 * `never` where it is passed as the app bloc.
 */
class FakeSession extends Bloc<AppState> {
  readonly registered: HybridRegisterData[] = [];
  constructor(
    private readonly outcome: AppState,
    private readonly answered: Promise<void> = Promise.resolve(),
  ) {
    super(AppStates.loggedOut());
  }
  async register(data: HybridRegisterData): Promise<void> {
    this.registered.push(data);
    this.emit(AppStates.loading());
    // Loading lasts until this promise settles. The default one is already resolved, so the
    // outcome follows within the same awaited press.
    await this.answered;
    this.emit(this.outcome);
  }
}

const DATA: HybridRegisterData = { phoneNumber: '81377778888', name: 'Toko Baru', pin: '654321', otpToken: 'otp-1', referralCode: null };

function show(outcome: AppState, data: Partial<HybridRegisterData> = {}, answered?: Promise<void>) {
  const session = new FakeSession(outcome, answered);
  // Three routes with the confirmation on top, so a reset, a pop to the first route and staying
  // put each leave a different stack.
  const navigator = new FakeAppNavigator('/hybridLogin', '/hybridRegister/otp', '/hybridRegister/register_confirm');
  const track = jest.fn();
  const snack = jest.fn();
  renderWithKit(
    <RegisterConfirmationPage
      data={{ ...DATA, ...data }}
      appBloc={session as never}
      navigator={navigator}
      authAnalytics={{ trackAuthenticationSuccessEvents: track }}
      openLink={() => undefined}
      showSnackBar={snack}
      showToast={() => undefined}
    />,
  );
  return { session, navigator, track, snack };
}

/**
 * The async act also flushes promises that are ready, so after an awaited press the outcome has
 * been handled, unless the test holds it back with a deferred.
 */
const press = () => act(async () => void fireEvent.press(screen.getByTestId('register-submit')));

describe('the registration confirmation', () => {
  it.each([
    ['skipped (null)', null, {}],
    ['not applied ("")', '', { hasInputtedReferralCode: false }],
    ['checked', 'SINAR25', { hasInputtedReferralCode: true }],
  ])('signed in with a referral code %s: the success page alone, and the event says so', async (_name, referralCode, options) => {
    const { navigator, track, session } = show(AppStates.loggedIn(), { referralCode, referrerName: referralCode ? 'Budi' : null });
    await press();
    // null and "" must reach the request unchanged, since they mean a skipped step and no applied
    // code.
    expect(session.registered[0]?.referralCode).toBe(referralCode);
    expect(navigator.paths).toEqual(['/hybridRegister/register_success']);
    expect(track).toHaveBeenCalledWith('register', options);
  });

  it('the referral notice shows only for a checked code with its agent', () => {
    show(AppStates.loggedIn(), { referralCode: 'SINAR25', referrerName: 'Budi' });
    expect(screen.getByText('A/N Agen Budi')).toBeTruthy();
    // Without this the first render's notice would still be on screen for the second query.
    screen.unmount();
    show(AppStates.loggedIn(), { referralCode: 'SINAR25' });
    expect(screen.queryByTestId('referral-code-information')).toBeNull();
  });

  it('a blocked user goes to the fraud page with the code, above the first route', async () => {
    const { navigator, snack } = show(AppStates.userBlocked(serverError('FRD1001', 'Akun diblokir')));
    await press();
    expect(snack).toHaveBeenCalledWith('Akun diblokir');
    // The pop leaves only "/hybridLogin" of the three routes, and the fraud page is then pushed
    // onto it.
    expect(navigator.paths).toEqual(['/hybridLogin', '/dashboard/fraudBlocked']);
    expect(navigator.topArguments).toEqual({ errorCode: 'FRD1001' });
  });

  it("another failure stays on the page with the server's text, and a second press sends the same request", async () => {
    const { navigator, snack, session } = show(AppStates.loggedOut({ requestError: serverError('USR13003', 'Nomor HP sudah terdaftar') }));
    await press();
    await press();
    expect(snack).toHaveBeenCalledWith('Nomor HP sudah terdaftar');
    expect(navigator.currentPath).toBe('/hybridRegister/register_confirm');
    // Passes only with exactly two requests, the second equal to the first.
    expect(session.registered).toEqual([session.registered[0], session.registered[0]]);
  });

  it("while it runs the loader lies over the whole page, the app bar's back too", async () => {
    const answer = deferred<void>();
    show(AppStates.loggedIn(), {}, answer.promise);
    await press();
    expect(screen.getByTestId('zub-loader-barrier')).toBeTruthy();
    // The back button is still rendered but hidden beneath the loader: it is found when hidden
    // elements are included and missed by the default query below.
    expect(screen.getByTestId('app-bar-back', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    // Lets the pending registration finish inside act, before the test ends.
    await act(async () => answer.resolve());
  });

  it.each([
    ['signed in: the success page alone', AppStates.loggedIn(), ['/hybridRegister/register_success']],
    [
      'blocked: the fraud page above the first route',
      AppStates.userBlocked(serverError('FRD1001', 'Akun diblokir')),
      ['/hybridLogin', '/dashboard/fraudBlocked'],
    ],
  ])('an answer that comes after the agent went back still leads on: %s', async (_name, outcome, paths) => {
    const answer = deferred<void>();
    const { navigator, track } = show(outcome, { referralCode: '' }, answer.promise);
    await press();
    // The fake navigator is not tied to the rendered tree, so going back takes both steps: the
    // route is popped and the page unmounted by hand.
    navigator.pop();
    screen.unmount();
    await act(async () => answer.resolve());
    expect(navigator.paths).toEqual(paths);
    // Only a session counts as a successful authentication; a blocked user sends no event.
    expect(track).toHaveBeenCalledTimes(outcome.type === 'LoggedIn' ? 1 : 0);
  });
});
