/*
 * Pins which text the agent sees for each kind of failed request, and which failures also go to
 * the host's crash reporter. Errors are built by hand in the shapes axios gives them, with or
 * without an answer, and expected texts are looked up by key rather than spelled out. The first
 * group covers errorMessageOf, which only chooses a text; the second covers failureMessageOf,
 * which also decides about recording.
 */
import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';

import { ApiAuthException } from '@/net/errors/ApiAuthException';
import { BadDataError } from '@/net/errors/BadDataError';
import { HybridAuthException } from '@/net/errors/HybridAuthException';
import { failureWithCause } from '@/net/errors/RequestFailure';

import { translate } from '../i18n';
import { errorMessageOf, failureMessageOf } from './errorMessageOf';

/**
 * AxiosError and its response both want a request config; one with empty headers is enough, since
 * no request is sent.
 */
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * A failure with an answer: status, body and content type are what tell a proxy page from an error
 * record.
 */
function answered(status: number, data: unknown, contentType = 'application/json'): AxiosError {
  return new AxiosError(
    'failed',
    'ERR_BAD_RESPONSE',
    config,
    {},
    { status, statusText: '', data, headers: { 'content-type': contentType }, config },
  );
}
/**
 * A failure without an answer, known by its code alone. The optional cause carries a second code,
 * as for a certificate error hidden behind ERR_NETWORK.
 */
function failed(code: string, causeCode?: string): AxiosError {
  const error = new AxiosError('failed', code, config, {});
  if (causeCode) (error as { cause?: unknown }).cause = Object.assign(new Error('x'), { code: causeCode });
  return error;
}
/**
 * Adds nothing to its parent; it exists to show that a subclass does not get the sign-in texts,
 * even with the type "unauthorized".
 */
class SubHybrid extends HybridAuthException {}

describe("the mini-app's error text", () => {
  // The sign-in rows wrap their exception in an ERR_NETWORK failure, so they also prove that the
  // cause wins over the code: otherwise they would give the network text. Errors are made by
  // functions, so each is built inside its own test.
  it.each<[string, () => unknown, string]>([
    ['a time-out', () => failed('ECONNABORTED'), 'general.network_error_message'],
    ['no connection', () => failed('ERR_NETWORK'), 'general.network_error_message'],
    ['a bad certificate', () => failed('ERR_NETWORK', 'CERT_HAS_EXPIRED'), 'general.bad_cert_error_message'],
    ['a proxy page', () => answered(502, '<html><center>nginx</center></html>', 'text/html'), 'general.unknown_error_title'],
    ['a body that is no error record', () => answered(500, 'Internal error', 'text/plain'), 'general.unknown_error_title'],
    ['an empty "errors" list', () => answered(400, { errors: [] }), 'general.unknown_error_title'],
    ['an answer that fit no record', () => new BadDataError([]), 'general.unknown_error_title'],
    [
      'the refresh failure of the sign-in',
      () => failureWithCause(failed('ERR_NETWORK'), HybridAuthException.failedToRefreshToken()),
      'auth.refresh_token_failed_error',
    ],
    [
      'an expired sign-in',
      () => failureWithCause(failed('ERR_NETWORK'), HybridAuthException.refreshTokenExpired()),
      'auth.refresh_token_expired_error',
    ],
    ['a refused sign-in', () => failureWithCause(failed('ERR_NETWORK'), HybridAuthException.unauthorized()), 'auth.unauthorized_error'],
    [
      'a subclass of the sign-in exception',
      () => failureWithCause(failed('ERR_NETWORK'), new SubHybrid('m', 'unauthorized')),
      'general.network_unknown_error',
    ],
    ['a socket error of the unknown kind', () => failed('ERR_SOMETHING'), 'general.network_unknown_error'],
  ])('%s', (_, error, key) => {
    // Both sides go through translate, so a key missing from the table would still match here; the
    // check of every key further down covers that.
    expect(errorMessageOf(error())).toBe(translate(key));
  });

  it.each([
    [
      'shown as the server wrote it',
      { errors: [{ errorCode: 'CS4001', title: 'Nominal wajib diisi', detail: 'd' }] },
      'Nominal wajib diisi',
    ],
    [
      'in any language',
      {
        errors: [
          { errorCode: 'X', title: 'Amount is required', detail: 'd' },
          { errorCode: 'Y', title: 'second', detail: 'd' },
        ],
      },
      'Amount is required',
    ],
  ])("a refusal's first title is %s", (_, body, text) => {
    // With two errors in the body, "Amount is required" is shown and "second" is dropped.
    expect(errorMessageOf(answered(400, body))).toBe(text);
  });

  it('a proxy page whose type adds a character set is no proxy page: it has no record, so the unknown-error text', () => {
    // The content type is not exactly "text/html", and the plain string body is no error record
    // either.
    expect(errorMessageOf(answered(502, 'nginx', 'text/html; charset=utf-8'))).toBe(translate('general.unknown_error_title'));
  });

  it("the browser sign-in's refusal shows its own message, and a cancelled request nothing", () => {
    expect(errorMessageOf(failureWithCause(failed('ERR_NETWORK'), ApiAuthException.of('refreshTokenExpired')))).toBe(
      'Refresh token is expired. User needs to authorize again.',
    );
    // The empty text tells the page there is nothing to show.
    expect(errorMessageOf(new CanceledError())).toBe('');
  });

  it('every key has its Indonesian text', () => {
    for (const key of [
      'general.network_error_message',
      'general.bad_cert_error_message',
      'general.unknown_error_title',
      'general.network_unknown_error',
      'auth.refresh_token_expired_error',
      'auth.refresh_token_failed_error',
      'auth.unauthorized_error',
    ])
      expect(translate(key)).not.toBe(key);
  });
});

describe('the text of any failure a holder meets', () => {
  it('a request failure is not recorded; an unreadable answer and any other error are, with the unknown-error text', () => {
    const recordError = jest.fn();
    expect(failureMessageOf(failed('ERR_NETWORK'), recordError)).toBe(translate('general.network_error_message'));
    expect(failureMessageOf(new CanceledError(), recordError)).toBe('');
    // Checked before the next two calls, so it speaks for the network failure and the cancelled
    // request alone.
    expect(recordError).not.toHaveBeenCalled();
    const unreadable = new BadDataError([]);
    const fault = new TypeError('x is undefined');
    expect(failureMessageOf(unreadable, recordError)).toBe(translate('general.unknown_error_title'));
    expect(failureMessageOf(fault, recordError)).toBe(translate('general.unknown_error_title'));
    // Compares the first argument of each call, which must be the very error objects in the order
    // they came; the stack passed along is left out.
    expect(recordError.mock.calls.map(([error]) => error)).toEqual([unreadable, fault]);
  });
});
