/**
 * The keyboard a numeric field asks for: a `name` that a registered in-app
 * keyboard answers to, and optional free text for that keyboard.
 */
export interface CKTextInputType {
  readonly name: string;
  readonly params?: string;
  readonly signed?: boolean;
  readonly decimal?: boolean;
}

export const CKAmountKeyboard: CKTextInputType = Object.freeze({ name: 'CKAmountKeyboard' });
export const CKNumberKeyboard: CKTextInputType = Object.freeze({ name: 'CKNumberKeyboard' });
