import type { AxiosResponseHeaders, RawAxiosResponseHeaders } from 'axios';

export class UndecodableResponseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UndecodableResponseError';
  }
}

const JSON_TYPE = /^(application|text)\/(json|[^;]*\+json)(;|$)/i;

export function isJsonContentType(contentType: unknown): boolean {
  return typeof contentType === 'string' && JSON_TYPE.test(contentType.trim());
}

/**
 * Decodes a JSON answer and unwraps its envelope: the value under "data" when
 * the object has that key, otherwise the whole object (so error bodies keep
 * their "errors" list). Other bodies pass through as they came.
 */
export function responseDataTransformer(
  data: unknown,
  headers?: AxiosResponseHeaders | RawAxiosResponseHeaders,
): unknown {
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
