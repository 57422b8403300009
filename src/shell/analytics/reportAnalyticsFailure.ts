import { Log } from '@/base/log/Log';
import type { CrashReporter } from '@/platform/crashReporting';

/**
 * Analytics must never break a screen: a failing service is logged and
 * reported as non-fatal, and the caller carries on.
 */
export function reportAnalyticsFailure(crashReporter: CrashReporter, operation: string, error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  Log.error(`Analytics ${operation} failed: ${text}`);
  const stack = error instanceof Error ? error.stack : undefined;
  void crashReporter.recordError(error, stack, { fatal: false, reason: `analytics ${operation}` }).catch(() => undefined);
}

/** Runs a hand-over to a service without waiting, routing both sync and async failures to the report. */
export function handOver(crashReporter: CrashReporter, operation: string, call: () => Promise<unknown>): void {
  try {
    call().catch((error: unknown) => reportAnalyticsFailure(crashReporter, operation, error));
  } catch (error) {
    reportAnalyticsFailure(crashReporter, operation, error);
  }
}
