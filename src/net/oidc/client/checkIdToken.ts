import { jwtClaims } from '../../session/jwtClaims';

/** The library's own texts; the app reads the two clock texts as a device clock that is off. */
export const ID_TOKEN_EXPIRED = 'ID Token expired';
export const ISSUED_AT_OUT_OF_RANGE = 'Issued at time is more than 10 minutes before or after the current time';

const TEN_MINUTES_S = 600;

export interface IdTokenExpectations {
  clientId: string;
  /** Known from the discovery document; with fixed endpoints the issuer is not checked. */
  issuer?: string;
  /** Checked on a code exchange, where the app sent it. */
  nonce?: string;
  now: Date;
}

/**
 * The claim checks the platform's sign-in library makes on an ID token
 * (no signature check: the token came straight from the token endpoint over
 * the connection the app opened). Answers the failure text, or null.
 */
export function checkIdToken(idToken: string, expected: IdTokenExpectations): string | null {
  const claims = jwtClaims(idToken);
  if (!claims) return 'ID Token could not be parsed';
  if (expected.issuer !== undefined && claims.iss !== expected.issuer) return 'Issuer mismatch';
  const audience = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (!audience.includes(expected.clientId)) return 'Audience mismatch';
  const nowS = expected.now.getTime() / 1000;
  if (typeof claims.exp !== 'number' || nowS > claims.exp) return ID_TOKEN_EXPIRED;
  if (typeof claims.iat !== 'number' || Math.abs(nowS - claims.iat) > TEN_MINUTES_S) return ISSUED_AT_OUT_OF_RANGE;
  if (expected.nonce !== undefined && claims.nonce !== expected.nonce) return 'Nonce mismatch';
  return null;
}
