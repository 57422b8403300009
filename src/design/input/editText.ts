import type { TextEditingValue } from '@/base/utils/TextEditingValue';

function ordered(value: TextEditingValue): { start: number; end: number } {
  const { start, end } = value.selection;
  const len = value.text.length;
  const a = Math.min(Math.max(0, Math.min(start, end)), len);
  const b = Math.min(Math.max(0, Math.max(start, end)), len);
  return { start: a, end: b };
}

/** Inserts at the caret, or replaces the selected range; the caret ends after the inserted text. */
export function insertText(value: TextEditingValue, insert: string): TextEditingValue {
  const { start, end } = ordered(value);
  const text = value.text.slice(0, start) + insert + value.text.slice(end);
  const caret = start + insert.length;
  return { text, selection: { start: caret, end: caret } };
}

/**
 * The delete key: removes the selected range, or the character before a
 * collapsed caret. Only a collapsed caret at the very start does nothing; a
 * range that starts at 0 is still removed.
 */
export function deleteOne(value: TextEditingValue): TextEditingValue {
  const { start, end } = ordered(value);
  if (start !== end) {
    const text = value.text.slice(0, start) + value.text.slice(end);
    return { text, selection: { start, end: start } };
  }
  if (start === 0) return value;
  // A character outside the basic plane is two code units; remove it whole.
  const before = value.text.charCodeAt(start - 1);
  const width = before >= 0xdc00 && before <= 0xdfff && start >= 2 ? 2 : 1;
  const text = value.text.slice(0, start - width) + value.text.slice(start);
  return { text, selection: { start: start - width, end: start - width } };
}

/**
 * Where an edit put something in: how much of the new text it shares with
 * the old text at its start (`head`) and at its end (`tail`).
 */
export function insertedRange(oldText: string, newText: string): { head: number; tail: number } {
  let head = 0;
  while (head < oldText.length && head < newText.length && oldText[head] === newText[head]) head++;
  let tail = 0;
  while (
    tail < oldText.length - head &&
    tail < newText.length - head &&
    oldText[oldText.length - 1 - tail] === newText[newText.length - 1 - tail]
  )
    tail++;
  return { head, tail };
}

/**
 * What an edit put in: the part of the new text between what it shares with
 * the old text at its start and at its end ("" for a pure deletion).
 */
export function insertedText(oldText: string, newText: string): string {
  const { head, tail } = insertedRange(oldText, newText);
  return newText.slice(head, newText.length - tail);
}
