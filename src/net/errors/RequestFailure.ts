import { AxiosError, isAxiosError, isCancel } from 'axios';

/** The eight ways a request can fail, as the error mapping and the failure reports tell them apart. */
export type RequestFailureKind =
  'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badCertificate' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

/** Code of a failure that an interceptor re-raised with its own cause (the answer, if any, is kept). */
export const UNKNOWN_FAILURE_CODE = 'ERR_TOLVENAR_UNKNOWN';

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);
const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'ERR_CERT_AUTHORITY_INVALID',
]);

function causeCode(error: AxiosError): string | undefined {
  const cause = (error as { cause?: { code?: unknown } }).cause;
  return typeof cause?.code === 'string' ? cause.code : undefined;
}

export function requestFailureKind(error: unknown): RequestFailureKind {
  if (isCancel(error)) return 'cancel';
  if (!isAxiosError(error)) return 'unknown';
  if (error.code === UNKNOWN_FAILURE_CODE) return 'unknown';
  if (error.response) return 'badResponse';
  const code = causeCode(error);
  if (code && CERTIFICATE_CODES.has(code)) return 'badCertificate';
  if (error.code && TIMEOUT_CODES.has(error.code)) return 'receiveTimeout';
  if (code && TIMEOUT_CODES.has(code)) return 'connectionTimeout';
  if ((error.code && CONNECTION_CODES.has(error.code)) || (code && CONNECTION_CODES.has(code))) return 'connectionError';
  return 'unknown';
}

/** The error behind a failure of the unknown kind (an interceptor's auth exception, a decoding error…). */
export function failureCause(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  return (error as { cause?: unknown }).cause;
}

/**
 * A copy of a request failure that carries `cause` and reads as the unknown
 * kind; request, answer, message and stack are kept.
 */
export function failureWithCause(error: AxiosError, cause: unknown): AxiosError {
  const copy = new AxiosError(error.message, UNKNOWN_FAILURE_CODE, error.config, error.request, error.response);
  (copy as { cause?: unknown }).cause = cause;
  if (error.stack) copy.stack = error.stack;
  return copy;
}
