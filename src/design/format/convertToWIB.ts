/** Western Indonesian Time is UTC+7 all year. */
export const WIB_OFFSET_MS = 7 * 3600_000;

/**
 * The same instant expressed so that its local fields read the WIB wall
 * clock, whatever zone the phone is set to. Format the result with local
 * fields (every formatter here does).
 */
export function convertToWIB(dateTime: Date): Date {
  const wib = new Date(dateTime.getTime() + WIB_OFFSET_MS);
  const local = new Date(
    wib.getUTCFullYear(),
    wib.getUTCMonth(),
    wib.getUTCDate(),
    wib.getUTCHours(),
    wib.getUTCMinutes(),
    wib.getUTCSeconds(),
    wib.getUTCMilliseconds(),
  );
  local.setFullYear(wib.getUTCFullYear(), wib.getUTCMonth(), wib.getUTCDate());
  return local;
}
