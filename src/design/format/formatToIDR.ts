import type { AmountDigits, RupiahText } from '@/strings';

import { groupDigits, NumberFormatError, parseIndonesianNumber, roundHalfAway } from './numberText';

/** A no-break space after "Rp": a line never breaks between the currency and its digits. */
export const IDR_SYMBOL = 'Rp\u00A0';

/** Whole rupiah with a symbol: "Rp 1.500.000", "-Rp 2.500" (the space is a no-break one). */
export function formatCurrency(amount: number, symbol: string): RupiahText {
  const whole = roundHalfAway(amount);
  const grouped = groupDigits(String(Math.abs(whole)));
  return `${whole < 0 ? '-' : ''}${symbol}${grouped}` as RupiahText;
}

export function formatToIDR(amount: number): RupiahText {
  return formatCurrency(amount, IDR_SYMBOL);
}

/** Whole rupiah's grouped digits, for texts that write "Rp" themselves: "5.000", "-2.500". */
export function formatAmountDigits(amount: number): AmountDigits {
  return formatCurrency(amount, '') as string as AmountDigits;
}

/** 0 for empty text; the symbol may be missing; anything else not a number throws. */
export function parseFromIDR(text: string): number {
  if (text === '') return 0;
  return parseIndonesianNumber(text, IDR_SYMBOL);
}

/** A decimal number's text from the server ("12345.99"), its fraction dropped: "Rp 12.345". */
export function formatToIDRFromStringNumber(text?: string | null): RupiahText {
  const source = text ?? '0';
  if (!/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(source)) throw new NumberFormatError(source);
  return formatToIDR(Math.trunc(Number(source)));
}
