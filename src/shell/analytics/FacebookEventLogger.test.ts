/*
 * Checks the static FacebookEventLogger against in-memory services. Since the logger keeps its
 * state on the class, setUp replaces the services through setServices, which also drops the cached
 * client, so no test inherits a client from an earlier one. Registrations and purchases are
 * fire-and-forget, with failures read from the crash reporter after flush, while
 * logSubmitApplication is awaited and can reject.
 */
import { Log } from '@/base/log/Log';
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { MemoryFacebookAppEvents, MemoryFacebookServiceChannel, type FacebookServiceChannel } from '@/platform/facebookEvents';

import { FacebookEventLogger } from './FacebookEventLogger';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(channel: (name: string) => FacebookServiceChannel = (name) => new MemoryFacebookServiceChannel(name)) {
  const appEvents = new MemoryFacebookAppEvents();
  const crashReporter = new MemoryCrashReporter();
  const channels: FacebookServiceChannel[] = [];
  const createAppEvents = jest.fn(() => appEvents);
  FacebookEventLogger.setServices({
    createAppEvents,
    crashReporter,
    applicationId: 'id.example.agent',
    // Keeps every channel the logger opens, so a test can read its name and the methods invoked on
    // it.
    openChannel: (name) => {
      const opened = channel(name);
      channels.push(opened);
      return opened;
    },
  });
  return { appEvents, crashReporter, channels, createAppEvents };
}

describe('FacebookEventLogger', () => {
  let logError: jest.SpyInstance;
  beforeEach(() => {
    logError = jest.spyOn(Log, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logError.mockRestore());

  it('logs registrations and purchases in rupiah with one client', () => {
    const { appEvents, createAppEvents } = setUp();

    FacebookEventLogger.logCompletedRegistration();
    FacebookEventLogger.logPurchase(125000.5);

    expect(appEvents.events).toEqual([
      { kind: 'completedRegistration', registrationMethod: 'dovamir_master_agent' },
      { kind: 'purchase', amount: 125000.5, currency: 'IDR' },
    ]);
    // Both calls go through the same getter, which creates the client at first use and then reuses
    // it.
    expect(createAppEvents).toHaveBeenCalledTimes(1);
  });

  it('reports a purchase the plugin failed to log, without raising', async () => {
    const { appEvents, crashReporter } = setUp();
    jest.spyOn(appEvents, 'logPurchase').mockRejectedValue(new Error('plugin gone'));

    expect(() => FacebookEventLogger.logPurchase(1000)).not.toThrow();
    await flush();

    expect(crashReporter.errors).toEqual([expect.objectContaining({ fatal: false })]);
  });

  it('asks the native side to log a submitted application', async () => {
    const { channels } = setUp();

    await FacebookEventLogger.logSubmitApplication();

    // The channel name is the application id followed by "/facebookService".
    expect(channels.map((c) => c.name)).toEqual(['id.example.agent/facebookService']);
    expect((channels[0] as MemoryFacebookServiceChannel).invokedMethods).toEqual(['executeFacebookSubmitApplication']);
  });

  it('completes after logging when the build has no native handler', async () => {
    // The false argument gives a channel without a native handler; that one error type is logged
    // and reported instead of raised.
    const { crashReporter } = setUp((name) => new MemoryFacebookServiceChannel(name, false));

    await expect(FacebookEventLogger.logSubmitApplication()).resolves.toBeUndefined();

    expect(logError).toHaveBeenCalledTimes(1);
    expect(crashReporter.errors).toHaveLength(1);
  });

  it('passes any other channel error on', async () => {
    const broken = new Error('channel broke');
    // A plain Error is not a MissingNativeHandlerError, so the logger rethrows it unchanged.
    setUp((name) => ({ name, invokeMethod: () => Promise.reject(broken) }));

    await expect(FacebookEventLogger.logSubmitApplication()).rejects.toBe(broken);
  });
});
