import { RefusedEdit, type EditRefusal } from '@/base/utils/RefusedEdit';
import type { TextEditingValue, TextInputFormatter } from '@/base/utils/TextEditingValue';

export type EditFormatter = TextInputFormatter | { formatEditUpdate: TextInputFormatter };

/** What a field shows after an edit, and why the edit was refused whole when it was. */
export interface EditOutcome {
  value: TextEditingValue;
  refusal?: EditRefusal;
}

/**
 * Runs each formatter in order on an edit; each sees the previous one's
 * result. A formatter that throws refuses the edit: the field keeps its old
 * value, since an edit handler runs inside render and a throw there takes
 * the whole app down. A `RefusedEdit` also says why, for the field's error text.
 */
export function formatEdit(formatters: readonly EditFormatter[], oldValue: TextEditingValue, newValue: TextEditingValue): EditOutcome {
  try {
    return {
      value: formatters.reduce<TextEditingValue>(
        (value, f) => (typeof f === 'function' ? f(oldValue, value) : f.formatEditUpdate(oldValue, value)),
        newValue,
      ),
    };
  } catch (e) {
    return e instanceof RefusedEdit ? { value: e.keep ?? oldValue, refusal: e.refusal } : { value: oldValue };
  }
}

/** `formatEdit`'s value alone, for callers that show no error text. */
export function applyFormatters(
  formatters: readonly EditFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatEdit(formatters, oldValue, newValue).value;
}

/**
 * The value a text field reports after a change: it gives the new text only,
 * so the caret is placed where the edit would leave it when typing or
 * deleting at the old selection.
 */
export function editedValue(oldValue: TextEditingValue, newText: string): TextEditingValue {
  const { start, end } = oldValue.selection;
  const removed = Math.max(start, end) - Math.min(start, end);
  const inserted = newText.length - oldValue.text.length + removed;
  const caret = Math.min(newText.length, Math.max(0, Math.min(start, end) + Math.max(0, inserted)));
  // A backspace at a collapsed caret removes the character before it.
  const backspace =
    removed === 0 && newText.length < oldValue.text.length ? Math.max(0, start - (oldValue.text.length - newText.length)) : undefined;
  const at = backspace ?? caret;
  return { text: newText, selection: { start: at, end: at } };
}
