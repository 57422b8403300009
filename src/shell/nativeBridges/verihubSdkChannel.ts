import { Log } from '@/base/log/Log';
import { crashReporter, type CrashReporter } from '@/platform/crashReporting';
import { openMethodChannel, PlatformChannelError, type MethodChannel } from '@/platform/methodChannel';
import { appPaths, type AppPaths } from '@/platform/paths';

export const VERIHUB_CHANNEL = 'verihub_kyc_sdk';

export interface VerihubSdkDependencies {
  channel: MethodChannel;
  paths: AppPaths;
  crashReporter: CrashReporter;
}

export function defaultVerihubSdkDependencies(): VerihubSdkDependencies {
  return { channel: openMethodChannel(VERIHUB_CHANNEL), paths: appPaths, crashReporter };
}

/** Where the SDK writes a capture: inside the temporary folder. */
export async function temporaryFile(paths: AppPaths, fileName: string): Promise<string> {
  return `${await paths.temporaryDirectory()}/${fileName}`;
}

export function requireWholeNumber(name: string, value: number): void {
  if (!Number.isInteger(value)) throw new RangeError(`${name} must be a whole number, got ${value}`);
}

export type SdkCall = { failed: false; answer: unknown } | { failed: true };

/**
 * Calls the SDK. A native failure is the SDK's own (camera busy, the user
 * backed out): it is reported as non-fatal and the caller gets `failed`, so
 * the page can close itself. Anything else is our fault and propagates.
 */
export async function callVerihubSdk(
  deps: VerihubSdkDependencies,
  method: string,
  args: Record<string, unknown>,
  options: { logFailure: boolean },
): Promise<SdkCall> {
  try {
    return { failed: false, answer: await deps.channel.invokeMethod(method, args) };
  } catch (error) {
    if (!(error instanceof PlatformChannelError)) throw error;
    if (options.logFailure) Log.error(`Identity SDK ${method} failed`, error);
    await deps.crashReporter.recordError(error, error.stack, { fatal: false }).catch(() => undefined);
    return { failed: true };
  }
}
