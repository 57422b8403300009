import type { TextInputFormatter } from '@/base/utils/TextEditingValue';
import { AppRegex } from '@/strings/AppRegex';

/** Deletes every emoticon, typed or pasted; the caret keeps its place among the characters left. */
export const withoutEmoticons: TextInputFormatter = (_old, next) => {
  const pattern = new RegExp(AppRegex.emoticon.source, 'g');
  const text = next.text.replace(pattern, '');
  if (text === next.text) return next;
  const caret = next.text.slice(0, next.selection.end).replace(pattern, '').length;
  return { text, selection: { start: caret, end: caret } };
};
