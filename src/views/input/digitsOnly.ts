import type { TextInputFormatter } from '@/base/utils/TextEditingValue';

/** Drops every character that is not 0–9 (typed or pasted); the caret stays at the same digit. */
export const digitsOnly: TextInputFormatter = (_old, next) => {
  const text = next.text.replace(/[^0-9]/g, '');
  if (text === next.text) return next;
  const caret = next.text.slice(0, next.selection.end).replace(/[^0-9]/g, '').length;
  return { text, selection: { start: caret, end: caret } };
};
