import type { TextEditingValue, TextInputFormatter } from '@/shell/utils/TextEditingValue';

/** Drops every typed or pasted character that `allowed` does not match (one character at a time). */
export function allowOnly(allowed: RegExp): { formatEditUpdate: TextInputFormatter } {
  return {
    formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
      const text = [...next.text].filter((ch) => allowed.test(ch)).join('');
      if (text === next.text) return next;
      const end = Math.min(text.length, next.selection.end);
      return { text, selection: { start: end, end } };
    },
  };
}
