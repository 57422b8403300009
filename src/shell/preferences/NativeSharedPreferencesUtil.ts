import type { CrashReporter } from '@/platform/crashReporting';
import { PreferenceFileVanishedError, type PreferenceFilesFolder } from '@/platform/preferences';

/**
 * Deletes the native preference files that SDKs and libraries left behind,
 * so the app starts clean after a reset at sign-out. The app's own store is
 * spared: one-time flags survive the reset.
 */
export class NativeSharedPreferencesUtil {
  constructor(
    private readonly folder: PreferenceFilesFolder,
    private readonly crashReporter: CrashReporter,
  ) {}

  async clearAllSharedPreferences(): Promise<void> {
    const entries = await this.folder.list();
    if (!entries) return;
    for (const entry of entries) {
      if (!entry.isFile || entry.name === this.folder.ownStoreFileName) continue;
      try {
        await entry.delete();
      } catch (error) {
        // Another clean-up run got there first; nothing is lost.
        if (!(error instanceof PreferenceFileVanishedError)) throw error;
        await this.crashReporter.recordError(error, error.stack, { fatal: false });
      }
    }
  }
}
