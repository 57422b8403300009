import { formatToIDR, parseFromIDR } from '../format/formatToIDR';
import { groupedAmountFormatter } from './groupedAmountFormatter';
import { indonesiaCurrencyRegex } from './patterns';

/** Keeps a field in the form "Rp 1.500.000" while the user types. */
export const IndonesiaCurrencyInputFormatter = {
  formatEditUpdate: groupedAmountFormatter(indonesiaCurrencyRegex, (digits) => formatToIDR(parseFromIDR(digits))),
};
