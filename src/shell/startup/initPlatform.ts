import type { StartupDeps } from './StartupDeps';

export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 10_000;

const FETCHING_CONNECTIONS = new Set(['wifi', 'mobile']);

/**
 * The platform part of start-up, in order. Only the remote-configuration
 * fetch waits on the network, at most 10 s and only on Wi-Fi or mobile data;
 * its failures are swallowed so the app always starts on its defaults.
 */
export async function initPlatform(deps: StartupDeps): Promise<void> {
  deps.ensureKeyboardBinding();
  await deps.initMiniAppTranslations();
  await deps.crashReporter.initialize();
  await deps.crashReporter.setCollectionEnabled(true);
  // Render errors of the UI toolkit are reported by the root error boundary
  // through `recordToolkitError`, which needs the reporter set up above.
  deps.registerKeyboards();
  deps.setFlavor();
  const connection = await deps.currentConnectionType();
  await deps.remoteConfig.setDefaults(deps.remoteConfigDefaults());
  if (FETCHING_CONNECTIONS.has(connection)) await fetchRemoteConfig(deps);
  await deps.downloader.initialize({ debug: false, ignoreSsl: false });
  deps.downloader.registerCallback(deps.downloaderCallback, 10);
  if (deps.mapRenderer.usesAndroidRenderer) {
    try {
      await deps.mapRenderer.requestLatestRenderer();
    } catch (error) {
      deps.logError(String(error));
    }
  }
  void deps.performance.setCollectionEnabled(deps.remoteConfig.getBoolean('performance_monitoring_enabled'));
}

async function fetchRemoteConfig(deps: StartupDeps): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await deps.remoteConfig.setConfigSettings({
      fetchTimeoutMs: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
      minimumFetchIntervalMs: 0,
    });
    // Our own deadline too: a service that ignores its time-out must not hold the app.
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('remote configuration fetch timed out')), REMOTE_CONFIG_FETCH_TIMEOUT_MS);
    });
    await Promise.race([deps.remoteConfig.fetchAndActivate(), deadline]);
  } catch {
    // The defaults (or values activated by an earlier run) stay in force.
  } finally {
    if (timer) clearTimeout(timer);
  }
}
