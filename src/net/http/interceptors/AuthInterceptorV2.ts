import { AxiosError, isAxiosError, type AxiosInstance } from 'axios';

import { failureWithCause } from '../../errors/RequestFailure';
import type { TokenModel } from '../../session/TokenModel';
import { bearer } from './authExpiry';
import { recordGeneralError, refusalOf, softLogout, unexpected401Error, type BrowserAuthDeps } from './AuthInterceptor';
import { ResolvedAnswer, type HttpInterceptor, type RequestConfig } from './HttpInterceptor';

function headerOf(config: RequestConfig | undefined, name: string): unknown {
  const headers = config?.headers as { get?: (n: string) => unknown } | undefined;
  return typeof headers?.get === 'function' ? headers.get(name) : undefined;
}

/** The second browser sign-in handler (queued): refreshes only after a 401, then repeats the request once. */
export class AuthInterceptorV2 implements HttpInterceptor {
  readonly queued = true;

  constructor(
    private readonly retryClient: AxiosInstance,
    private readonly deps: BrowserAuthDeps,
  ) {}

  async onRequest(config: RequestConfig): Promise<RequestConfig> {
    const token = await this.deps.tokenSource.readAccessToken();
    if (!token) throw refusalOf(config, 'tokenNullOnRequestUnexpectedly');
    config.headers.set('authorization', bearer(token));
    return config;
  }

  async onError(error: unknown): Promise<unknown> {
    if (!isAxiosError(error) || error.response?.status !== 401) return error;
    let token: TokenModel | null = await this.deps.tokenSource.readAccessToken();
    if (!token) return refusalOf(error.config, 'tokenNullOnRequestUnexpectedly');
    if (headerOf(error.config, 'authorization') === bearer(token)) {
      try {
        token = await this.deps.authService.refreshToken();
      } catch (refreshError) {
        if (!this.deps.authService.isAuthException(refreshError)) throw refreshError;
        if (this.deps.authService.isRefreshTokenInvalid(refreshError)) await softLogout(this.deps);
        return failureWithCause(new AxiosError(String(refreshError), undefined, error.config), refreshError);
      }
    }
    return this.retry(error, token);
  }

  private async retry(error: AxiosError, token: TokenModel): Promise<unknown> {
    const config = error.config!;
    const headers = { ...(config.headers?.toJSON?.() ?? {}), authorization: bearer(token) };
    try {
      const response = await this.retryClient.request({ ...config, headers });
      return new ResolvedAnswer(response);
    } catch (retryError) {
      if (isAxiosError(retryError) && retryError.response?.status === 401) {
        await recordGeneralError(this.deps.crashReporter, unexpected401Error(this.deps.now(), token), this.deps.isTestRun);
      }
      return retryError;
    }
  }
}
