import { Log } from '@/base/log/Log';
import { isSafeExternalUrl } from '@/base/utils/isSafeExternalUrl';
import { crashReporter, type CrashReporter } from '@/platform/crashReporting';

import { PlatformLaunchError, type UrlOpener } from './types';

/**
 * Hands links to the system. A phone that cannot take a link (no dialler, no
 * mail app) is reported as non-fatal and the call ends normally; any other
 * error is a fault and goes back to the caller.
 */
export class Launcher {
  constructor(
    private readonly opener: UrlOpener,
    private readonly reporter: CrashReporter = crashReporter,
  ) {}

  /** For the app's own links: store ("market:"), phone ("tel:"), mail ("mailto:"), web pages. */
  async launch(url: string): Promise<void> {
    try {
      await this.opener.openUrl(url);
    } catch (error) {
      if (!(error instanceof PlatformLaunchError)) throw error;
      Log.error(error.message);
      await this.reporter.recordError(error, error.stack, { fatal: false });
    }
  }

  /**
   * For links that came from outside (remote configuration, inbox, server
   * HTML): only http(s) pages open. Returns whether the link was handed on.
   */
  async launchExternal(url: string | null | undefined): Promise<boolean> {
    if (!isSafeExternalUrl(url)) {
      Log.info('Refused an outside link that is not a web page');
      return false;
    }
    await this.launch(url.trim());
    return true;
  }
}
