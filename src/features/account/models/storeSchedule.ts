/** The seven day names: the wire values and the labels, in week order. */
export const DAY_NAMES = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'] as const;

/** "00" to "23". */
export const HOUR_COMPONENTS: readonly string[] = Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0'));
/** Half hours only. */
export const MINUTE_COMPONENTS: readonly string[] = ['00', '30'];

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** "8:5" reads 08:05, "08:30:00" reads 08:30; a text without ":" is unset; parts that are not whole numbers fail. */
export function timeOfDayFrom(text: string): TimeOfDay | null {
  const at = text.indexOf(':');
  if (at < 0) return null;
  const hourText = text.slice(0, at).trim();
  const minuteText = text
    .slice(at + 1)
    .split(':')[0]
    .trim();
  if (!/^\d+$/.test(hourText) || !/^\d+$/.test(minuteText)) throw new RangeError(`not a time: ${text}`);
  return { hour: Number(hourText), minute: Number(minuteText) };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm"; the empty text when unset. */
export function timeText(time: TimeOfDay | null): string {
  return time ? `${two(time.hour)}:${two(time.minute)}` : '';
}

export const hourComponent = (time: TimeOfDay | null) => (time ? two(time.hour) : '');
export const minuteComponent = (time: TimeOfDay | null) => (time ? two(time.minute) : '');

export interface ScheduleForm {
  readonly availableDays: readonly string[];
  readonly openTime: TimeOfDay | null;
  readonly closeTime: TimeOfDay | null;
}

export const EMPTY_SCHEDULE: ScheduleForm = { availableDays: [], openTime: null, closeTime: null };

/** Equal times mean open all day. */
export function isOpenFor24Hours(form: ScheduleForm): boolean {
  return (
    form.openTime !== null &&
    form.closeTime !== null &&
    form.openTime.hour === form.closeTime.hour &&
    form.openTime.minute === form.closeTime.minute
  );
}

export const isOpenEveryDay = (form: ScheduleForm) => form.availableDays.length === 7;

/** A day chosen or removed in the sheet: the selection stays in week order without repeats; unknown names drop out. */
export function toggledDays(selection: readonly string[], day: string, chosen: boolean): string[] {
  const slots: string[] = DAY_NAMES.map((name) => (selection.includes(name) ? name : ''));
  const index = DAY_NAMES.indexOf(day as (typeof DAY_NAMES)[number]);
  if (index >= 0) slots[index] = chosen ? day : '';
  return slots.filter((slot) => slot !== '');
}

/** A complete form has a day and both times. */
export const isCompleteSchedule = (form: ScheduleForm) =>
  form.availableDays.length > 0 && form.openTime !== null && form.closeTime !== null;
