/**
 * A position value as the back-end reads it in query and form fields: the
 * shortest decimal text that reads back as the same number, a whole number
 * keeping ".0" ("5.0", "-6.2", "106.0"; `String(5)` would send "5").
 */
export function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && /^-?\d+$/.test(text) ? `${text}.0` : text;
}
