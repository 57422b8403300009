/**
 * A coordinate as the back-end reads it: the shortest decimal text that reads
 * back as the same number, always with a fraction ("106.0", "-6.2"), where
 * `String(106)` would give "106". Very small or large values keep the
 * exponent form JavaScript writes; coordinates never need it.
 */
export function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/.test(text) ? `${text}.0` : text;
}
