/*
 * Tests the landing bloc's start, sign-in and registration over fake services. The fakes share one
 * small token store: authorize fills it, logout and deleteAccessToken empty it. A test can
 * therefore check not only the final state but also whether a session was left behind. Analytics
 * events from the app, Firebase and Facebook go into a single list, which shows their order across
 * channels.
 */
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { AppStrings } from '@/strings';
import { AuthAction } from '@/net/oidc/AuthAction';
import { AuthCanceledFlow, AuthException, AuthNetworkError } from '@/net/oidc/AuthException';
import { DataVisorException } from '@/shell/dataVisor/DataVisorException';
import { facematchServiceOver } from '@/shell/session/testing/facematchServiceOver';
import { serverError } from '@/flows/otp/testing/fakeOtpServices';

import { AuthAnalyticsService } from '../models/AuthAnalyticsService';
import { LandingBloc, type LandingBlocDeps } from './LandingBloc';
import type { LandingState } from './LandingState';

/**
 * The same object is served by the fake and expected in the state, so the status must arrive with
 * all its fields.
 */
const suspicious = { suspicious: true, lockExpiredAt: null, exceedMonthlyQuota: false };

/**
 * Builds a bloc whose defaults let a sign-in succeed. saved describes what the device held before,
 * and overrides replaces the collaborators a test wants to fail or watch.
 */
function setup(overrides: Partial<LandingBlocDeps> = {}, saved: { token?: boolean; facematch?: boolean; phone?: string } = {}) {
  // Held in an object so that the fakes and the test see the same changing token. The cast widens
  // the type beyond the literal, as the fakes write other shapes and null.
  const store = { token: saved.token ? { accessToken: 'stored' } : (null as unknown) };
  const events: string[] = [];
  const deps: LandingBlocDeps = {
    tokenSource: {
      readAccessToken: jest.fn(async () => store.token),
      deleteAccessToken: jest.fn(async () => {
        store.token = null;
      }),
    },
    preferences: { getBooleanValue: () => saved.facematch },
    // Undefined unless the test saves a number, which stands for a device without an earlier
    // sign-in.
    savedUserPhoneNumber: () => saved.phone,
    authService: {
      authorize: jest.fn(async () => {
        // The token is stored before the later checks run, so a failing check has something to
        // clean up.
        store.token = { accessToken: 'new' };
        return store.token;
      }),
      logout: jest.fn(async () => {
        store.token = null;
        return null;
      }),
    },
    landingRepo: { callPreSignInApi: jest.fn(async () => ({ success: true })), sendAnalyticsId: jest.fn(async () => undefined) },
    facematchService: {
      checkFacematchVerificationStatus: jest.fn(async () => ({ suspicious: false, lockExpiredAt: null, exceedMonthlyQuota: false })),
    },
    dataVisorService: { performDataVisorCheck: jest.fn(async () => ({ success: true, isBlocked: false })) },
    analyticsIds: { getCleverTapId: async () => 'ct', getFirebaseAppInstanceId: async () => 'fb' },
    authAnalytics: new AuthAnalyticsService({
      analytics: {
        trackEvent: (e) => void events.push(e.name),
        trackFirebaseAnalyticsEvent: (e) => void events.push(`firebase:${e.name}`),
      },
      logCompletedRegistration: () => void events.push('facebook:registration'),
      hybridAuth: () => true,
    }),
    crashReporter: new MemoryCrashReporter(),
    flags: { dataVisorSDK: () => true, sendAnalyticsId: () => true, facematchVerification: () => true },
    ...overrides,
  };
  // Overrides are spread last and replace whole entries. A test that changes one flag must pass
  // all three, and one that replaces authService must bring its own logout.
  const bloc = new LandingBloc(deps);
  const states: LandingState['type'][] = [];
  // Collects only the state types, from here on. The rows that expect an empty list rely on
  // subscribing itself reporting nothing.
  bloc.subscribe((s) => states.push(s.type));
  return { bloc, deps, store, states, events };
}

