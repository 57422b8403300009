import { create, type AxiosAdapter, type AxiosInstance } from 'axios';

import type { Connectivity } from '@/platform/connectivity';
import type { CrashReporter } from '@/platform/crashReporting';

import { HybridAuthApiClient } from '../session/HybridAuthApiClient';
import type { OIDCAuthTokenSource } from '../session/OIDCAuthTokenSource';
import { apiTransport } from './apiTransport';
import { AppDio } from './AppDio';
import { createGuestHttpClient } from './createGuestHttpClient';
import type { FailureStream } from './FailureStream';
import type { HttpCallbacks } from './HttpCallbacks';
import { RECEIVE_TIMEOUT_MS } from './httpOptions';
import type { ForceLogout } from './interceptors/authExpiry';
import { AuthInterceptor, type BrowserAuthDeps } from './interceptors/AuthInterceptor';
import { AuthInterceptorV2 } from './interceptors/AuthInterceptorV2';
import type { AuthServicePort } from './interceptors/AuthServicePort';
import { CrashlyticsLogInterceptor } from './interceptors/CrashlyticsLogInterceptor';
import { FailureMeasurement } from './interceptors/FailureMeasurement';
import { FirebasePerformanceInterceptor } from './interceptors/FirebasePerformanceInterceptor';
import { ForceUpdateInterceptor } from './interceptors/ForceUpdateInterceptor';
import { installInterceptors, type HttpInterceptor } from './interceptors/HttpInterceptor';
import type { HttpMetricFactory } from './interceptors/httpMetrics';
import { HybridAuthInterceptor } from './interceptors/HybridAuthInterceptor';
import { LoggingInterceptor } from './interceptors/LoggingInterceptor';
import { LoginAttemptInterceptor } from './interceptors/LoginAttemptInterceptor';
import { SoftUpdateInterceptor } from './interceptors/SoftUpdateInterceptor';
import { responseDataTransformer } from './responseDataTransformer';
import { serverClock as appServerClock, ServerClockReading, type ServerClock } from './serverClock';

/** Switches read once, when the clients are built; a remote change counts from the next start. */
export interface HttpClientSwitches {
  hybridAuth: boolean;
  useAuthInterceptorV2: boolean;
  gzipAcceptEncoding: boolean;
  crashlyticsDio: boolean;
  performanceMonitoring: boolean;
}

export interface HttpClientDeps {
  baseUrl: string;
  /** Built-in "Authorization" of the common clients (a setting). */
  authorization: string;
  /** Built-in "Authorization" of the unauthenticated and hybrid refresh clients (a setting). */
  hybridAuthorization: string;
  deviceId: string;
  platform: string;
  versionCode: string;
  switches: HttpClientSwitches;
  failureStream: FailureStream;
  tokenSource: OIDCAuthTokenSource;
  callbacks: HttpCallbacks;
  crashReporter: CrashReporter;
  connectivity: Connectivity;
  performance: HttpMetricFactory;
  /** The browser sign-in service; needed only while the in-app sign-in is off. */
  authService?: AuthServicePort;
  /** The request inspector's handler; only development builds pass one (off in release). */
  inspector?: HttpInterceptor | null;
  now?: () => number;
  /** What the answers tell of the back-end's clock; the app's own unless a test gives one. */
  serverClock?: ServerClock;
  isTestRun?: boolean;
  /** Replaces the platform's transport (tests in an environment without one). */
  adapter?: AxiosAdapter;
}

type CommonDeps = Pick<
  HttpClientDeps,
  | 'authorization'
  | 'deviceId'
  | 'platform'
  | 'versionCode'
  | 'switches'
  | 'crashReporter'
  | 'connectivity'
  | 'performance'
  | 'inspector'
  | 'adapter'
  | 'now'
  | 'serverClock'
>;

/** The tests' transport when given, else the platform's (which keeps the browser's cache out). */
export function transportOf(adapter: AxiosAdapter | undefined): { adapter?: AxiosAdapter } {
  const transport = adapter ?? apiTransport();
  return transport ? { adapter: transport } : {};
}

/**
 * A common client: the default headers and, in this order,
 *   1. request inspector (only when given)
 *   2. FailureMeasurement (queued; with the given stream, or counting nothing)
 *   3. request log (secrets masked)
 *   4. CrashlyticsLogInterceptor (switch crashlyticsDio)
 *   5. FirebasePerformanceInterceptor (switch performanceMonitoring)
 *   6. ServerClockReading (the back-end's clock off each answer's `Date`)
 * followed by `extra`. The certificate check is the platform's: its trusted
 * roots, every bad certificate refused, no pinning.
 */
