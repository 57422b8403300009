/** A text that is not a number in the app's format. */
export class NumberFormatError extends Error {
  constructor(text: string) {
    super(`Not a number in the Indonesian format: "${text}"`);
    this.name = 'NumberFormatError';
  }
}

/** Whole digits grouped by three with points: "1500000" → "1.500.000". */
export function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * Rounds half away from zero, as the currency format does. A value too large
 * to hold that many decimals exactly has none to round and is kept as it is
 * (scaling it would invent digits: 999999999999999 is not 999999999999999.016).
 */
export function roundHalfAway(value: number, decimals = 0): number {
  const f = 10 ** decimals;
  if (Math.abs(value) * f > Number.MAX_SAFE_INTEGER) return value;
  return (Math.sign(value) * Math.round(Math.abs(value) * f)) / f;
}

/**
 * Reads "1.234.567,89" (points group, comma separates the fraction), after an
 * optional minus and an optional symbol. Points may stand anywhere among the
 * digits, as in a field that is being edited.
 */
export function parseIndonesianNumber(text: string, symbol?: string): number {
  let rest = text.trim();
  let negative = false;
  if (rest.startsWith('-')) {
    negative = true;
    rest = rest.slice(1);
  }
  if (symbol) {
    const bare = symbol.trim();
    if (rest.startsWith(symbol)) rest = rest.slice(symbol.length);
    else if (bare && rest.startsWith(bare)) rest = rest.slice(bare.length).trimStart();
  }
  if (!negative && rest.startsWith('-')) {
    negative = true;
    rest = rest.slice(1);
  }
  const match = /^([0-9][0-9.]*)(?:,([0-9]+))?$/.exec(rest);
  if (!match) throw new NumberFormatError(text);
  const whole = match[1].replace(/\./g, '');
  const value = Number(`${whole}${match[2] ? `.${match[2]}` : ''}`);
  if (!Number.isFinite(value)) throw new NumberFormatError(text);
  return negative ? -value : value;
}
