import { isAxiosError } from 'axios';

import { ApiAuthException } from './ApiAuthException';
import { BadDataError } from './BadDataError';
import { HybridAuthException, type HybridAuthExceptionType } from './HybridAuthException';
import { parseErrorResponse } from './parseErrorResponse';
import { failureCause, requestFailureKind } from './RequestFailure';

/** An error page of the proxy in front of the API: content type exactly "text/html", a body mentioning "nginx". */
export function isGatewayError(error: unknown): boolean {
  if (!isAxiosError(error) || !error.response) return false;
  const contentType: unknown = error.response.headers?.['content-type'];
  const data: unknown = error.response.data;
  return contentType === 'text/html' && typeof data === 'string' && data.includes('nginx');
}

/**
 * What a failed request comes to, for the error texts of the main app and of
 * the shop mini-app alike: each maps the classes to its own texts.
 */
export type RequestFailureClass =
  | { readonly type: 'network' }
  | { readonly type: 'badCertificate' }
  | { readonly type: 'gateway' }
  /** The first error record's title, shown as the server wrote it. */
  | { readonly type: 'serverTitle'; readonly title: string }
  /** An answer with an error status that is no error record of the API, or an answer that fit no record. */
  | { readonly type: 'unreadable' }
  | { readonly type: 'cancelled' }
  | { readonly type: 'apiAuth'; readonly message: string }
  | { readonly type: 'hybridAuth'; readonly hybridType: HybridAuthExceptionType }
  /** Anything else of the unknown kind: a socket error, a decoding error. */
  | { readonly type: 'unknown' };

function unknownKindClass(cause: unknown): RequestFailureClass {
  // Exact classes only: a subclass of either exception is not theirs.
  if (cause instanceof ApiAuthException && cause.constructor === ApiAuthException) return { type: 'apiAuth', message: cause.message };
  if (cause instanceof HybridAuthException && cause.constructor === HybridAuthException)
    return { type: 'hybridAuth', hybridType: cause.type };
  return { type: 'unknown' };
}

/** Never throws. */
export function requestFailureClass(error: unknown): RequestFailureClass {
  if (error instanceof BadDataError) return { type: 'unreadable' };
  switch (requestFailureKind(error)) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
    case 'connectionError':
      return { type: 'network' };
    case 'badCertificate':
      return { type: 'badCertificate' };
    case 'badResponse': {
      if (isGatewayError(error)) return { type: 'gateway' };
      try {
        const record = parseErrorResponse(error);
        return record ? { type: 'serverTitle', title: record.title } : { type: 'unreadable' };
      } catch {
        return { type: 'unreadable' };
      }
    }
    case 'cancel':
      return { type: 'cancelled' };
    case 'unknown':
      return unknownKindClass(failureCause(error));
  }
}
