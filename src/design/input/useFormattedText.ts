import { useCallback, useState, useSyncExternalStore } from 'react';

import { caretAt, type TextEditingValue } from '@/base/utils/TextEditingValue';

import { editedValue, formatEdit, type EditFormatter } from './applyFormatters';
import { refusalText } from './refusalText';

/**
 * The text of a field that its screen owns (the views' `TextController`
 * fits): read, written, and heard at every change of text or caret.
 */
export interface EditingValueHolder {
  readonly value: TextEditingValue;
  setValue(next: TextEditingValue): void;
  addListener(listener: () => void): () => void;
}

/** The field's own text, for a field whose screen gives no holder. */
class OwnText implements EditingValueHolder {
  private readonly listeners = new Set<() => void>();
  constructor(public value: TextEditingValue) {}
  setValue(next: TextEditingValue): void {
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * Binds a `TextInput` to the app's input formatters: pass the returned
 * `value`, `selection`, `onChangeText` and `onSelectionChange` to the field.
 * With a `holder` the text lives there (the screen reads and writes it);
 * otherwise the field keeps its own, starting as `initialText`.
 */
export function useFormattedText(
  formatters: readonly EditFormatter[],
  initialText = '',
  onChange?: (text: string) => void,
  holder?: EditingValueHolder,
) {
  const [own] = useState(() => new OwnText(caretAt(initialText)));
  const source = holder ?? own;
  const subscribe = useCallback((listener: () => void) => source.addListener(listener), [source]);
  const value = useSyncExternalStore(
    subscribe,
    () => source.value,
    () => source.value,
  );
  /** Why the last edit was refused whole, for the field's error text; cleared by the next edit. */
  const [refused, setRefused] = useState<string | undefined>();

  /** A whole edited value (a paste over a selection) through the formatters; returns what the field then holds. */
  const edit = useCallback(
    (edited: TextEditingValue): TextEditingValue => {
      // Read at the event, never from the last render: a burst of events never reads a stale value.
      const previous = source.value;
      const outcome = formatEdit(formatters, previous, edited);
      const next = outcome.value;
      setRefused(refusalText(outcome.refusal));
      source.setValue(next);
      if (next.text !== previous.text) onChange?.(next.text);
      return next;
    },
    [formatters, onChange, source],
  );

  const onChangeText = useCallback((text: string) => void edit(editedValue(source.value, text)), [edit, source]);

  const onSelectionChange = useCallback(
    (e: { nativeEvent: { selection: { start: number; end: number } } }) => {
      const { start, end } = e.nativeEvent.selection;
      const current = source.value;
      if (current.selection.start === start && current.selection.end === end) return;
      source.setValue({ ...current, selection: { start, end } });
    },
    [source],
  );

  const replace = useCallback(
    (next: TextEditingValue) => {
      setRefused(undefined);
      source.setValue(next);
      onChange?.(next.text);
    },
    [onChange, source],
  );

  return { value: value.text, selection: value.selection, onChangeText, onSelectionChange, editingValue: value, edit, replace, refused };
}
