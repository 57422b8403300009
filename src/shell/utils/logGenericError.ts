import { Log } from '@/base/log/Log';
import { crashReporter, type CrashReporter } from '@/platform/crashReporting';

/** For errors that a flow catches and survives: logged, and reported as non-fatal. */
export function logGenericError(error: unknown, stack?: string, reporter: CrashReporter = crashReporter): void {
  Log.error(String(error));
  void reporter.recordError(error, stack ?? (error instanceof Error ? error.stack : undefined), {
    fatal: false,
  });
}
