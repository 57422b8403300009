import type { TextInputFormatter } from '@/base/utils/TextEditingValue';

import { digitsOnly } from './digitsOnly';

/** A KTP number (NIK) has exactly 16 digits. */
export const KTP_NUMBER_LENGTH = 16;

/**
 * The KTP number field: digits only, at most 16. A paste of more digits is
 * refused whole, not cut: the first 16 digits of a longer number are someone
 * else's number.
 */
export const ktpNumberFormatter: TextInputFormatter = (oldValue, newValue) => {
  const digits = digitsOnly(oldValue, newValue);
  return digits.text.length > KTP_NUMBER_LENGTH ? oldValue : digits;
};

export const isKtpNumber = (text: string | null | undefined): text is string => typeof text === 'string' && /^\d{16}$/.test(text);
