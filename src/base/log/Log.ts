/**
 * The app's log. It prints only in development builds; release builds print
 * nothing through it (production diagnostics go to the crash reporter and
 * analytics). Never pass secrets here.
 */
let debugEnabled = typeof __DEV__ !== 'undefined' ? __DEV__ : false;

const MAX_LINE = 120;

/** One readable line per part; objects are pretty-printed and long lines cut. */
function pretty(parts: unknown[]): string[] {
  return parts.map((part) => {
    const text = typeof part === 'string' ? part : part instanceof Error ? `${part.name}: ${part.message}` : safeJson(part);
    return text.length > MAX_LINE * 20 ? `${text.slice(0, MAX_LINE * 20)}…` : text;
  });
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The common module's logger: one instance, built on first use. */
class ModuleLog {
  error(...parts: unknown[]) {
    if (debugEnabled) console.error('[zub]', ...pretty(parts));
  }
}

let moduleLog: ModuleLog | undefined;

export const Log = {
  setDebugEnabled(enabled: boolean) {
    debugEnabled = enabled;
  },
  get isEnabled(): boolean {
    return debugEnabled;
  },
  debug(...parts: unknown[]) {
    if (debugEnabled) console.log(...pretty(parts));
  },
  verbose(...parts: unknown[]) {
    if (debugEnabled) console.debug(...pretty(parts));
  },
  info(...parts: unknown[]) {
    if (debugEnabled) console.info(...pretty(parts));
  },
  error(...parts: unknown[]) {
    if (debugEnabled) console.error(...pretty(parts));
  },
  /** The common module's instance (`Log.log.error`). */
  get log(): ModuleLog {
    moduleLog ??= new ModuleLog();
    return moduleLog;
  },
};
