/*
 * Upper-cases the edited text and keeps its selection; the old value plays no part.
 */
import type { TextEditingValue } from '@/base/utils/TextEditingValue';

export const UpperCaseTextFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { ...newValue, text: newValue.text.toUpperCase() };
  },
};
