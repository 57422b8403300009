/** The display time of a product key in "fast_transaction_banner_time_map"; none when absent or unreadable. */
export function bannerDisplayTime(configText: string, productKey: string): string | null {
  if (configText === '') return null;
  try {
    const value: unknown = JSON.parse(configText);
    // typeof also answers 'object' for null and for arrays, so both need a test of their own.
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    const entries = Object.values(value as Record<string, unknown>);
    // One value that is not text voids the whole map: {"withdrawal":"5 menit","data":5} gives null
    // for withdrawal too.
    if (!entries.every((entry) => typeof entry === 'string')) return null;
    const time = (value as Record<string, unknown>)[productKey];
    // Inherited names such as constructor do not count as keys.
    return Object.hasOwn(value, productKey) && typeof time === 'string' ? time : null;
  } catch {
    return null;
  }
}

export const BANNER_TIME_MAP_KEY = 'fast_transaction_banner_time_map';
