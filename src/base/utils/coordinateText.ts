/**
 * A coordinate as the back-end reads it in a query or a form: the shortest
 * text that reads back to the same number, always with a fraction ("5.0",
 * "-6.2", "106.0"), where `String(5)` would give "5".
 */
export function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}
