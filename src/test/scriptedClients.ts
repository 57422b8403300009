/*
 * Runs the authenticated HTTP client in tests without a network, storage or real sign-in. A
 * caller's `reply` function decides the outcome of each request that reaches the adapter, which
 * records the request and then resolves or rejects as axios expects. The client and the fake
 * sign-in service share one token source, so a refresh or logout made through the service changes
 * what later requests read. Token expiry and the client's clock both start from the same fixed
 * instant, and what the callbacks receive is collected in arrays for the test to inspect.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { MemoryConnectivity, type ConnectionType } from '@/platform/connectivity';
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { MemorySecureStorage } from '@/platform/secureStorage';
import { FailureStream } from '@/net/http/FailureStream';
import { oauthAuthenticationHttpClient, type HttpClientDeps, type HttpClientSwitches } from '@/net/http/httpClients';
import type { AuthServicePort } from '@/net/http/interceptors/AuthServicePort';
import { MemoryHttpMetrics } from '@/net/http/interceptors/httpMetrics';
import { OIDCAuthTokenSource } from '@/net/session/OIDCAuthTokenSource';
import { TokenModel } from '@/net/session/TokenModel';

export const NOW = Date.parse('2026-12-01T10:00:00+07:00');
export const API = 'https://api.test/api';

/** What the scripted server answers: an answer, or a failure before any answer (time-out, no network…). */
export type ScriptedReply =
  { status: number; body?: string; contentType?: string; headers?: Record<string, string> } | { fail: AxiosError['code'] };

export interface SeenRequest {
  method: string;
  url: string;
  authorization: string | undefined;
}

/** A transport that answers each request by `reply`, the way the platform's would, and keeps what it saw. */
export function scriptedAdapter(reply: (request: SeenRequest) => ScriptedReply) {
  const seen: SeenRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      authorization: config.headers.get('authorization')?.toString(),
    };
    // Recorded before `reply` runs, so requests that end in a failure are counted too, and a
    // `reply` that looks at `seen` finds the current request already last in it.
    seen.push(request);
    const answer = reply(request);
    // This error carries no response, which is how axios tells a request that got no answer from
    // one refused with a status.
    if ('fail' in answer) throw new AxiosError('scripted failure', answer.fail, config, {});
    const response = {
      data: answer.body ?? '',
      status: answer.status,
      statusText: answer.status >= 400 ? 'Error' : 'OK',
      headers: { ...(answer.contentType === undefined ? {} : { 'content-type': answer.contentType }), ...answer.headers },
      config,
      request: {},
    };
    // The adapter must reject by itself, since axios leaves the status check to it. Here 204
    // resolves, 401 rejects with ERR_BAD_REQUEST and 503 with ERR_BAD_RESPONSE, both with the
    // response attached so that handlers can read its status and body.
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
      config,
      {},
      response,
    );
  };
  return { adapter, seen };
}

export const json = (status: number, value: unknown): ScriptedReply => ({
  status,
  body: JSON.stringify(value),
  contentType: 'application/json',
});
/**
 * One error entry per code, in order: two codes give two entries, and none gives an empty `errors`
 * list.
 */
export const errorBody = (status: number, ...codes: string[]) =>
  json(status, { errors: codes.map((errorCode) => ({ errorCode, title: 'Gagal', detail: `kode ${errorCode}` })) });

/**
 * Lifetimes count from `NOW`, not the real clock. A negative one makes an expired token:
 * `token('a', -1000)` ended one second before `NOW`, while its refresh token `refresh-a` still has
 * 30 days.
 */
export const token = (access: string, accessInMs = 3_600_000, refreshInMs = 30 * 86_400_000) =>
  new TokenModel(access, `refresh-${access}`, 'id', 'Bearer', new Date(NOW + accessInMs), new Date(NOW + refreshInMs));

