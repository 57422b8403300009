import type { TextEditingValue } from '@/shell/utils/TextEditingValue';

export const UpperCaseTextFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { ...newValue, text: newValue.text.toUpperCase() };
  },
};
