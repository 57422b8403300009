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

/** The browser sign-in library's token answer, as far as the session needs it. */
export interface TokenResponseLike {
  accessToken?: string | null;
  refreshToken?: string | null;
  idToken?: string | null;
  tokenType?: string | null;
  additionalParameters?: Record<string, unknown> | null;
}

/** The signed-in session. Its text form never shows the three tokens. */
export class TokenModel {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly idToken: string,
    readonly tokenType: string,
    readonly accessTokenExpiration: Date,
    readonly refreshTokenExpiration: Date,
  ) {}

  static fromJson(json: unknown): TokenModel {
    const parsed = tokenModelJsonSchema.safeParse(json);
    if (!parsed.success) throw new BadDataError(parsed.error.issues);
    const v = parsed.data;
    return new TokenModel(
      v.accessToken,
      v.refreshToken,
      v.idToken,
      v.tokenType,
      new Date(v.accessTokenExpiration),
      new Date(v.refreshTokenExpiration),
    );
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
      accessTokenExpiration: this.accessTokenExpiration.toISOString(),
      refreshTokenExpiration: this.refreshTokenExpiration.toISOString(),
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
      other.refreshTokenExpiration.getTime() === this.refreshTokenExpiration.getTime()
    );
  }

  toString(): string {
    return `TokenModel(tokenType: ${this.tokenType}, accessTokenExpiration: ${this.accessTokenExpiration.toISOString()}, refreshTokenExpiration: ${this.refreshTokenExpiration.toISOString()})`;
  }
}
