/** A time of day without a date (opening hours, reminders). */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** "HH:mm" into a time; none when the text has no ":". A part that is not a whole number is an error. */
export function convertStringToTimeOfDay(text: string): TimeOfDay | undefined {
  const colon = text.indexOf(':');
  if (colon < 0) return undefined;
  const afterColon = text.slice(colon + 1);
  const minuteText = afterColon.includes(':') ? afterColon.slice(0, afterColon.indexOf(':')) : afterColon;
  return { hour: parseWhole(text.slice(0, colon)), minute: parseWhole(minuteText) };
}

function parseWhole(part: string): number {
  const trimmed = part.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new SyntaxError(`Not a whole number: "${part}"`);
  return Number(trimmed);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" (24-hour, as the "id" locale writes it); empty for none. */
export function convertTimeOfDayToString(time: TimeOfDay | null | undefined): string {
  if (!time) return '';
  return `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
}

export function getHourComponentFromTimeOfDay(time: TimeOfDay | null | undefined): string {
  return time ? twoDigits(time.hour) : '';
}

export function getMinuteComponentFromTimeOfDay(time: TimeOfDay | null | undefined): string {
  return time ? twoDigits(time.minute) : '';
}
