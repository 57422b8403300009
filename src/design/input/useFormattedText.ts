import { useCallback, useRef, useState } from 'react';

import { caretAt, type TextEditingValue } from '@/base/utils/TextEditingValue';

import { applyFormatters, editedValue, type EditFormatter } from './applyFormatters';

/**
 * Binds a `TextInput` to the app's input formatters: pass the returned
 * `value`, `selection`, `onChangeText` and `onSelectionChange` to the field.
 */
export function useFormattedText(formatters: readonly EditFormatter[], initialText = '', onChange?: (text: string) => void) {
  const [value, setValue] = useState<TextEditingValue>(() => caretAt(initialText));
  // Updated with every change, so a burst of events never reads a stale value.
  const current = useRef(value);

  const onChangeText = useCallback(
    (text: string) => {
      const previous = current.current;
      const next = applyFormatters(formatters, previous, editedValue(previous, text));
      current.current = next;
      setValue(next);
      if (next.text !== previous.text) onChange?.(next.text);
    },
    [formatters, onChange],
  );

  const onSelectionChange = useCallback((e: { nativeEvent: { selection: { start: number; end: number } } }) => {
    const { start, end } = e.nativeEvent.selection;
    const next = { text: current.current.text, selection: { start, end } };
    current.current = next;
    setValue(next);
  }, []);

  const replace = useCallback(
    (next: TextEditingValue) => {
      current.current = next;
      setValue(next);
      onChange?.(next.text);
    },
    [onChange],
  );

  return { value: value.text, selection: value.selection, onChangeText, onSelectionChange, editingValue: value, replace };
}
