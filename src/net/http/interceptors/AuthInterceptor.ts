import { AxiosError, isAxiosError } from 'axios';

import type { CrashReporter } from '@/platform/crashReporting';

import { ApiAuthException, type ApiAuthExceptionType } from '../../errors/ApiAuthException';
import { failureWithCause } from '../../errors/RequestFailure';
import type { OIDCAuthTokenSource } from '../../session/OIDCAuthTokenSource';
import type { TokenModel } from '../../session/TokenModel';
import { bearer, isRefreshTokenExpired, needsAccessRefresh, type ForceLogout } from './authExpiry';
import type { AuthServicePort } from './AuthServicePort';
import type { HttpInterceptor, RequestConfig } from './HttpInterceptor';

export function refusalOf(config: RequestConfig | undefined, type: ApiAuthExceptionType): AxiosError {
  const cause = ApiAuthException.of(type);
  return failureWithCause(new AxiosError(cause.message, undefined, config), cause);
}

/** Sends a non-fatal record; none under the test runner; a failing reporter is ignored. */
export async function recordGeneralError(crashReporter: CrashReporter, error: Error, isTestRun: boolean): Promise<void> {
  if (isTestRun) return;
  try {
    await crashReporter.recordError(error, error.stack, { fatal: false });
  } catch {
    // ignored
  }
}

/** The unexpected-401 record: times only, never a token. */
export function unexpected401Error(nowMs: number, token: TokenModel | null): Error {
  const access = token ? token.accessTokenExpiration.toISOString() : 'null';
  const refresh = token ? token.refreshTokenExpiration.toISOString() : 'null';
  return new Error(
    `Unexpected 401 error: [Device current time: ${new Date(nowMs).toISOString()}, accessTokenExpiration: ${access}], refreshTokenExpiration: ${refresh}`,
  );
}

export interface BrowserAuthDeps {
  now: () => number;
  tokenSource: OIDCAuthTokenSource;
  authService: AuthServicePort;
  forceLogout: ForceLogout;
  crashReporter: CrashReporter;
  isTestRun: boolean;
}

/** Signs out through the browser sign-in service, then starts the forced sign-out (not awaited). */
export async function softLogout(deps: BrowserAuthDeps): Promise<void> {
  try {
    await deps.authService.logout();
  } catch (error) {
    await recordGeneralError(deps.crashReporter, error instanceof Error ? error : new Error(String(error)), deps.isTestRun);
    throw error;
  }
  void Promise.resolve().then(() => deps.forceLogout({ sessionEnded: true }));
}

/** The first browser sign-in handler (queued): refreshes before expiry, signs out on any 401. */
export class AuthInterceptor implements HttpInterceptor {
  readonly queued = true;

  constructor(private readonly deps: BrowserAuthDeps) {}

  async onRequest(config: RequestConfig): Promise<RequestConfig> {
    let token = await this.deps.tokenSource.readAccessToken();
    if (!token) throw refusalOf(config, 'tokenNullOnRequestUnexpectedly');
    const now = this.deps.now();
    if (isRefreshTokenExpired(token, now)) {
      await softLogout(this.deps);
      throw refusalOf(config, 'refreshTokenExpired');
    }
    if (needsAccessRefresh(token, now)) {
      try {
        token = await this.deps.authService.refreshToken();
      } catch (error) {
        if (!this.deps.authService.isRefreshTokenInvalid(error)) throw error;
        await softLogout(this.deps);
        throw refusalOf(config, 'failedToRefreshToken');
      }
    }
    config.headers.set('authorization', bearer(token));
    return config;
  }

  async onError(error: unknown): Promise<unknown> {
    if (!isAxiosError(error) || error.response?.status !== 401) return error;
    const token = await this.deps.tokenSource.readAccessToken();
    await recordGeneralError(this.deps.crashReporter, unexpected401Error(this.deps.now(), token), this.deps.isTestRun);
    await softLogout(this.deps);
    return failureWithCause(error, ApiAuthException.of('unauthorizedUnexpectedly'));
  }
}
