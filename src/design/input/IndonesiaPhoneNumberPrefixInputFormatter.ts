import { IndoPhoneNumberPrefixFormatter } from '@/base/utils/IndoPhoneNumberPrefixFormatter';

/** Phone fields: a leading "62" becomes "0", the caret at the end. Place it after a digits-only filter. */
export const IndonesiaPhoneNumberPrefixInputFormatter = {
  formatEditUpdate: IndoPhoneNumberPrefixFormatter,
};
