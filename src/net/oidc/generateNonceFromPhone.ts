const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const a = text.charCodeAt(i);
    const b = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
    const c = i + 2 < text.length ? text.charCodeAt(i + 2) : 0;
    const n = (a << 16) | (b << 8) | c;
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < text.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < text.length ? BASE64[n & 63] : '=';
  }
  return out;
}

/** URI-component encoding that also escapes !'()* (the wallet server decodes the stricter form). */
function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The nonce of the wallet linkage, which the wallet server computes the same
 * way: {"phone":"+62…","timestamp":"yyyyMMdd"} (today's local date; the phone
 * number with its first "0" removed), URI-component encoded, then Base64.
 */
export function generateNonceFromPhone(phoneNumber: string, now: Date = new Date()): string {
  const timestamp = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
  const phone = `+62${phoneNumber.replace('0', '')}`;
  return base64(encodeComponent(JSON.stringify({ phone, timestamp })));
}
