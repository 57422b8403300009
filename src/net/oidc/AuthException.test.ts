/*
 * Fixes how a platform error code such as "token_failed:2002" is split into key and number, which
 * exception class it gives, and the short code shown to the user.
 */
import {
  AuthBrowserNotFound,
  AuthCanceledFlow,
  AuthException,
  AuthFailed,
  AuthNetworkError,
  AuthRefreshTokenInvalid,
  AuthUnsynchronizedDateTime,
} from './AuthException';

const CLOCK = 'Issued at time is more than 10 minutes before or after the current time';

describe('AuthException.fromPlatformException', () => {
  // The number is judged before the details, so ":1" is a cancelled flow even with the clock
  // message. 2000 to 2007 are the refresh token range and 2008 falls outside it. A part that is no
  // integer, as in ":x", is dropped, leaving "ES". The details must match exactly, so the
  // lower-case "id token expired" stays a plain failure.
  it.each([
    ['token_failed:2002', undefined, AuthRefreshTokenInvalid, 'T2002'],
    ['token_failed:2000', undefined, AuthRefreshTokenInvalid, 'T2000'],
    ['token_failed:2007', undefined, AuthRefreshTokenInvalid, 'T2007'],
    ['token_failed:2008', undefined, AuthFailed, 'T2008'],
    ['authorize_failed', undefined, AuthFailed, 'A'],
    ['authorize_failed', CLOCK, AuthUnsynchronizedDateTime, 'A'],
    ['authorize_and_exchange_code_failed:9', 'ID Token expired', AuthUnsynchronizedDateTime, 'AE9'],
    ['authorize_and_exchange_code_failed:1', CLOCK, AuthCanceledFlow, 'AE1'],
    ['authorize_and_exchange_code_failed:2', undefined, AuthBrowserNotFound, 'AE2'],
    ['discovery_failed:3', undefined, AuthNetworkError, 'D3'],
    ['end_session_failed:x', undefined, AuthFailed, 'ES'],
    ['null_intent:4', 'id token expired', AuthFailed, 'NI4'],
  ])('%s (details %p) is %p shown as %s', (code, details, kind, errorCode) => {
    const exception = AuthException.fromPlatformException({ code, details });
    expect(exception).toBeInstanceOf(kind);
    expect(exception.errorCode).toBe(errorCode);
    expect(exception.code).toBe(code.split(':')[0]);
  });

  // The key is checked before the number, so ":1" does not turn this into a cancelled flow. Absent
  // details are printed as null.
  it('refuses a key it does not know with an assertion naming the platform error', () => {
    expect(() => AuthException.fromPlatformException({ code: 'user_cancelled:1', message: 'm' })).toThrow(
      'invalid platform exception : PlatformException(user_cancelled:1, m, null)',
    );
  });
});
