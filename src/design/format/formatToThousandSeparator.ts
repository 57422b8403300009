import { groupDigits, parseIndonesianNumber, roundHalfAway } from './numberText';

/** Grouped by points, up to three decimals after a comma: 1234.5 → "1.234,5". */
export function formatToThousandSeparator(value: number): string {
  const rounded = roundHalfAway(value, 3);
  // toFixed of a whole number past 2^53 / 1000 would print made-up fraction digits.
  if (Number.isInteger(rounded)) return `${rounded < 0 ? '-' : ''}${groupDigits(String(Math.abs(rounded)))}`;
  const [whole, fraction = ''] = Math.abs(rounded).toFixed(3).split('.');
  const trimmed = fraction.replace(/0+$/, '');
  return `${rounded < 0 ? '-' : ''}${groupDigits(whole)}${trimmed ? `,${trimmed}` : ''}`;
}

/** 0 for empty text; anything else not a grouped number throws. */
export function parseFromThousandSeparator(text: string): number {
  if (text === '') return 0;
  return parseIndonesianNumber(text);
}
