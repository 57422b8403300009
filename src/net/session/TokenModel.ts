import { z } from 'zod';

import { BadDataError } from '../errors/BadDataError';
import { claimInstant, jwtClaims } from './jwtClaims';

const isoInstant = z.string().refine((text) => !Number.isNaN(Date.parse(text)), 'an ISO-8601 date and time');

/** The stored form: the field names as keys, the expiries as ISO-8601 texts; every key required. */
export const tokenModelJsonSchema = z.object({
  accessToken: z.string(),
  refreshToken: z.string(),
  idToken: z.string(),
  tokenType: z.string(),
  accessTokenExpiration: isoInstant,
  refreshTokenExpiration: isoInstant,
});

export type TokenModelJson = z.infer<typeof tokenModelJsonSchema>;

/** How a date-time was given: in UTC (a text with "Z" or an offset), or in the device's local time (a text without zone). */
type TimeZoneKind = 'utc' | 'local';

/** The kinds of a token's two expiries. */
interface ExpiryZoneKinds {
  readonly access: TimeZoneKind;
  readonly refresh: TimeZoneKind;
}

const BOTH_UTC: ExpiryZoneKinds = Object.freeze({ access: 'utc', refresh: 'utc' });

/** A date and time without "Z" or an offset is local time (as it parses); anything else, a date alone included, is UTC. */
function timeZoneKindOf(isoText: string): TimeZoneKind {
  return /T\d/.test(isoText) && !/(Z|[+-]\d{2}(:?\d{2})?)$/i.test(isoText.trim()) ? 'local' : 'utc';
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** UTC with milliseconds and a trailing Z; a local time the same way without zone. */
function isoText(instant: Date, kind: TimeZoneKind): string {
  if (kind === 'utc') return instant.toISOString();
  const date = `${pad(instant.getFullYear(), 4)}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}`;
  return `${date}T${pad(instant.getHours())}:${pad(instant.getMinutes())}:${pad(instant.getSeconds())}.${pad(instant.getMilliseconds(), 3)}`;
}

/** The browser sign-in library's token answer, as far as the session needs it. */
export interface TokenResponseLike {
  accessToken?: string | null;
  refreshToken?: string | null;
  idToken?: string | null;
  tokenType?: string | null;
  additionalParameters?: Record<string, unknown> | null;
}

/**
 * The signed-in session. Two sessions are one when their six fields are, the
 * expiries being the same instant given in the same kind of time (UTC or
 * local, which the stored form keeps). Its text form never shows the three tokens.
 */
export class TokenModel {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly idToken: string,
    readonly tokenType: string,
    readonly accessTokenExpiration: Date,
    readonly refreshTokenExpiration: Date,
    readonly expiryZoneKinds: ExpiryZoneKinds = BOTH_UTC,
  ) {}

  /** A session whose expiries are read from the texts that gave them, each keeping its kind. */
  static fromExpiryTexts(
    tokens: Pick<TokenModel, 'accessToken' | 'refreshToken' | 'idToken' | 'tokenType'>,
    accessTokenExpiration: string,
    refreshTokenExpiration: string,
  ): TokenModel {
    return new TokenModel(
      tokens.accessToken,
      tokens.refreshToken,
      tokens.idToken,
      tokens.tokenType,
      new Date(accessTokenExpiration),
      new Date(refreshTokenExpiration),
      { access: timeZoneKindOf(accessTokenExpiration), refresh: timeZoneKindOf(refreshTokenExpiration) },
    );
  }

  static fromJson(json: unknown): TokenModel {
    const parsed = tokenModelJsonSchema.safeParse(json);
    if (!parsed.success) throw new BadDataError(parsed.error.issues);
    const v = parsed.data;
    return TokenModel.fromExpiryTexts(v, v.accessTokenExpiration, v.refreshTokenExpiration);
  }

  /**
   * From the browser sign-in answer: the access expiry is the access token's
   * "exp" claim; the refresh expiry is its "iat" claim plus the answer's
   * "refresh_expires_in" (a number or a numeric text).
   */
  static fromTokenResponse(response: TokenResponseLike): TokenModel {
    const { accessToken, refreshToken, idToken, tokenType } = response;
    if (!accessToken || !refreshToken || !idToken || !tokenType) throw new BadDataError('token answer without a token or its type');
    const claims = jwtClaims(accessToken);
    const refreshIn = response.additionalParameters?.refresh_expires_in;
    const accessExpiry = claimInstant(claims, 'exp');
    const refreshExpiry = claimInstant(claims, 'iat', typeof refreshIn === 'string' ? Number(refreshIn) : (refreshIn as number));
    if (!accessExpiry || !refreshExpiry) throw new BadDataError('token answer without readable expiry claims');
    return new TokenModel(accessToken, refreshToken, idToken, tokenType, accessExpiry, refreshExpiry);
  }

  toJSON(): TokenModelJson {
    return {
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      idToken: this.idToken,
      tokenType: this.tokenType,
      accessTokenExpiration: isoText(this.accessTokenExpiration, this.expiryZoneKinds.access),
      refreshTokenExpiration: isoText(this.refreshTokenExpiration, this.expiryZoneKinds.refresh),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TokenModel &&
      other.accessToken === this.accessToken &&
      other.refreshToken === this.refreshToken &&
      other.idToken === this.idToken &&
      other.tokenType === this.tokenType &&
      other.accessTokenExpiration.getTime() === this.accessTokenExpiration.getTime() &&
      other.expiryZoneKinds.access === this.expiryZoneKinds.access &&
      other.refreshTokenExpiration.getTime() === this.refreshTokenExpiration.getTime() &&
      other.expiryZoneKinds.refresh === this.expiryZoneKinds.refresh
    );
  }

  toString(): string {
    const { accessTokenExpiration, refreshTokenExpiration } = this.toJSON();
    return `TokenModel(tokenType: ${this.tokenType}, accessTokenExpiration: ${accessTokenExpiration}, refreshTokenExpiration: ${refreshTokenExpiration})`;
  }
}
