const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "mm:ss": minutes within the hour and seconds within the minute; whole hours are dropped. */
export function toMinutesSeconds(totalSeconds: number): string {
  const seconds = Math.max(0, Math.trunc(totalSeconds));
  return `${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
}

/** "HH:mm:ss"; a hundred hours or more take more digits. */
export function toHoursMinutesSeconds(totalSeconds: number): string {
  const seconds = Math.max(0, Math.trunc(totalSeconds));
  return `${twoDigits(Math.floor(seconds / 3600))}:${toMinutesSeconds(seconds)}`;
}

/** "mm:ss" with every minute counted ("75:03" for 1 h 15 min 3 s), for a timer that has no hours column. */
export function toTotalMinutesSeconds(totalSeconds: number): string {
  const seconds = Math.max(0, Math.trunc(totalSeconds));
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
