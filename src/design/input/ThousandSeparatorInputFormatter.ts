import { formatToThousandSeparator, parseFromThousandSeparator } from '../format/formatToThousandSeparator';
import { groupedAmountFormatter, MAX_AMOUNT_DIGITS } from './groupedAmountFormatter';
import { nominalRegex } from './patterns';

/** A grouped-number field of at most `maxDigits` digits. */
export function thousandSeparatorInputFormatter(maxDigits = MAX_AMOUNT_DIGITS) {
  return {
    formatEditUpdate: groupedAmountFormatter({
      pattern: nominalRegex,
      regroup: (digits) => formatToThousandSeparator(parseFromThousandSeparator(digits)),
      maxDigits,
      currency: false,
    }),
  };
}

/** Keeps a field in the form "1.500.000" while the user types. */
export const ThousandSeparatorInputFormatter = thousandSeparatorInputFormatter();
