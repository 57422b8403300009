/*
 * Checks two judgements made around a payment confirmation: whether a failed request was certainly
 * refused or its outcome is unknown, and what an order read again says about its payment. The
 * helpers build axios errors by hand, with or without an answer, so the tables can describe
 * server, gateway and connection failures without a network.
 */
import { AxiosError, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import { BadDataError } from '@/net/errors/BadDataError';
import { HybridAuthException } from '@/net/errors/HybridAuthException';
import { failureWithCause } from '@/net/errors/RequestFailure';

import { confirmationFailureOutcome, orderPaymentStateOf } from './confirmationOutcome';

const config = { headers: {} } as InternalAxiosRequestConfig;

/**
 * The error code follows the status as axios sets it: 502 gives ERR_BAD_RESPONSE, 403 gives
 * ERR_BAD_REQUEST. The content type is JSON unless a case passes another, as the HTML gateway
 * pages do.
 */
function answered(status: number, data: unknown, headers: Record<string, string> = { 'content-type': 'application/json' }): AxiosError {
  const response = { status, statusText: '', data, headers, config } as AxiosResponse;
  return new AxiosError(`status ${status}`, status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST, config, {}, response);
}
const withCode = (code: string) => ({ errors: [{ errorCode: code, title: 'Ditolak', detail: 'refused' }] });
/**
 * The error holds a request but no response. The optional cause carries the lower-level code,
 * which tells a connection reset from a certificate failure when the axios code alone is too
 * general.
 */
const unanswered = (code: string, causeCode?: string) => {
  const error = new AxiosError('no answer', code, config, {});
  if (causeCode) (error as { cause?: unknown }).cause = { code: causeCode };
  return error;
};

describe('confirmationFailureOutcome', () => {
  // "refused" needs proof that no payment was taken: a 4xx answer with an error code, or a request
  // that never reached the server. Neither half of the first proof is enough alone: a 400 without
  // a code and a 500 with one both stay "unknown". Wrapped errors keep their cause, so a 401
  // raised again as a sign-in error still counts as refused.
  it.each<[string, unknown, 'refused' | 'unknown']>([
    ['a 400 with an error code (destination limit)', answered(400, withCode('REC20003')), 'refused'],
    ['a 403 with an error code (PIN token used)', answered(403, withCode('PIN4010')), 'refused'],
    [
      'a 401 with an error code, re-raised by the auth interceptor',
      failureWithCause(answered(401, withCode('LA1001')), HybridAuthException.unauthorized()),
      'refused',
    ],
    ['a 400 whose body has no error code', answered(400, { message: 'bad' }), 'unknown'],
    ['a 404 gateway page', answered(404, '<html>Not Found</html>', { 'content-type': 'text/html' }), 'unknown'],
    ['a 500 with an error code', answered(500, withCode('500')), 'unknown'],
    ['a 503 of maintenance', answered(503, withCode('503')), 'unknown'],
    [
      'an HTML 502 from a gateway',
      answered(502, '<html><body><h1>502 Bad Gateway</h1></body></html>', { 'content-type': 'text/html' }),
      'unknown',
    ],
    ['a 200 that does not read as a contract', new BadDataError([]), 'unknown'],
    ['a 200 whose body is not JSON at all', answered(200, '{"data": [{"id": 1,'), 'unknown'],
    ['a time-out', unanswered('ECONNABORTED'), 'unknown'],
    ['a lost connection (browser)', unanswered('ERR_NETWORK'), 'unknown'],
    ['a connection reset (phone)', unanswered('ERR_BAD_RESPONSE', 'ECONNRESET'), 'unknown'],
    ['an error no one classified', new TypeError('boom'), 'unknown'],
    ['a request the interceptor cancelled before sending', new CanceledError(undefined, undefined, config), 'refused'],
    [
      'a sign-in refresh that failed before sending',
      failureWithCause(new AxiosError('refresh failed', undefined, config), HybridAuthException.failedToRefreshToken()),
      'refused',
    ],
    ['a certificate refused during the handshake', unanswered('ERR_BAD_REQUEST', 'CERT_HAS_EXPIRED'), 'refused'],
  ])('%s: %s', (_case, error, outcome) => {
    expect(confirmationFailureOutcome(error)).toBe(outcome);
  });
});

describe('orderPaymentStateOf', () => {
  // The contract id is tested before the status, so an order with "CTR-2" and "failed" is paid,
  // not closed. An empty id counts as none, a missing status leaves the order open, and "EXPIRED"
  // matches because the status is lowercased first.
  it.each<[string, Record<string, unknown>, 'paid' | 'open' | 'closed']>([
    ['pointing to its contract', { preContractId: 'PRE-1', contractId: 'CTR-2', status: 'processing' }, 'paid'],
    ['paid and already failed (the contract tells the rest)', { preContractId: 'PRE-1', contractId: 'CTR-2', status: 'failed' }, 'paid'],
    ['waiting for payment', { preContractId: 'PRE-1', contractId: null, status: 'pending' }, 'open'],
    ['without any status', { preContractId: 'PRE-1' }, 'open'],
    ['an empty contract id', { preContractId: 'PRE-1', contractId: '', status: 'pending' }, 'open'],
    ['cancelled', { preContractId: 'PRE-1', contractId: null, status: 'cancelled' }, 'closed'],
    ['expired', { preContractId: 'PRE-1', status: 'EXPIRED' }, 'closed'],
  ])('an order %s: %s', (_case, wire, state) => {
    // Each partial order passes through the real schema first, so the function gets the same kind
    // of record as it does from a server answer.
    expect(orderPaymentStateOf(transactionDetailsSchema.parse(wire))).toBe(state);
  });
});