export function defaultHttpClient(
  deps: CommonDeps,
  failureStream: FailureStream | null,
  extra: readonly HttpInterceptor[] = [],
): AxiosInstance {
  const headers: Record<string, string> = {
    Authorization: deps.authorization,
    platform: deps.platform,
    versionCode: deps.versionCode,
    'X-TOLVENAR-DEVICE-ID': deps.deviceId,
  };
  if (deps.switches.gzipAcceptEncoding) headers['accept-encoding'] = 'gzip';
  const http = create({
    timeout: RECEIVE_TIMEOUT_MS,
    responseType: 'text',
    transformResponse: [responseDataTransformer],
    headers: { common: headers },
    ...transportOf(deps.adapter),
  });
  const chain: HttpInterceptor[] = [
    ...(deps.inspector ? [deps.inspector] : []),
    new FailureMeasurement(failureStream),
    new LoggingInterceptor(),
    ...(deps.switches.crashlyticsDio ? [new CrashlyticsLogInterceptor(deps.crashReporter)] : []),
    ...(deps.switches.performanceMonitoring ? [new FirebasePerformanceInterceptor(deps.performance, deps.connectivity)] : []),
    new ServerClockReading(deps.serverClock ?? appServerClock, deps.now ?? Date.now),
    ...extra,
  ];
  installInterceptors(http, chain);
  return http;
}

/**
 * The authenticated client: the common chain (with the failure stream), then
 *   7. exactly one auth handler (queued): HybridAuthInterceptor when the
 *      in-app sign-in is on (its own refresh client: a common client without
 *      failure stream carrying the hybrid "Authorization"); else
 *      AuthInterceptorV2 (its retry client: common chain + soft and forced
 *      update handlers); else AuthInterceptor
 *   8. SoftUpdateInterceptor
 *   9. ForceUpdateInterceptor
 *   10. LoginAttemptInterceptor (queued)
 */
export function oauthAuthenticationHttpClient(deps: HttpClientDeps): AxiosInstance {
  const now = deps.now ?? Date.now;
  const { callbacks } = deps;
  const forceLogout: ForceLogout = (options) => callbacks.forceLogout(options);
  let auth: HttpInterceptor;
  if (deps.switches.hybridAuth) {
    const refreshClient = defaultHttpClient(deps, null);
    refreshClient.defaults.headers.common.Authorization = deps.hybridAuthorization;
    auth = new HybridAuthInterceptor(now, deps.tokenSource, new HybridAuthApiClient(refreshClient, deps.baseUrl), forceLogout);
  } else {
    if (!deps.authService) throw new Error('The browser sign-in service is needed while the in-app sign-in is off');
    const browser: BrowserAuthDeps = {
      now,
      tokenSource: deps.tokenSource,
      authService: deps.authService,
      forceLogout,
      crashReporter: deps.crashReporter,
      isTestRun: deps.isTestRun ?? false,
    };
    auth = deps.switches.useAuthInterceptorV2
      ? new AuthInterceptorV2(oauthAuthenticationRetryHttpClient(deps), browser)
      : new AuthInterceptor(browser);
  }
  return defaultHttpClient(deps, deps.failureStream, [
    auth,
    new SoftUpdateInterceptor((message) => callbacks.showSoftUpdateBottomSheet(message)),
    new ForceUpdateInterceptor((record) => callbacks.showForceUpdateBottomSheet(record)),
    new LoginAttemptInterceptor((failure) => callbacks.pendingLoginAttemptHandler(failure)),
  ]);
}

/** The client on which AuthInterceptorV2 repeats a request: common chain + 7. SoftUpdate, 8. ForceUpdate. */
export function oauthAuthenticationRetryHttpClient(deps: HttpClientDeps): AxiosInstance {
  return defaultHttpClient(deps, deps.failureStream, [
    new SoftUpdateInterceptor((message) => deps.callbacks.showSoftUpdateBottomSheet(message)),
    new ForceUpdateInterceptor((record) => deps.callbacks.showForceUpdateBottomSheet(record)),
  ]);
}

/**
 * The app's three clients. The unauthenticated client is the common chain
 * only (1–6, with the failure stream); AppDio swaps its "Authorization" for
 * the hybrid value. The guest client has the inspector at most.
 */
export function createAppDio(deps: HttpClientDeps, guestDio: AxiosInstance = createGuestHttpClient()): AppDio {
  const authDio = oauthAuthenticationHttpClient(deps);
  const nonAuthDio = defaultHttpClient(deps, deps.failureStream);
  if (deps.adapter) guestDio.defaults.adapter = deps.adapter;
  if (deps.inspector) installInterceptors(guestDio, [deps.inspector]);
  return new AppDio(authDio, guestDio, nonAuthDio, deps.hybridAuthorization);
}
