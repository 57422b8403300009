/*
 * Runs the whole start-up sequence against fakes and checks its order, its tolerated failures and
 * the ones that stop it. `fakeDeps` gives every case a fresh set of services that write their
 * names to a shared `trace`, and the tests read order and omissions from that list. A case changes
 * behaviour through the options or by replacing an entry of `deps` before `runStartup` is called.
 * Start-up and the module registry keep state between runs, so both are reset after each test.
 */
import { AppModules, defineModule } from '@/core';
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { memoryDevicePlatform } from '@/platform/device';
import type { UncaughtErrorHandler } from '@/platform/errorGuard';
import { MemoryRemoteConfig } from '@/platform/remoteConfig';
import { DeviceService } from '@/net/device/DeviceService';

import { REMOTE_CONFIG_FETCH_TIMEOUT_MS } from './initPlatform';
import { resetStartupForTests, runStartup } from './runStartup';
import type { ConnectionType, StartupDeps } from './StartupDeps';

function fakeDeps(options: { connection?: ConnectionType; fetch?: () => Promise<boolean>; lang?: string | null; mapFails?: boolean } = {}) {
  const trace: string[] = [];
  // The overrides add a trace entry and then call the memory reporter, so recorded errors can
  // still be inspected.
  const crashReporter = new (class extends MemoryCrashReporter {
    override async initialize() {
      trace.push('firebase');
      await super.initialize();
    }
    override async setCollectionEnabled(on: boolean) {
      trace.push(`crashlytics collection ${on}`);
      await super.setCollectionEnabled(on);
    }
  })();
  const remoteConfig = new MemoryRemoteConfig();
  // Bound before `Object.assign` below puts a traced `fetchAndActivate` on this same object;
  // looked up later, the name would lead the traced version back to itself without end.
  const origFetch = remoteConfig.fetchAndActivate.bind(remoteConfig);
  let guard: UncaughtErrorHandler = () => undefined;
  const step = (name: string) => () => {
    trace.push(name);
  };
  const asyncStep = (name: string) => async () => {
    trace.push(name);
  };
  const deps: StartupDeps = {
    crashReporter,
    installErrorGuard: (handler) => {
      trace.push('error guard');
      guard = handler;
    },
    silenceDebugPrint: step('silence debug print'),
    ensureKeyboardBinding: step('keyboard binding'),
    initMiniAppTranslations: asyncStep('mini-app translations'),
    registerKeyboards: step('keyboards'),
    setFlavor: step('flavour'),
    currentConnectionType: async () => {
      trace.push('connectivity');
      return options.connection ?? 'wifi';
    },
    remoteConfig: Object.assign(remoteConfig, {
      setDefaults: async (d: Record<string, string | number | boolean>) => {
        trace.push('remote defaults');
        // The instance's own `setDefaults` is now this function, so the real one is taken from the
        // prototype.
        await MemoryRemoteConfig.prototype.setDefaults.call(remoteConfig, d);
      },
      setConfigSettings: async () => {
        trace.push('remote settings');
      },
      fetchAndActivate: async () => {
        trace.push('remote fetch');
        return options.fetch ? options.fetch() : origFetch();
      },
    }),
    remoteConfigDefaults: () => ({ performance_monitoring_enabled: true, guest_mode_base_url: 'http://guest/' }),
    downloader: {
      initialize: asyncStep('downloader'),
      registerCallback: step('downloader callback'),
    },
    downloaderCallback: () => undefined,
    mapRenderer: {
      usesAndroidRenderer: true,
      requestLatestRenderer: async () => {
        trace.push('map renderer');
        if (options.mapFails) throw new Error('no maps');
      },
    },
    performance: {
      isCollectionEnabled: false,
      setCollectionEnabled: async (on) => {
        trace.push(`performance ${on}`);
      },
    },
    logError: (message) => trace.push(`log error: ${message}`),
    preferencesReader: {
      getString: async (key) => {
        trace.push(`read ${key}`);
        // Null means no language was ever saved.
        return options.lang ?? null;
      },
    },
    makeDeviceService: () => {
      trace.push('device service');
      const { platform } = memoryDevicePlatform({ facts: { buildNumber: '10203', appVersion: '1.2.3' }, androidId: 'android-id' });
      return new DeviceService(platform);
    },
    openPreferences: asyncStep('preferences'),
    setUpCleverTap: asyncStep('clevertap'),
    setUpCleverTapHandler: asyncStep('clevertap handler'),
    setUpFirebaseAnalytics: asyncStep('firebase analytics'),
    // It leaves no trace entry, so the ordered list below does not mention the catalogue; the
    // tests about it put in their own loader.
    loadTextCatalogue: async () => undefined,
  };
  // `guard` is wrapped so that a destructured copy still reaches the handler installed later, not
  // the empty one it starts with.
  return { deps, trace, crashReporter, remoteConfig, guard: (e: unknown) => guard(e) };
}

const root = () => defineModule('TolvenarAppModule', () => []);

afterEach(() => {
  resetStartupForTests();
  AppModules.reset();
  jest.useRealTimers();
});

