import type { AxiosResponseHeaders, RawAxiosResponseHeaders } from 'axios';

export class UndecodableResponseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UndecodableResponseError';
  }
}

/** type "/" subtype, each an HTTP token, then optional parameters. */
const MEDIA_TYPE = /^([!#$%&'*+.^_`|~\w-]+)\/([!#$%&'*+.^_`|~\w-]+)\s*(;.*)?$/;

/**
 * JSON is "application/json", "text/json" or any type whose subtype ends in "+json"
 * ("application/problem+json", "application/vnd.api+json"); a value that is no media type is not JSON.
 */
export function isJsonContentType(contentType: unknown): boolean {
  const first = Array.isArray(contentType) ? contentType[0] : contentType;
  if (typeof first !== 'string') return false;
  const match = MEDIA_TYPE.exec(first.trim().toLowerCase());
  if (!match) return false;
  const [, type, subtype] = match as unknown as [string, string, string];
  return ((type === 'application' || type === 'text') && subtype === 'json') || subtype.endsWith('+json');
}

/**
 * Decodes a JSON answer and unwraps its envelope: the value under "data" when
 * the object has that key, otherwise the whole object (so error bodies keep
 * their "errors" list). Other bodies pass through as they came.
 */
export function responseDataTransformer(data: unknown, headers?: AxiosResponseHeaders | RawAxiosResponseHeaders): unknown {
  const contentType = headers?.['content-type'] ?? headers?.['Content-Type'];
  if (typeof data !== 'string' || data.length === 0 || !isJsonContentType(contentType)) return data;
  let decoded: unknown;
  try {
    decoded = JSON.parse(data);
  } catch {
    throw new UndecodableResponseError('The answer is not valid JSON');
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new UndecodableResponseError('The answer is not a JSON object');
  }
  return Object.prototype.hasOwnProperty.call(decoded, 'data') ? (decoded as { data: unknown }).data : decoded;
}
