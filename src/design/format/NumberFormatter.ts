import { formatToThousandSeparator } from './formatToThousandSeparator';

export const NumberFormatter = {
  /** A whole number grouped by points. */
  formattedAmount(value: number): string {
    return formatToThousandSeparator(value);
  },
};
