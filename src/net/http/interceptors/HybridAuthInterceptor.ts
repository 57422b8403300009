import { AxiosError, CanceledError, isAxiosError } from 'axios';

import { HybridAuthException } from '../../errors/HybridAuthException';
import { parseErrorResponse } from '../../errors/parseErrorResponse';
import { failureWithCause, requestFailureKind } from '../../errors/RequestFailure';
import type { HybridAuthApiClient } from '../../session/HybridAuthApiClient';
import { tokenModelFromHybridAnswer } from '../../session/HybridAuthRepository';
import type { OIDCAuthTokenSource } from '../../session/OIDCAuthTokenSource';
import type { TokenModel } from '../../session/TokenModel';
import { bearer, isRefreshTokenExpired, needsAccessRefresh, type ForceLogout } from './authExpiry';
import type { HttpInterceptor, RequestConfig } from './HttpInterceptor';

export const REJECTED_LOGIN_CODE = 'LA1001';

function refusal(config: RequestConfig, cause: HybridAuthException): AxiosError {
  const error = new AxiosError(cause.message, undefined, config);
  return failureWithCause(error, cause);
}

/**
 * The in-app sign-in's session handler (queued): refreshes the access token
 * shortly before it expires, attaches it, and ends the session when there is
 * none, when the refresh token has run out or the server refuses it, and on
 * any 401. Without a stored token there was no session to end, so that
 * sign-out says nothing; the others tell the landing page the session ended.
 */
export class HybridAuthInterceptor implements HttpInterceptor {
  readonly queued = true;

  constructor(
    private readonly now: () => number,
    private readonly tokenSource: OIDCAuthTokenSource,
    private readonly api: HybridAuthApiClient,
    private readonly forceLogout: ForceLogout,
  ) {}

  async onRequest(config: RequestConfig): Promise<RequestConfig> {
    let token = await this.tokenSource.readAccessToken();
    if (!token) {
      void Promise.resolve().then(() => this.forceLogout());
      throw new CanceledError(undefined, undefined, config);
    }
    const now = this.now();
    if (isRefreshTokenExpired(token, now)) {
      await this.tokenSource.deleteAccessToken();
      void Promise.resolve().then(() => this.forceLogout({ sessionEnded: true }));
      throw refusal(config, HybridAuthException.refreshTokenExpired());
    }
    if (needsAccessRefresh(token, now)) {
      try {
        token = await this.refreshToken(token);
      } catch (error) {
        if (isAxiosError(error) && requestFailureKind(error) === 'badResponse') {
          await this.tokenSource.deleteAccessToken();
          void Promise.resolve().then(() => this.forceLogout({ sessionEnded: true }));
          throw refusal(config, HybridAuthException.unauthorized());
        }
        if (isAxiosError(error) || error instanceof CanceledError) throw refusal(config, HybridAuthException.failedToRefreshToken());
        throw error;
      }
    }
    config.headers.set('authorization', bearer(token));
    return config;
  }

  async onError(error: unknown): Promise<unknown> {
    if (!isAxiosError(error) || error.response?.status !== 401) return error;
    await this.tokenSource.deleteAccessToken();
    const isRejectedLogin = parseErrorResponse(error)?.errorCode === REJECTED_LOGIN_CODE;
    void Promise.resolve().then(() => this.forceLogout({ isRejectedLogin, sessionEnded: true }));
    return failureWithCause(error, HybridAuthException.unauthorized());
  }

  private async refreshToken(stored: TokenModel): Promise<TokenModel> {
    const answer = await this.api.refreshToken({ refreshToken: stored.refreshToken });
    const token = tokenModelFromHybridAnswer(answer);
    await this.tokenSource.writeAccessToken(token);
    return token;
  }
}
