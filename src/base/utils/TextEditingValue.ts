/** What a text field holds: the text and the caret (a collapsed selection). */
export interface TextEditingValue {
  text: string;
  /** Caret position in UTF-16 units. */
  selection: { start: number; end: number };
  /**
   * Set by a formatter that refused a typed character which starts a tail it
   * keeps refusing (a rupiah amount's decimal comma): characters typed at the
   * end after it are dropped too, until the text is edited elsewhere.
   */
  readonly droppingTail?: boolean;
}

/** Turns the field's previous value and the value typed or pasted into the value to show. */
export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

export function caretAt(text: string, position = text.length): TextEditingValue {
  return { text, selection: { start: position, end: position } };
}
