import { formatToIDR, parseFromIDR } from '../format/formatToIDR';
import { groupedAmountFormatter, MAX_AMOUNT_DIGITS } from './groupedAmountFormatter';
import { indonesiaCurrencyRegex } from './patterns';

/** A rupiah field of at most `maxDigits` digits (never more than a JS number holds exactly). */
export function indonesiaCurrencyInputFormatter(maxDigits = MAX_AMOUNT_DIGITS) {
  return {
    formatEditUpdate: groupedAmountFormatter({
      pattern: indonesiaCurrencyRegex,
      regroup: (digits) => formatToIDR(parseFromIDR(digits)),
      maxDigits,
      currency: true,
    }),
  };
}

/** Keeps a field in the form "Rp 1.500.000" while the user types. */
export const IndonesiaCurrencyInputFormatter = indonesiaCurrencyInputFormatter();
