import { formatToThousandSeparator, parseFromThousandSeparator } from '../format/formatToThousandSeparator';
import { groupedAmountFormatter } from './groupedAmountFormatter';
import { nominalRegex } from './patterns';

/** Keeps a field in the form "1.500.000" while the user types. */
export const ThousandSeparatorInputFormatter = {
  formatEditUpdate: groupedAmountFormatter(nominalRegex, (digits) => formatToThousandSeparator(parseFromThousandSeparator(digits))),
};
