import { Log } from '@/base/log/Log';
import { runsUnderTestRunner } from '@/base/utils/runsUnderTestRunner';
import type { CrashReporter } from '@/platform/crashReporting';
import type { MethodChannel } from '@/platform/methodChannel';

export const AUTH_FOREGROUND_CHANNEL = 'auth_foreground_service';

/**
 * The Android foreground service that keeps the app alive while the browser
 * step is in front. A failure here never stops a sign-in: it is logged and
 * recorded, never raised.
 */
export class AuthForegroundService {
  constructor(
    private readonly channel: MethodChannel,
    private readonly crashReporter: CrashReporter,
    private readonly isTestRun: () => boolean = runsUnderTestRunner,
  ) {}

  startAuthForegroundService(): Promise<void> {
    return this.invoke('startAuthForegroundService');
  }

  stopAuthForegroundService(): Promise<void> {
    return this.invoke('stopAuthForegroundService');
  }

  private async invoke(method: string): Promise<void> {
    if (this.isTestRun()) return;
    try {
      await this.channel.invokeMethod(method);
    } catch (error) {
      Log.error(`${AUTH_FOREGROUND_CHANNEL}.${method} failed`, error, (error as Error)?.stack ?? '');
      try {
        await this.crashReporter.recordError(error, (error as Error)?.stack, { fatal: false });
      } catch {
        // The reporter's own failure must not stop the sign-in either.
      }
    }
  }
}
