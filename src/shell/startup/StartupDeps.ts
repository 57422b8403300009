import type { KeyValueReader } from '@/base/localization/KeyValueReader';
import type { ConnectionType } from '@/platform/connectivity';
import type { CrashReporter } from '@/platform/crashReporting';
import type { FileDownloader } from '@/platform/downloader';
import type { UncaughtErrorHandler } from '@/platform/errorGuard';
import type { MapRenderer } from '@/platform/maps';
import type { PerformanceMonitor } from '@/platform/performance';
import type { RemoteConfig, RemoteConfigDefaults } from '@/platform/remoteConfig';
import type { DeviceService } from '@/net/device/DeviceService';

export type { ConnectionType } from '@/platform/connectivity';

/** Everything the start-up sequence touches, so tests can run it against fakes. */
export interface StartupDeps {
  crashReporter: CrashReporter;
  installErrorGuard(handler: UncaughtErrorHandler): void;
  /** Switches the app's debug output off (release behaviour). */
  silenceDebugPrint(): void;
  /** The in-app keyboards' binding becomes the app's input binding. */
  ensureKeyboardBinding(): void;
  /** The shop mini-app's own translation loader. */
  initMiniAppTranslations(): Promise<void>;
  /** Registers the two in-app keyboards (number first, then amount). */
  registerKeyboards(): void;
  /** Sets the production flavour. */
  setFlavor(): void;
  currentConnectionType(): Promise<ConnectionType>;
  remoteConfig: RemoteConfig;
  /** The merged defaults map, built after the flavour is set. */
  remoteConfigDefaults(): RemoteConfigDefaults;
  downloader: FileDownloader;
  /** The downloader's background entry point at start: it ignores every report. */
  downloaderCallback(id: string, status: number, progress: number): void;
  mapRenderer: MapRenderer;
  performance: PerformanceMonitor;
  logError(message: string): void;

  /** Body steps. */
  /** Loads the text catalogue behind `AppStrings`; awaited with the language, before any page reads a text. */
  loadTextCatalogue(): Promise<void>;
  preferencesReader: KeyValueReader;
  makeDeviceService(): DeviceService;
  openPreferences(): Promise<void>;
  setUpCleverTap(): Promise<void>;
  setUpCleverTapHandler(): Promise<void>;
  setUpFirebaseAnalytics(): Promise<void>;
}
