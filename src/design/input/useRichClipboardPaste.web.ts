import { useEffect, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { handlePaste } from '../legacy/richClipboard';
import type { PasteTarget } from './useRichClipboardPaste';

export type { PasteTarget } from './useRichClipboardPaste';

/**
 * Takes the browser's paste into a field over: the clipboard's plain text,
 * else its HTML reduced to the visible text, replaces the selection as one
 * edit through the field's formatters, and the caret ends after it.
 */
export function useRichClipboardPaste(input: RefObject<TextInput | null>, target: PasteTarget): void {
  const live = useRef(target);
  useEffect(() => {
    live.current = target;
  });
  useEffect(() => {
    // The web text field's ref is its input element.
    const node = input.current as unknown as HTMLInputElement | HTMLTextAreaElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onPaste = (event: Event) => {
      const data = (event as ClipboardEvent).clipboardData;
      if (!data || node.readOnly || node.disabled) return;
      event.preventDefault();
      // The event's clipboard can be read only while it is handled.
      const plain = data.getData('text/plain');
      const html = data.getData('text/html');
      const selection = { start: node.selectionStart ?? -1, end: node.selectionEnd ?? -1 };
      void handlePaste(
        () => ({ text: live.current.value().text, selection }),
        (edited) => {
          const shown = live.current.edit(edited);
          // The field redraws with its new text first; then the caret goes where the edit left it.
          requestAnimationFrame(() => {
            if (document.activeElement === node) node.setSelectionRange(shown.selection.start, shown.selection.end);
          });
        },
        { getPlainText: async () => plain, getHtml: async () => html },
      );
    };
    node.addEventListener('paste', onPaste);
    return () => node.removeEventListener('paste', onPaste);
  }, [input]);
}
