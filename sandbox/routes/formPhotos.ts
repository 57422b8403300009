import { randomBytes } from 'node:crypto';

import { ApiError } from '../http/ApiError';

/** Every form-encoded photo travels behind this prefix, whatever its real format. */
export const FORM_PHOTO_PREFIX = 'data:image/png;base64,';

export interface StoredPhoto {
  /** Unguessable: the link is served without a session, as a storage link is. */
  token: string;
  type: 'image/png' | 'image/jpeg';
  base64: string;
}

/**
 * A form photo: the fixed prefix, then Base64 of a PNG or a JPEG. Anything
 * else is refused, as the back-end refuses a file it cannot open.
 */
export function decodeFormPhoto(field: string, text: unknown): StoredPhoto {
  if (typeof text !== 'string' || !text.startsWith(FORM_PHOTO_PREFIX)) {
    throw ApiError.badRequest(`${field} must start with ${FORM_PHOTO_PREFIX}`);
  }
  const base64 = text.slice(FORM_PHOTO_PREFIX.length);
  const bytes = /^[A-Za-z0-9+/]+={0,2}$/.test(base64) ? Buffer.from(base64, 'base64') : Buffer.alloc(0);
  const png = bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const jpeg = bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  if (!png && !jpeg) throw ApiError.badRequest(`${field} is not a PNG or JPEG picture`);
  return { token: randomBytes(12).toString('hex'), type: png ? 'image/png' : 'image/jpeg', base64 };
}