describe('start-up', () => {
  it('runs its steps in order', async () => {
    const { deps, trace } = fakeDeps();
    const result = await runStartup(deps, root);
    // The list is compared whole, so an added, missing or moved step fails here. Several places
    // matter: crash reporting precedes the keyboards, the flavour precedes the remote defaults
    // built from it, and the defaults are in before the fetch.
    expect(trace).toEqual([
      'silence debug print',
      'error guard',
      'keyboard binding',
      'mini-app translations',
      'firebase',
      'crashlytics collection true',
      'keyboards',
      'flavour',
      'connectivity',
      'remote defaults',
      'remote settings',
      'remote fetch',
      'downloader',
      'downloader callback',
      'map renderer',
      'performance true',
      'read lang_code',
      'device service',
      'preferences',
      'clevertap',
      'clevertap handler',
      'firebase analytics',
    ]);
    expect(result.appData).toEqual({ versionCode: '10203', appVersion: '1.2.3', deviceId: 'android-id', platform: 'android' });
    expect(AppModules.isStarted).toBe(true);
  });

  it.each<ConnectionType>(['none', 'ethernet', 'vpn', 'bluetooth', 'other'])('skips the fetch on a %s connection', async (connection) => {
    const { deps, trace } = fakeDeps({ connection });
    await runStartup(deps, root);
    expect(trace).not.toContain('remote fetch');
    // The default is readable although nothing was fetched, because the defaults are set on every
    // connection type.
    expect(deps.remoteConfig.getString('guest_mode_base_url')).toBe('http://guest/');
  });

  it('swallows a failing fetch and keeps the defaults', async () => {
    const { deps } = fakeDeps({ fetch: () => Promise.reject(new Error('offline')) });
    await runStartup(deps, root);
    expect(deps.remoteConfig.getBoolean('performance_monitoring_enabled')).toBe(true);
  });

  it('gives up on a fetch after 10 s and goes on', async () => {
    jest.useFakeTimers();
    // This fetch never settles, so only start-up's own deadline can end the wait.
    const { deps, trace } = fakeDeps({ fetch: () => new Promise<boolean>(() => undefined) });
    const started = runStartup(deps, root);
    // At 9,999 ms the downloader, the step after the fetch, must not have begun; one more
    // millisecond reaches the 10,000 ms limit and the sequence goes on.
    await jest.advanceTimersByTimeAsync(REMOTE_CONFIG_FETCH_TIMEOUT_MS - 1);
    expect(trace).not.toContain('downloader');
    await jest.advanceTimersByTimeAsync(1);
    await started;
    expect(trace).toContain('firebase analytics');
  });

  it('logs a failing map renderer and starts normally', async () => {
    const { deps, trace } = fakeDeps({ mapFails: true });
    await runStartup(deps, root);
    // The first prefix comes from the fake logger, the second from turning the error into text.
    expect(trace).toContain('log error: Error: no maps');
    expect(trace.at(-1)).toBe('firebase analytics');
  });

  // With nothing saved the language falls back to `id`; a saved `en` is used as it is.
  it.each([
    [null, 'id'],
    ['en', 'en'],
  ])('with lang_code %p loads the %s table', async (lang, locale) => {
    const { deps } = fakeDeps({ lang });
    const { appLanguage, localizations } = await runStartup(deps, root);
    expect(appLanguage.locale).toBe(locale);
    expect(localizations.translate('maintenance.retry')).toBeTruthy();
  });

  it('drops uncaught errors before crash reporting is up and records them after', async () => {
    const { deps, crashReporter, guard } = fakeDeps();
    const started = runStartup(deps, root);
    // Start-up is still pending here and crash reporting is not yet initialised, so this error
    // must leave no record.
    guard(new Error('too early'));
    await started;
    guard(new Error('later'));
    // Gives the handler's promise work a turn before the records are read.
    await Promise.resolve();
    // One entry shows that the early error was dropped and not held back for later; the late one
    // is recorded as non-fatal.
    expect(crashReporter.errors.map((e) => [String(e.error), e.fatal])).toEqual([['Error: later', false]]);
  });

  it('records a failing step and rejects, leaving the rest undone', async () => {
    const { deps, trace, crashReporter } = fakeDeps();
    // Opening the preferences comes after the platform part, so the reporter is already up and can
    // record the failure.
    deps.openPreferences = async () => {
      throw new Error('disk full');
    };
    await expect(runStartup(deps, root)).rejects.toThrow('disk full');
    expect(trace).not.toContain('firebase analytics');
    // The error is both recorded and passed to the caller, and it must be recorded once only.
    expect(crashReporter.errors).toHaveLength(1);
    expect(AppModules.isStarted).toBe(false);
  });

  it('loads the text catalogue from the start, and finishes only once it is in', async () => {
    const { deps, trace } = fakeDeps();
    // Assigned when start-up calls the loader, since a promise runs its executor at once; calling
    // it earlier would fail.
    let loaded!: () => void;
    deps.loadTextCatalogue = () => {
      trace.push('text catalogue');
      return new Promise((resolve) => (loaded = resolve));
    };
    const started = runStartup(deps, root);
    // A timer turn lets the steps run on until only the catalogue is being waited for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Asked for before the platform's first step; start-up waits for it.
    expect(trace.indexOf('text catalogue')).toBeLessThan(trace.indexOf('firebase'));
    // The modules must not start while the catalogue is missing, even with the other steps free to
    // finish.
    expect(AppModules.isStarted).toBe(false);
    loaded();
    await started;
    expect(AppModules.isStarted).toBe(true);
  });

  it('fails when the text catalogue does not load, as when the language table does not', async () => {
    const { deps, crashReporter } = fakeDeps();
    // The promise is rejected as soon as the loader is called, well before the other steps are
    // through, yet the failure must still come out of `runStartup` and be recorded once.
    deps.loadTextCatalogue = () => Promise.reject(new Error('chunk failed'));
    await expect(runStartup(deps, root)).rejects.toThrow('chunk failed');
    expect(AppModules.isStarted).toBe(false);
    expect(crashReporter.errors).toHaveLength(1);
  });
});
