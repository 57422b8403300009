import type { AxiosInstance } from 'axios';
import type { z } from 'zod';

import { BadDataError } from '../errors/BadDataError';
import { joinUrl } from '../http/joinUrl';
import {
  type HybridLoginRequest,
  type HybridLoginResponse,
  hybridLoginResponseSchema,
  type HybridLogoutRequest,
  type HybridRefreshRequest,
  type HybridRefreshResponse,
  hybridRefreshResponseSchema,
} from './hybridAuthRecords';

function parse<T>(schema: z.ZodType<T>, data: unknown): T {
  const result = schema.safeParse(data);
  if (!result.success) throw new BadDataError(result.error.issues);
  return result.data;
}

/** Headers whose value is none are not sent; an empty text is. */
function headers(entries: Record<string, string | null | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(entries)) if (value !== null && value !== undefined) out[name] = value;
  return out;
}

/**
 * The session endpoints of "/v2/identity" that the in-app sign-in needs: sign
 * in, refresh and sign out. The other identity endpoints live with the
 * identity API clients.
 */
export class HybridAuthApiClient {
  constructor(
    private readonly http: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  async login(otpToken: string | null | undefined, request: HybridLoginRequest): Promise<HybridLoginResponse> {
    const response = await this.http.post(joinUrl(this.baseUrl, '/v2/identity'), request, {
      headers: headers({ 'X-OTP-TOKEN': otpToken }),
    });
    return parse(hybridLoginResponseSchema, response.data);
  }

  async refreshToken(request: HybridRefreshRequest): Promise<HybridRefreshResponse> {
    const response = await this.http.post(joinUrl(this.baseUrl, '/v2/identity/refresh'), { refreshToken: request.refreshToken });
    return parse(hybridRefreshResponseSchema, response.data);
  }

  async logout(authorization: string, request: HybridLogoutRequest): Promise<void> {
    await this.http.post(joinUrl(this.baseUrl, '/v2/identity/logout'), { refreshToken: request.refreshToken }, {
      headers: { authorization },
    });
  }
}