describe('LandingBloc start', () => {
  it.each([
    ['a stored session', { token: true }, ['LandingSuccess']],
    ['no session', {}, []],
    ['a session held for face match', { token: true, facematch: true }, []],
  ])('%s', async (_, saved, expected) => {
    // A stored token alone goes straight to LandingSuccess without a loading state. With the
    // face-match flag saved as well, the token is not enough and nothing is emitted.
    const s = setup({}, saved);
    await s.bloc.checkUserSessionOnAppStart();
    expect(s.states).toEqual(expected);
  });
});

describe('LandingBloc sign-in', () => {
  it('signs in with the saved number as hint, runs the checks in order and records one success', async () => {
    const s = setup({}, { phone: '081234567890' });
    await s.bloc.login();
    // The saved number travels to the browser step as mobileNumber, which is the hint.
    expect(s.deps.authService.authorize).toHaveBeenCalledWith(AuthAction.mobileNumber, { mobileNumber: '081234567890' });
    expect(s.states).toEqual(['LandingLoading', 'LandingAuthenticationSuccess']);
    expect(s.deps.landingRepo.sendAnalyticsId).toHaveBeenCalledWith({ cleverTapId: 'ct', firebaseAppInstanceId: 'fb' });
    // The exact list also shows that a plain sign-in sends none of the registration events.
    expect(s.events).toEqual(['login_success']);
    expect(s.store.token).not.toBeNull();
  });

  it('with the analytics-id switch off, signs in without asking for the ids or posting them', async () => {
    // Mocks take the place of the plain default functions, because only mocks can be asked whether
    // they were called.
    const analyticsIds = { getCleverTapId: jest.fn(async () => 'ct'), getFirebaseAppInstanceId: jest.fn(async () => 'fb') };
    const s = setup({ analyticsIds, flags: { dataVisorSDK: () => true, sendAnalyticsId: () => false, facematchVerification: () => true } });
    await s.bloc.login();
    expect(s.states).toEqual(['LandingLoading', 'LandingAuthenticationSuccess']);
    // Neither reading the ids nor posting them may happen; checking the post alone would miss a
    // needless read.
    for (const f of [analyticsIds.getCleverTapId, analyticsIds.getFirebaseAppInstanceId, s.deps.landingRepo.sendAnalyticsId]) {
      expect(f).not.toHaveBeenCalled();
    }
  });

  it('registration: an old session ends before the browser opens; three success events', async () => {
    const s = setup({}, { token: true });
    await s.bloc.clearUserSessionOnRegisterButtonTap();
    // Checked before register runs, so the logout is proved to belong to the button tap and not to
    // the registration.
    expect(s.deps.authService.logout).toHaveBeenCalledTimes(1);
    await s.bloc.register();
    expect(s.deps.authService.authorize).toHaveBeenCalledWith(AuthAction.signup);
    // The list is compared in order: Facebook first, then Firebase, then the app's own event.
    expect(s.events).toEqual(['facebook:registration', 'firebase:register_success', 'register_success']);
  });

  it('a suspicious agent is held for face match', async () => {
    const s = setup({ facematchService: { checkFacematchVerificationStatus: async () => suspicious } });
    await s.bloc.login();
    // The whole state is compared, so the service's status must be passed on unchanged for the
    // next screen.
    expect(s.bloc.state).toEqual({ type: 'LandingUserFacematchVerificationRequired', status: suspicious });
  });

  it('a failed face-match request counts as not suspicious', async () => {
    // Uses the service built over a failing request in place of a stub that rejects, so turning
    // the failure into "not suspicious" is part of what runs here.
    const s = setup({ facematchService: facematchServiceOver(async () => Promise.reject(serverError('500', 'down', 500))) });
    await s.bloc.login();
    expect(s.bloc.state.type).toBe('LandingAuthenticationSuccess');
  });

  // Every failure after the session was stored ends in its error state with no token left behind.
  it.each<[string, Partial<LandingBlocDeps>, LandingState]>([
    [
      'the device is blocked',
      { dataVisorService: { performDataVisorCheck: async () => ({ success: true, isBlocked: true }) } },
      { type: 'LandingDeviceAutoBlocked' },
    ],
    [
      'the pre-sign-in request fails',
      {
        landingRepo: {
          // The server's text and code both reach the state. The next row has no error to read, so
          // it expects the general text and a null code.
          callPreSignInApi: async () => Promise.reject(serverError('FRD10001', 'Akun diblokir')),
          sendAnalyticsId: async () => undefined,
        },
      },
      { type: 'LandingAccountActivationFailed', message: 'Akun diblokir', errorCode: 'FRD10001' },
    ],
    [
      'the pre-sign-in answers success false',
      { landingRepo: { callPreSignInApi: async () => ({ success: false }), sendAnalyticsId: async () => undefined } },
      { type: 'LandingAccountActivationFailed', message: AppStrings.unknownError, errorCode: null },
    ],
    [
      'the device-risk SDK fails on the network',
      { dataVisorService: { performDataVisorCheck: async () => Promise.reject(new DataVisorException('net', 5, undefined)) } },
      { type: 'LandingAuthError', message: AppStrings.datavisorNetworkErrorMessage('5') },
    ],
    [
      'the device-risk token request fails',
      { dataVisorService: { performDataVisorCheck: async () => Promise.reject(new DataVisorException('AxiosError', -1, undefined)) } },
      { type: 'LandingAuthError', message: AppStrings.datavisorServerErrorMessage('-1') },
    ],
    [
      'an unexpected error',
      { landingRepo: { callPreSignInApi: async () => Promise.reject(new TypeError('boom')), sendAnalyticsId: async () => undefined } },
      { type: 'LandingAuthError', message: AppStrings.unknownError },
    ],
  ])('%s', async (_, overrides, expected) => {
    // Each row starts with no token, and the default authorize stores one before the overridden
    // step fails.
    const s = setup(overrides);
    await s.bloc.login();
    expect(s.bloc.state).toEqual(expected);
    // Null therefore means that the new session was removed, not that none was ever made. The
    // empty event list shows that a sign-in undone by a later check is not counted as a success.
    expect(s.store.token).toBeNull();
    expect(s.events).toEqual([]);
  });

  it('the stored token goes even when ending the browser session fails', async () => {
    const s = setup({ dataVisorService: { performDataVisorCheck: async () => ({ success: true, isBlocked: true }) } });
    // The rejection replaces the default logout that clears the store, so only deleteAccessToken
    // can empty it now.
    (s.deps.authService.logout as jest.Mock).mockRejectedValue(new AuthException('a', null));
    await s.bloc.login();
    expect(s.bloc.state.type).toBe('LandingDeviceAutoBlocked');
    expect(s.deps.tokenSource.deleteAccessToken).toHaveBeenCalled();
    expect(s.store.token).toBeNull();
  });

  it.each([
    ['cancelled', new AuthCanceledFlow('a', 1), AppStrings.authFailureErrorMessage],
    ['network', new AuthNetworkError('a', 3), AppStrings.authNetworkErrorMessage],
  ])('a %s browser step shows its text with the code', async (_, exception, text) => {
    // authorize rejects before any token is stored, so there is no session to end and logout must
    // stay uncalled.
    const s = setup({ authService: { authorize: async () => Promise.reject(exception), logout: jest.fn(async () => null) } });
    await s.bloc.login();
    // text is the message function from the row: code 1 goes into the cancelled text, code 3 into
    // the network text.
    expect(s.bloc.state).toEqual({ type: 'LandingAuthError', message: text(exception.errorCode) });
    expect(s.deps.authService.logout).not.toHaveBeenCalled();
  });

  it('a missing analytics id is only recorded', async () => {
    // Only one of the two ids is missing, and that is enough for an error to be recorded.
    const s = setup({ analyticsIds: { getCleverTapId: async () => null, getFirebaseAppInstanceId: async () => 'fb' } });
    await s.bloc.login();
    expect(s.bloc.state.type).toBe('LandingAuthenticationSuccess');
    // The cast reaches the in-memory list of errors, which the dependency's declared type does not
    // offer. Exactly one entry is expected, while the sign-in still succeeds.
    expect((s.deps.crashReporter as MemoryCrashReporter).errors).toHaveLength(1);
  });
});
