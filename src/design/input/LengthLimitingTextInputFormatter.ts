import type { TextInputFormatter } from '@/base/utils/TextEditingValue';
import { TextFieldLengthFormatter } from '@/base/utils/TextFieldLengthFormatter';

/**
 * Keeps a field to `maxLength` characters: typing stops at the limit and a
 * paste that would pass it is refused whole (the same rule as a field's
 * `maxLength`). Place it after the cleaning formatters, so it counts what the
 * field keeps.
 */
export function lengthLimitingTextInputFormatter(maxLength: number): { formatEditUpdate: TextInputFormatter } {
  return { formatEditUpdate: TextFieldLengthFormatter(maxLength) };
}
