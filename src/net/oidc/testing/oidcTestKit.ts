/*
 * Builds the sign-in services for tests over one real client that talks HTTP to a sandbox server,
 * while browser, storage and crash reports are in-memory or scripted doubles. Both services share
 * that client and one foreground recorder, so their calls land in the same lists. Each kit has its
 * own state, so nothing carries over between kits.
 */
import { webcrypto } from 'node:crypto';

import { ScriptedAuthSession } from '@/platform/authSession/ScriptedAuthSession';
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { MemorySecureStorage } from '@/platform/secureStorage/MemorySecureStorage';
import { nodeHttpTransport } from '@/test/nodeHttpTransport';

import { OIDCAuthTokenSource } from '../../session/OIDCAuthTokenSource';
import { buildAuthConfigs } from '../AuthConfig';
import type { AuthForegroundService } from '../AuthForegroundService';
import { AuthRepository } from '../AuthRepository';
import { AuthService } from '../AuthService';
import { BrowserOidcClient } from '../client/BrowserOidcClient';
import { MirevoltAuthService } from '../MirevoltAuthService';

export const AGENT = { phone: '081234567890', pin: '147258' };
export const DEVICE_ID = 'a1b2c3d4e5f60718';

/** A foreground service that records its calls in order. */
export function recordingForegroundService() {
  const calls: string[] = [];
  // Only these two methods exist, hence the cast; a service that called another one would fail on
  // undefined.
  const service = {
    // `void` drops the new length that push returns, so the promise resolves to undefined.
    startAuthForegroundService: async () => void calls.push('start'),
    stopAuthForegroundService: async () => void calls.push('stop'),
  } as unknown as AuthForegroundService;
  return { calls, service };
}

/** The browser sign-in services wired to a sandbox sign-in server at `origin`, with a scripted browser. */
export function oidcKit(origin: string, clock?: () => Date) {
  const configs = buildAuthConfigs({
    applicationId: 'id.tolvenar.agent',
    agentIssuerHost: `${origin}/sso`,
    walletIssuerHost: `${origin}/sso`,
  });
  const browser = new ScriptedAuthSession(nodeHttpTransport, webcrypto as never);
  // Every address the app's client calls itself (the browser's own requests are not in it).
  const clientCalls: string[] = [];
  const client = new BrowserOidcClient(
    browser,
    (request) => {
      // Noted before the request goes out, so an exchange that fails is listed too.
      clientCalls.push(request.url);
      return nodeHttpTransport(request);
    },
    clock,
  );
  const tokenSource = new OIDCAuthTokenSource(new MemorySecureStorage());
  const crashReporter = new MemoryCrashReporter();
  const foreground = recordingForegroundService();
  // Read through the closure given to AuthService, so `useDiscovery` can change the answer after
  // the service is built; true until then.
  let hardcoded = true;
  const repository = new AuthRepository(client, () => configs.authConfig);
  const authService = new AuthService(
    repository,
    tokenSource,
    { getDeviceId: async () => DEVICE_ID },
    foreground.service,
    crashReporter,
    () => hardcoded,
  );
  // Shares `foreground.service` with AuthService: `foreground.calls` mixes the starts and stops of
  // both.
  const mirevolt = new MirevoltAuthService(foreground.service, client, () => configs.mirevoltAuthConfig);
  return {
    configs,
    browser,
    client,
    tokenSource,
    crashReporter,
    foreground,
    repository,
    authService,
    mirevolt,
    clientCalls,
    useDiscovery(on: boolean) {
      hardcoded = !on;
    },
  };
}
