/*
 * Drives the service over an in-memory method channel and looks at two records: the calls that
 * reached the channel and the errors handed to the crash reporter. Callers can await either method
 * without catching, because a native failure ends up in the crash reporter and not in the promise.
 */
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { MemoryMethodChannels, PlatformChannelError } from '@/platform/methodChannel';
import { expectConsoleError } from '@/test/consoleErrors';

import { AUTH_FOREGROUND_CHANNEL, AuthForegroundService } from './AuthForegroundService';

/**
 * The test-run check is injected, so the default of false lets the service use the channel
 * although these are tests themselves.
 */
function setUp(testRun = false) {
  const channels = new MemoryMethodChannels();
  const crashReporter = new MemoryCrashReporter();
  const service = new AuthForegroundService(channels.open(AUTH_FOREGROUND_CHANNEL), crashReporter, () => testRun);
  return { channels, crashReporter, service };
}

describe('AuthForegroundService', () => {
  it('invokes the two methods on the "auth_foreground_service" channel without arguments', async () => {
    const { channels, service } = setUp();
    channels.setHandlers(AUTH_FOREGROUND_CHANNEL, { startAuthForegroundService: () => null, stopAuthForegroundService: () => null });
    await service.startAuthForegroundService();
    await service.stopAuthForegroundService();
    expect(channels.callsOn(AUTH_FOREGROUND_CHANNEL)).toEqual([
      { channel: AUTH_FOREGROUND_CHANNEL, method: 'startAuthForegroundService', args: null },
      { channel: AUTH_FOREGROUND_CHANNEL, method: 'stopAuthForegroundService', args: null },
    ]);
  });

  it('records a native failure and never raises it', async () => {
    // The \w+ stands for the method name, so one pattern fits the failures of both start and stop.
    expectConsoleError(/auth_foreground_service\.\w+ failed/);
    const { channels, crashReporter, service } = setUp();
    const failure = new PlatformChannelError('FOREGROUND_DENIED', 'not allowed');
    channels.setHandler(AUTH_FOREGROUND_CHANNEL, 'startAuthForegroundService', () => {
      throw failure;
    });
    await expect(service.startAuthForegroundService()).resolves.toBeUndefined();
    // No handler at all (a build without the service) is a failure too.
    await expect(service.stopAuthForegroundService()).resolves.toBeUndefined();
    // The thrown failure is passed on as it is, and the list also fixes the order: start's error
    // first, then the missing handler of stop.
    expect(crashReporter.errors.map((e) => e.error)).toEqual([failure, expect.objectContaining({ name: 'MissingNativeHandlerError' })]);
  });

  it('does nothing under the test runner', async () => {
    const { channels, service } = setUp(true);
    await service.startAuthForegroundService();
    // An empty list means the call was held back before the channel, not merely that its failure
    // was swallowed.
    expect(channels.invoked).toEqual([]);
  });
});
