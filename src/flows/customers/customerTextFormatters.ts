import type { EditFormatter } from '@/design/input/applyFormatters';
import { AppRegex } from '@/strings/AppRegex';
import { TextFieldLengthFormatter } from '@/shell/utils/TextFieldLengthFormatter';
import { caretAt, type TextInputFormatter } from '@/shell/utils/TextEditingValue';

const allowed = new RegExp(AppRegex.alphanumericAndSpace.source);

/** Drops every typed character that is not a letter a–z/A–Z, a digit or a space. */
export const alphanumericAndSpaceFilter: TextInputFormatter = (_oldValue, newValue) => {
  const kept = Array.from(newValue.text).filter((ch) => allowed.test(ch)).join('');
  return kept === newValue.text ? newValue : caretAt(kept);
};

export const CUSTOMER_NAME_MAX_LENGTH = 30;

export const customerSearchFormatters: readonly EditFormatter[] = [alphanumericAndSpaceFilter];

export const customerNameFormatters: readonly EditFormatter[] = [
  alphanumericAndSpaceFilter,
  TextFieldLengthFormatter(CUSTOMER_NAME_MAX_LENGTH),
];
