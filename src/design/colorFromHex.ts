import { Log } from '@/base/log/Log';
import { HexColor } from '@/base/utils/HexColor';
import { crashReporter, type CrashReporter } from '@/platform/crashReporting';

/**
 * A colour the server sent as hex text, for a style. Text that is not a
 * colour falls back to the style's own colour and is reported as a non-fatal
 * error, so one bad value never breaks a whole screen.
 */
export function colorFromHex(text: string | null | undefined, fallback: string, reporter: CrashReporter = crashReporter): string {
  if (text === null || text === undefined || text === '') return fallback;
  try {
    const digits = text.replace('#', '');
    if (digits.length !== 6 && digits.length !== 8) throw new SyntaxError(`Not a hex colour: ${text}`);
    return HexColor.toRgba(HexColor.fromHex(text));
  } catch (error) {
    Log.error(String(error));
    void reporter.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false, reason: 'colour text' });
    return fallback;
  }
}
