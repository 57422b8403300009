import { create } from 'axios';

import { Log } from '@/base/log/Log';
import { MemoryConnectivity } from '@/platform/connectivity';
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { MemorySecureStorage } from '@/platform/secureStorage';
import { FailureStream } from '@/net/http/FailureStream';
import { createAppDio, type HttpClientSwitches } from '@/net/http/httpClients';
import { MemoryHttpMetrics } from '@/net/http/interceptors/httpMetrics';
import { ServerClock } from '@/net/http/serverClock';
import { HybridAuthApiClient } from '@/net/session/HybridAuthApiClient';
import { HybridAuthRepository } from '@/net/session/HybridAuthRepository';
import { OIDCAuthTokenSource } from '@/net/session/OIDCAuthTokenSource';
import { createHttpCallbacks } from '@/shell/httpCallbacks/createHttpCallbacks';
import type { IntPreferences } from '@/shell/httpCallbacks/updatePrompts';
import type { UpdateSheets } from '@/shell/httpCallbacks/UpdateSheets';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';

import { openSandbox, type SandboxFixture } from '../../sandbox/testing/sandboxFixture';
import { fetchAdapter } from './fetchAdapter';

export const SANDBOX_EPOCH_MS = Date.parse('2026-12-01T10:00:00+07:00');

export class MemoryIntPreferences implements IntPreferences {
  readonly values = new Map<string, number>();
  getIntValue(key: string) {
    return this.values.get(key);
  }
  async setIntValue(key: string, value: number) {
    this.values.set(key, value);
  }
}

/** Sheets that stay open until the test closes them. */
export class HeldSheets implements UpdateSheets {
  readonly soft: string[] = [];
  readonly forced: { title: string; message: string }[] = [];
  private closers: (() => void)[] = [];
  showSoftUpdate(message: string) {
    this.soft.push(message);
    return new Promise<void>((resolve) => this.closers.push(resolve));
  }
  showForceUpdate(title: string, message: string) {
    this.forced.push({ title, message });
    return new Promise<void>((resolve) => this.closers.push(resolve));
  }
  closeAll() {
    for (const close of this.closers.splice(0)) close();
  }
}

/** The app's clients wired as the root module wires them, against an API base address, with fakes around them. */
export function makeTestClients(apiBaseUrl: string, switches: Partial<HttpClientSwitches> = {}) {
  const clock = { now: SANDBOX_EPOCH_MS };
  const navigator = new FakeAppNavigator('/dashboard');
  const sheets = new HeldSheets();
  const preferences = new MemoryIntPreferences();
  const signOuts: number[] = [];
  // A test that builds the session holder over these clients points this at it, as the root module does.
  const session = { signOutUnderWay: () => false };
  const tokenSource = new OIDCAuthTokenSource(new MemorySecureStorage());
  const failureStream = new FailureStream();
  const crashReporter = new MemoryCrashReporter();
  const metrics = new MemoryHttpMetrics();
  // The clients' own reading of the sandbox's clock, against the test's phone clock.
  const serverClock = new ServerClock();
  const callbacks = createHttpCallbacks({
    navigator: () => navigator,
    signOut: () => void signOuts.push(clock.now),
    isAppResetLogoutOn: () => false,
    signOutUnderWay: () => session.signOutUnderWay(),
    sheets,
    preferences,
    now: () => clock.now,
  });
  const appDio = createAppDio({
    baseUrl: apiBaseUrl,
    authorization: 'Bearer 0123456789abcdefghijABCDEFGHIJ01',
    hybridAuthorization: '11111111-2222-3333-4444-555555555555',
    deviceId: 'android-id-1',
    platform: 'android',
    versionCode: '10203',
    switches: {
      hybridAuth: true,
      useAuthInterceptorV2: false,
      gzipAcceptEncoding: false,
      crashlyticsDio: true,
      performanceMonitoring: true,
      ...switches,
    },
    failureStream,
    tokenSource,
    callbacks,
    crashReporter,
    connectivity: new MemoryConnectivity('wifi'),
    performance: metrics,
    now: () => clock.now,
    serverClock,
    adapter: fetchAdapter,
  });
  const repository = new HybridAuthRepository(new HybridAuthApiClient(appDio.hybridAuthDio, apiBaseUrl), tokenSource);
  return {
    appDio,
    clock,
    serverClock,
    navigator,
    sheets,
    preferences,
    signOuts,
    session,
    tokenSource,
    failureStream,
    crashReporter,
    metrics,
    repository,
  };
}

/**
 * A sandbox for the whole test file, reset before each test, with its control calls
 * (reset, faults, clock) and a signed-in set of clients. The test environment's fetch drops request
 * bodies, so they go through the test transport.
 */
export function sandboxPerFile(agent = { phoneNo: '081234567890', pin: '147258' }) {
  let sb: SandboxFixture;
  beforeAll(async () => {
    Log.setDebugEnabled(false);
    sb = await openSandbox();
  });
  afterAll(() => sb.close());
  beforeEach(() => control('POST', '/reset'));

  const http = create({ adapter: fetchAdapter });
  const control = (method: string, path: string, json?: unknown) =>
    http.request({
      method,
      url: `${sb.baseUrl}/__sandbox${path}`,
      data: json === undefined ? undefined : JSON.stringify(json),
      headers: { 'content-type': 'application/json' },
    });
  const signedIn = async (switches: Partial<HttpClientSwitches> = {}) => {
    const clients = makeTestClients(`${sb.baseUrl}/api`, switches);
    await clients.repository.login({ phoneNo: agent.phoneNo, pin: agent.pin, otpToken: '' });
    return clients;
  };
  /** Moves the sandbox clock and the app's clock together. */
  const advance = async (clients: { clock: { now: number } }, seconds: number) => {
    await control('POST', '/clock', { advanceSeconds: seconds });
    clients.clock.now += seconds * 1000;
  };
  return {
    get baseUrl() {
      return sb.baseUrl;
    },
    get api() {
      return `${sb.baseUrl}/api`;
    },
    control,
    advance,
    signedIn,
  };
}

/** The error a request fails with; a request that succeeds fails the test. */
export const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