/** The browser sign-in service as the interceptors use it; `refreshes` hands out the next tokens. */
export class FakeAuthService implements AuthServicePort {
  readonly calls: string[] = [];
  /**
   * Once set, every refresh rejects with this value until it is put back to null; the call is
   * still recorded.
   */
  refreshFailure: unknown = null;
  logoutFailure: unknown = null;
  private next = 1;

  constructor(private readonly tokens: OIDCAuthTokenSource) {}

  async refreshToken(): Promise<TokenModel> {
    this.calls.push('refresh');
    if (this.refreshFailure) throw this.refreshFailure;
    // Successive refreshes give `new-1`, `new-2` and so on. A failed refresh throws earlier and
    // uses up no number.
    const fresh = token(`new-${this.next++}`);
    // Stored before it is returned, so whoever awaits the refresh finds the new token in the
    // shared source.
    await this.tokens.writeAccessToken(fresh);
    return fresh;
  }

  async logout(): Promise<void> {
    this.calls.push('logout');
    // Thrown before the deletion, so a failed logout leaves the stored token in place.
    if (this.logoutFailure) throw this.logoutFailure;
    await this.tokens.deleteAccessToken();
  }

  isRefreshTokenInvalid(error: unknown): boolean {
    return error instanceof FakeAuthException && error.kind === 'AuthRefreshTokenInvalid';
  }

  isAuthException(error: unknown): boolean {
    return error instanceof FakeAuthException;
  }
}

export class FakeAuthException extends Error {
  constructor(readonly kind: 'AuthRefreshTokenInvalid' | 'AuthCanceledFlow' | 'AuthUnknown') {
    super(kind);
  }
}

/** The authenticated client as the root module builds it, on a scripted transport, with fakes around it. */
export function scriptedAuthClient(
  reply: (request: SeenRequest) => ScriptedReply,
  switches: Partial<HttpClientSwitches> = {},
  connection: ConnectionType = 'wifi',
) {
  const server = scriptedAdapter(reply);
  const tokens = new OIDCAuthTokenSource(new MemorySecureStorage());
  const authService = new FakeAuthService(tokens);
  const crashReporter = new MemoryCrashReporter();
  const metrics = new MemoryHttpMetrics();
  // The callbacks push into these same arrays, so a test can keep the returned `signals` and read
  // it after each request.
  const signals = { forceLogouts: [] as unknown[], pendingLogins: [] as unknown[], forceUpdates: [] as unknown[] };
  const deps: HttpClientDeps = {
    baseUrl: API,
    authorization: 'Bearer built-in',
    hybridAuthorization: '11111111-2222-3333-4444-555555555555',
    deviceId: 'android-id-1',
    platform: 'android',
    versionCode: '10203',
    switches: {
      hybridAuth: false,
      useAuthInterceptorV2: true,
      gzipAcceptEncoding: false,
      crashlyticsDio: true,
      performanceMonitoring: true,
      ...switches,
    },
    failureStream: new FailureStream(),
    tokenSource: tokens,
    callbacks: {
      forceLogout: (options) => void signals.forceLogouts.push(options),
      pendingLoginAttemptHandler: (failure) => void signals.pendingLogins.push(failure),
      showSoftUpdateBottomSheet: async () => {},
      showForceUpdateBottomSheet: async (record) => void signals.forceUpdates.push(record),
    },
    crashReporter,
    connectivity: new MemoryConnectivity(connection),
    performance: metrics,
    authService,
    // Must stay the instant that `token` counts from, or the default lifetimes would no longer
    // mean what they say.
    now: () => NOW,
    isTestRun: false,
    adapter: server.adapter,
  };
  return {
    http: oauthAuthenticationHttpClient(deps),
    seen: server.seen,
    tokens,
    authService,
    crashReporter,
    metrics,
    signals,
    failureStream: deps.failureStream,
  };
}

export const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      // The rejection handler of the same `then` does not catch this throw, so an unexpected
      // success fails the test instead of being returned as the failure.
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

/** Lets the callbacks that the handlers start without waiting run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
