/*
 * Binds the steps start-up asks for to the platform services, the preferences manager and the
 * analytics classes. Calls are wrapped in arrow functions, so building the object only gathers
 * references, and a service starts working when its entry is called. The saved language takes a
 * path of its own: it comes from the platform's key-value store, so it can be read before the
 * preferences are opened.
 */
import { Log } from '@/base/log/Log';
import { connectivity } from '@/platform/connectivity';
import { crashReporter } from '@/platform/crashReporting';
import { fileDownloader } from '@/platform/downloader';
import { errorGuard } from '@/platform/errorGuard';
import { mapRenderer } from '@/platform/maps';
import { performanceMonitor } from '@/platform/performance';
import { keyValueStore } from '@/platform/preferences';
import { remoteConfig } from '@/platform/remoteConfig';
import { loadTextCatalogue } from '@/strings';
import { registerKeyboards } from '@/design/keyboard/registerKeyboards';
import { createDeviceService } from '@/net/device/DeviceService';

import { AnalyticsManager } from '../analytics/AnalyticsManager';
import { FacebookEventLogger } from '../analytics/FacebookEventLogger';
import { RouteService } from '../app/RouteService';
import { OperationalFeatureFlag } from '../flags';
import { SharedPreferencesManager } from '../preferences';
import { CleverTapPluginHandler } from '../push/CleverTapPluginHandler';
import { buildRemoteConfigDefaults } from '../remoteConfig';
import { setFlavor } from './setFlavor';
import type { StartupDeps } from './StartupDeps';

/** "lang_code" is read on the platform store directly, not through the preferences manager. */
async function readPlatformString(key: string): Promise<string | null> {
  // A key that was never stored is undefined here and becomes null.
  const raw = (await keyValueStore.readAll())[key];
  if (raw === undefined) return null;
  try {
    // A stored `"en"` with its quotes parses to en. A bare en is not valid JSON, so the catch
    // returns it unchanged. A stored 12 parses to a number, so the text 12 is returned.
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' ? value : raw;
  } catch {
    return raw;
  }
}

/** The real services behind start-up. */
export function createStartupDeps(): StartupDeps {
  return {
    crashReporter,
    installErrorGuard: (handler) => errorGuard.install(handler),
    silenceDebugPrint: () => {
      if (!__DEV__) Log.setDebugEnabled(false);
    },
    // Fields attach to the in-app keyboards themselves (React Native has no
    // text-input channel to take over), so there is no binding to install.
    // The mini-app's translations are set up by its own module when it lands.
    ensureKeyboardBinding: () => undefined,
    initMiniAppTranslations: async () => undefined,
    registerKeyboards: () => registerKeyboards(),
    setFlavor,
    currentConnectionType: () => connectivity.checkConnectivity(),
    remoteConfig,
    remoteConfigDefaults: () => buildRemoteConfigDefaults(),
    downloader: fileDownloader,
    downloaderCallback: () => undefined,
    mapRenderer,
    performance: performanceMonitor,
    logError: (message) => Log.error(message),
    loadTextCatalogue,
    preferencesReader: { getString: readPlatformString },
    makeDeviceService: () => createDeviceService(),
    openPreferences: () => SharedPreferencesManager.instance.init(),
    setUpCleverTap: () => AnalyticsManager.setUpCleverTap(),
    // Being async, the wrapper turns a throw from `setUp` into a rejection, which reaches whoever
    // awaits the step.
    setUpCleverTapHandler: async () => CleverTapPluginHandler.instance.setUp(),
    setUpFirebaseAnalytics: async () => {
      AnalyticsManager.setUpFirebaseAnalytics();
      RouteService.configure({
        // The flag is read at each call, so a later change is seen without configuring again.
        isFacebookTransactionLoggingOn: () => OperationalFeatureFlag.facebookTransactionLoggingFeature.isEnabled,
        logCompletedRegistration: () => FacebookEventLogger.logCompletedRegistration(),
        logSubmitApplication: () => FacebookEventLogger.logSubmitApplication(),
        // Nothing waits for the recording, and it carries no separate stack.
        recordNonFatal: (error) => void crashReporter.recordError(error, undefined, { fatal: false }),
      });
    },
  };
}
