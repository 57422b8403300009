import { caretAt, type TextInputFormatter } from '@/base/utils/TextEditingValue';
import { TextFieldLengthFormatter } from '@/base/utils/TextFieldLengthFormatter';
import { AppRegex } from '@/strings/AppRegex';
import type { EditFormatter } from '@/design/input/applyFormatters';

const allowed = new RegExp(AppRegex.alphanumericAndSpace.source);

/**
 * Drops every typed character that is not a letter a–z/A–Z, a digit or a
 * space. What is left of a text of only other characters (an emoji, a name
 * in another script) may be spaces alone, which is no name: the field is
 * then empty, so nothing blank is searched for or saved.
 */
export const alphanumericAndSpaceFilter: TextInputFormatter = (_oldValue, newValue) => {
  const kept = Array.from(newValue.text)
    .filter((ch) => allowed.test(ch))
    .join('');
  if (kept.trim() === '') return kept === newValue.text && kept === '' ? newValue : caretAt('');
  return kept === newValue.text ? newValue : caretAt(kept);
};

export const CUSTOMER_NAME_MAX_LENGTH = 30;

export const customerSearchFormatters: readonly EditFormatter[] = [alphanumericAndSpaceFilter];

export const customerNameFormatters: readonly EditFormatter[] = [
  alphanumericAndSpaceFilter,
  TextFieldLengthFormatter(CUSTOMER_NAME_MAX_LENGTH),
];
