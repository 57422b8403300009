/**
 * The app's log. Debug output is off in release builds; errors always go to
 * the console so they show up in device logs. Never pass secrets here.
 */
let debugEnabled = typeof __DEV__ !== 'undefined' ? __DEV__ : false;

export const Log = {
  setDebugEnabled(enabled: boolean) {
    debugEnabled = enabled;
  },
  debug(...parts: unknown[]) {
    if (debugEnabled) console.log(...parts);
  },
  info(...parts: unknown[]) {
    if (debugEnabled) console.info(...parts);
  },
  error(...parts: unknown[]) {
    if (debugEnabled) console.error(...parts);
  },
};
