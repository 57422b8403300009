/** Headers whose values are secrets: never written anywhere but the wire. */
export const SECRET_HEADERS: ReadonlySet<string> = new Set([
  'authorization',
  'x-otp-token',
  'x-tolvenar-otp-token',
  'x-tolvenar-pin-token',
]);

/** Identity photos as they travel (Base64 form fields) and where the back-end keeps them (links). */
const PHOTO_KEYS = ['ktpBase64', 'selfieBase64', 'ktpSelfieBase64', 'signatureBase64', 'ktpUrl', 'linkKtp', 'linkSelfie'];

/** Query keys whose values are secrets (the PIN endpoints take the PIN in the query; the cash-in sender check the KTP number). */
export const SECRET_QUERY_KEYS: ReadonlySet<string> = new Set([
  'pin',
  'otp',
  'code',
  'codeverifier',
  'ktpnumber',
  'identitycardnumber',
  'nomorktp',
  ...PHOTO_KEYS.map((key) => key.toLowerCase()),
]);

/** JSON keys of bodies that carry secrets (session answers, PIN and OTP bodies, the wallet link's code). */
const SECRET_BODY_KEYS = [
  'accessToken',
  'refreshToken',
  'tokenId',
  'idToken',
  'apiToken',
  'token',
  'otpToken',
  'pinToken',
  'pin',
  'newPIN',
  'otp',
  'code',
  'authorizationCode',
  'codeVerifier',
  'password',
  'ktpNumber',
  'identityCardNumber',
  'nomorKtp',
  ...PHOTO_KEYS,
];

export const MASK = '*****';

export function maskHeaders(headers: Record<string, unknown> | undefined | null): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || typeof value === 'function') continue;
    out[name] = SECRET_HEADERS.has(name.toLowerCase()) ? MASK : value;
  }
  return out;
}

/** The address without its query and fragment. */
export function withoutQuery(url: string | undefined): string {
  if (!url) return '';
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/** The address with the values of the secret query keys masked (others kept, for debugging). */
export function redactUrl(url: string | undefined): string {
  if (!url) return '';
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const hashStart = url.indexOf('#', queryStart);
  const query = url.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  const redacted = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const key = eq < 0 ? pair : pair.slice(0, eq);
      let decoded = key;
      try {
        decoded = decodeURIComponent(key.replace(/\+/g, ' '));
      } catch {
        // keep the raw key
      }
      return eq >= 0 && SECRET_QUERY_KEYS.has(decoded.toLowerCase()) ? `${key}=${MASK}` : pair;
    })
    .join('&');
  return `${url.slice(0, queryStart)}?${redacted}`;
}

/** Query parameters given as an object, with secret values masked. */
export function redactParams(params: unknown): unknown {
  if (typeof params !== 'object' || params === null) return params;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) out[key] = SECRET_QUERY_KEYS.has(key.toLowerCase()) ? MASK : value;
  return out;
}

const BODY_SECRET = new RegExp(`("(?:${SECRET_BODY_KEYS.join('|')})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|-?\\d+)`, 'g');

const FORM_SECRET = new RegExp(`(^|&)(${SECRET_BODY_KEYS.join('|')})=[^&]*`, 'g');

/** A body's text with the values of secret keys masked, whether it is JSON or form-encoded. */
export function redactBodyText(text: string): string {
  return text.replace(BODY_SECRET, `$1"${MASK}"`).replace(FORM_SECRET, `$1$2=${MASK}`);
}
