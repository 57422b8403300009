import { formatToThousandSeparator, parseFromThousandSeparator } from '../format/formatToThousandSeparator';
import { groupedAmountFormatter, MAX_AMOUNT_DIGITS } from './groupedAmountFormatter';
import { nominalRegex } from './patterns';

/**
 * A grouped-number field of at most `maxDigits` digits. `readsRupiah`: the
 * field stands beside its "Rp" (an amount in rupiah), so a pasted "Rp 15.000"
 * is read as 15.000 instead of refused.
 */
export function thousandSeparatorInputFormatter(maxDigits = MAX_AMOUNT_DIGITS, { readsRupiah = false }: { readsRupiah?: boolean } = {}) {
  return {
    formatEditUpdate: groupedAmountFormatter({
      pattern: nominalRegex,
      regroup: (digits) => formatToThousandSeparator(parseFromThousandSeparator(digits)),
      maxDigits,
      currency: readsRupiah,
    }),
  };
}

/** Keeps a field in the form "1.500.000" while the user types. */
export const ThousandSeparatorInputFormatter = thousandSeparatorInputFormatter();

/** The most digits a grouped amount of `length` characters holds ("999.999.999.999" is 15 characters, 12 digits). */
export function digitsWithinGroupedLength(length: number): number {
  let digits = 0;
  while (digits + 1 + Math.floor(digits / 3) <= length) digits++;
  return digits;
}
