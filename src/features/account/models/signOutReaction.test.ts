/*
 * Exercises signOutReaction as a plain function: a session state and a small context go in, and
 * the landing decision, the snack bar text and any error meant for the guard come out. The first
 * table covers session states with and without a failed request, the other two cover sign-in
 * errors with and without a text of their own. The Indonesian table is loaded before the tests
 * because the sign-in texts are looked up through AppStrings.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { AppStrings } from '@/strings';
import { AuthCanceledFlow, AuthNetworkError, AuthRefreshTokenInvalid } from '@/net/oidc';
import { AppStates } from '@/shell/session/AppState';
import { useShippedTable } from '@/test/useTable';

import { signOutReaction } from './signOutReaction';

/**
 * The title inside the body is the text the rows expect as the message. A function gives each row
 * its own error instance.
 */
const serverError = () =>
  new AxiosError(
    'failed',
    'ERR_BAD_RESPONSE',
    undefined,
    {},
    {
      status: 500,
      statusText: '',
      headers: { 'content-type': 'application/json' },
      config: { headers: new AxiosHeaders() },
      data: { errors: [{ errorCode: 'E', title: 'Keluar gagal', detail: '' }] },
    },
  );

beforeAll(() => useShippedTable('id'));

/**
 * The base context: on the home and with no self-restart, so a signed-out state must lead to the
 * landing page. Rows spread it and change one field.
 */
const onHome = { currentPath: '/dashboard', appRestarts: false };

describe('the account tab on a session state', () => {
  it.each([
    ['signed in', AppStates.loggedIn(), onHome, null],
    ['signing out', AppStates.loading(), onHome, null],
    ['signed out cleanly', AppStates.loggedOut(), onHome, { toLanding: true, message: undefined }],
    [
      'already on the landing page',
      AppStates.loggedOut({ requestError: serverError() }),
      { ...onHome, currentPath: '/landing' },
      { toLanding: false, message: 'Keluar gagal' },
    ],
    [
      'the app restarts itself after a failed server sign-out',
      AppStates.loggedOut({ requestError: serverError() }),
      { ...onHome, appRestarts: true },
      { toLanding: false, message: 'Keluar gagal' },
    ],
    ['the app restarts itself after a clean sign-out', AppStates.loggedOut(), { ...onHome, appRestarts: true }, { toLanding: false }],
    ['a failed request', AppStates.loggedOut({ requestError: serverError() }), onHome, { toLanding: true, message: 'Keluar gagal' }],
    ['a blocked user', AppStates.userBlocked(serverError()), onHome, { toLanding: true, message: 'Keluar gagal' }],
    ['a device block', AppStates.dataVisorDeviceAutoBlocked(), onHome, { toLanding: true, message: undefined }],
  ])('%s', (_case, state, context, expected) => {
    // toEqual treats a key holding undefined as absent, so the row expecting only toLanding false
    // also matches a reaction with message undefined.
    expect(signOutReaction(state, context)).toEqual(expected);
  });

  it.each([
    ['on the home', onHome, true],
    ['while the app restarts itself', { ...onHome, appRestarts: true }, false],
  ])('a sign-in error of another kind, %s, shows nothing and goes to the error guard', (_case, context, toLanding) => {
    // This kind yields no text, so the error object itself is carried out as unhandledError,
    // whether or not the landing page is opened.
    const rejected = new AuthRefreshTokenInvalid('e', 2001);
    expect(signOutReaction(AppStates.loggedOut({ authError: rejected }), context)).toEqual({
      toLanding,
      message: undefined,
      unhandledError: rejected,
    });
  });

  it.each([
    ['a network error', () => new AuthNetworkError('network_error', 3), (code: string) => AppStrings.authNetworkErrorMessage(code)],
    ['a cancelled flow', () => new AuthCanceledFlow('user_cancelled', 1), (code: string) => AppStrings.authFailureErrorMessage(code)],
  ])('a sign-in error, %s, gets its text with the code', (_case, make, text) => {
    // The expected text is built from this instance's own errorCode, so the row does not depend on
    // how the constructor stores its number.
    const error = make();
    expect(signOutReaction(AppStates.loggedOut({ authError: error }), onHome)).toEqual({ toLanding: true, message: text(error.errorCode) });
  });
});
