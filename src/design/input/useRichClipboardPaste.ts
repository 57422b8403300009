import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { TextEditingValue } from '@/base/utils/TextEditingValue';

export interface PasteTarget {
  /** The field's value as it is now. */
  value(): TextEditingValue;
  /** Applies an edited value as the user's edit (through the field's formatters); returns what the field then holds. */
  edit(edited: TextEditingValue): TextEditingValue;
}

/**
 * The fields' paste, where the app owns it. On the phone the system's
 * selection toolbar pastes, and React Native's text field pastes as plain
 * text: the clipboard's text flavour, or the visible text of its HTML one,
 * never markup. So there is nothing to add here; the browser variant takes
 * the paste over.
 */
export function useRichClipboardPaste(_input: RefObject<TextInput | null>, _target: PasteTarget): void {}
