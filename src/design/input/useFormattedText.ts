import { useCallback, useRef, useState } from 'react';

import { caretAt, type TextEditingValue } from '@/base/utils/TextEditingValue';

import { editedValue, formatEdit, type EditFormatter } from './applyFormatters';
import { refusalText } from './refusalText';

/**
 * Binds a `TextInput` to the app's input formatters: pass the returned
 * `value`, `selection`, `onChangeText` and `onSelectionChange` to the field.
 */
export function useFormattedText(formatters: readonly EditFormatter[], initialText = '', onChange?: (text: string) => void) {
  const [value, setValue] = useState<TextEditingValue>(() => caretAt(initialText));
  /** Why the last edit was refused whole, for the field's error text; cleared by the next edit. */
  const [refused, setRefused] = useState<string | undefined>();
  // Updated with every change, so a burst of events never reads a stale value.
  const current = useRef(value);

  const onChangeText = useCallback(
    (text: string) => {
      const previous = current.current;
      const outcome = formatEdit(formatters, previous, editedValue(previous, text));
      const next = outcome.value;
      setRefused(refusalText(outcome.refusal));
      current.current = next;
      setValue(next);
      if (next.text !== previous.text) onChange?.(next.text);
    },
    [formatters, onChange],
  );

  const onSelectionChange = useCallback((e: { nativeEvent: { selection: { start: number; end: number } } }) => {
    const { start, end } = e.nativeEvent.selection;
    const next = { ...current.current, selection: { start, end } };
    current.current = next;
    setValue(next);
  }, []);

  const replace = useCallback(
    (next: TextEditingValue) => {
      setRefused(undefined);
      current.current = next;
      setValue(next);
      onChange?.(next.text);
    },
    [onChange],
  );

  return { value: value.text, selection: value.selection, onChangeText, onSelectionChange, editingValue: value, replace, refused };
}
