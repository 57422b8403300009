/*
 * Builds Axios errors by hand and checks which text and which server error code the two functions
 * derive from each. Two builders cover the two shapes of failure, one with a server response and
 * one without, and `failureWithCause` attaches a sign-in exception to either. A single table then
 * runs both functions over each case, and two smaller tests pin the gateway-page check and the
 * string forms of the sign-in exceptions.
 */
import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';

import { AppStrings } from '@/strings';
import { ApiAuthException } from '@/net/errors/ApiAuthException';
import { BadDataError } from '@/net/errors/BadDataError';
import { HybridAuthException } from '@/net/errors/HybridAuthException';
import { failureWithCause } from '@/net/errors/RequestFailure';
import { useShippedTable } from '@/test/useTable';

import { dioExceptionCode, dioExceptionText, isGatewayError } from './dioExceptionText';

/**
 * The cast is needed because only `headers` is filled in; the errors built here share this one
 * object.
 */
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * Makes an error that carries a response. The Axios code follows the status: 502 gives
 * `ERR_BAD_RESPONSE`, 400 gives `ERR_BAD_REQUEST`.
 */
function answered(status: number, data: unknown, contentType = 'application/json'): AxiosError {
  return new AxiosError(
    'failed',
    status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    config,
    {},
    { status, statusText: '', data, headers: { 'content-type': contentType }, config },
  );
}
/**
 * Makes an error without a response, so only its code, or the code of its cause, can classify it.
 */
function failed(code: string, causeCode?: string): AxiosError {
  const error = new AxiosError('failed', code, config, {});
  // The cause stands for a lower-level error: `failed('ERR_SOCKET', 'ETIMEDOUT')` must count as a
  // time-out although the outer code does not say so.
  if (causeCode) (error as { cause?: unknown }).cause = Object.assign(new Error('x'), { code: causeCode });
  return error;
}
/**
 * A complete record has all three fields; the incomplete case in the table leaves out `detail` and
 * gets neither its title nor its code through.
 */
const record = (errorCode: string, title: string) => ({ errorCode, title, detail: 'd' });

/**
 * Adds nothing to its parent, yet the table expects the generic text for it, so matching by
 * `instanceof` alone would break that case.
 */
class SubHybrid extends HybridAuthException {}

// Runs after the table below has been built, which is why the expected texts there are functions
// and not plain strings.
beforeAll(() => useShippedTable('id'));

describe('dioExceptionText and dioExceptionCode', () => {
  // Each row holds a name, an error factory, the expected text and the expected code. The code is
  // present only where a complete first record decides; the replaced 401 expects none, although
  // its response held `LA1001`.
  it.each<[string, () => unknown, () => string, string | undefined]>([
    ['a 502 nginx page', () => answered(502, '<html>nginx</html>', 'text/html'), () => AppStrings.unknownError, undefined],
    ['a 400 with one record', () => answered(400, { errors: [record('1000', 'PIN salah')] }), () => 'PIN salah', '1000'],
    [
      'two records: the first decides',
      () => answered(400, { errors: [record('2000', 'Perbarui'), record('LA1000', 'x')] }),
      () => 'Perbarui',
      '2000',
    ],
    ['an empty "errors" list', () => answered(400, { errors: [] }), () => AppStrings.unknownError, undefined],
    [
      'an incomplete first record',
      () => answered(400, { errors: [{ errorCode: '1', title: 'x' }] }),
      () => AppStrings.unknownError,
      undefined,
    ],
    ['a plain-text 500', () => answered(500, 'Internal error', 'text/plain'), () => AppStrings.unknownError, undefined],
    ['a time-out', () => failed('ECONNABORTED'), () => AppStrings.generalNetworkErrorMessage, undefined],
    ['a time-out told apart by the client', () => failed('ETIMEDOUT'), () => AppStrings.generalNetworkErrorMessage, undefined],
    [
      'a time-out reported by the socket beneath',
      () => failed('ERR_SOCKET', 'ETIMEDOUT'),
      () => AppStrings.generalNetworkErrorMessage,
      undefined,
    ],
    ['a refused connection', () => failed('ECONNREFUSED'), () => AppStrings.generalNetworkErrorMessage, undefined],
    ['no network', () => failed('ERR_NETWORK'), () => AppStrings.generalNetworkErrorMessage, undefined],
    ['a bad certificate', () => failed('ERR_NETWORK', 'CERT_HAS_EXPIRED'), () => AppStrings.badCertificateErrorMessage, undefined],
    ['a cancelled request', () => new CanceledError(), () => '', undefined],
    [
      'the refresh failure of the in-app sign-in',
      () => failureWithCause(failed('ERR_NETWORK'), HybridAuthException.failedToRefreshToken()),
      () => AppStrings.authRefreshTokenFailedError,
      undefined,
    ],
    [
      'a 401 replaced by the in-app sign-in',
      () => failureWithCause(answered(401, { errors: [record('LA1001', 'x')] }), HybridAuthException.unauthorized()),
      () => AppStrings.authUnauthorizedError,
      undefined,
    ],
    [
      'a browser sign-in refusal',
      () => failureWithCause(failed('ERR_NETWORK'), ApiAuthException.of('refreshTokenExpired')),
      () => 'Refresh token is expired. User needs to authorize again.',
      undefined,
    ],
    [
      'a subclass of the hybrid exception',
      () => failureWithCause(failed('ERR_NETWORK'), new SubHybrid('m', 'unauthorized')),
      () => AppStrings.unknownError,
      undefined,
    ],
    ['an answer that does not match its record', () => new BadDataError([]), () => AppStrings.unknownError, undefined],
    ['anything else', () => new TypeError('boom'), () => AppStrings.unknownError, undefined],
  ])('%s', (_, error, text, code) => {
    // The factory is called anew for each assertion, so neither function sees an error the other
    // has handled. A cancelled request gives an empty text here, which `failureText` later
    // replaces with the generic one.
    expect(dioExceptionText(error())).toBe(text());
    expect(dioExceptionCode(error())).toBe(code);
  });

  it.each([
    ['text/html', true],
    ['text/html; charset=utf-8', false],
    ['application/json', false],
  ])('a gateway page needs the content type exactly "text/html" (%s → %p)', (type, expected) => {
    // The status stays at 502 in all three rows, so only the content type can change the result;
    // even a charset suffix makes it false.
    expect(isGatewayError(answered(502, 'nginx/1.25', type))).toBe(expected);
  });

  it('the exceptions have their text forms', () => {
    // The space after the final full stop is part of the expected form; the hybrid exception below
    // has none.
    expect(String(ApiAuthException.of('failedToRefreshToken'))).toBe(
      'AppAuthException ApiAuthExceptionType.failedToRefreshToken: Failed to refresh token unexpectedly. ',
    );
    expect(String(HybridAuthException.unauthorized())).toBe('HybridAuthException HybridAuthExceptionType.unauthorized: Unauthorized');
  });
});
