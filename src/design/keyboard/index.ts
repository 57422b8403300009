export { CKAmountKeyboard, CKNumberKeyboard, type CKTextInputType } from './CKTextInputType';
export { CustomKeyboard, createCustomKeyboardHost, type KeyboardConfig } from './CustomKeyboard';
export { type DoneButtonState, KeyboardController, type InputClient, type TextInputAction } from './KeyboardController';
export { KeyboardRootWidget } from './KeyboardRootWidget';
export { KeyboardMediaQuery, useCustomKeyboardInset, useKeyboardInset, useSystemKeyboardInset } from './KeyboardMediaQuery';
export { AmountKeyboard } from './AmountKeyboard';
export { NumberKeyboard } from './NumberKeyboard';
export { registerKeyboards } from './registerKeyboards';
export { useCustomKeyboardField, type CustomKeyboardFieldOptions } from './useCustomKeyboardField';
