export { CKAmountKeyboard, type CKTextInputType } from './CKTextInputType';
export { CustomKeyboard } from './CustomKeyboard';
export { type InputClient, type TextInputAction } from './KeyboardController';
export { KeyboardRootWidget } from './KeyboardRootWidget';
export { KeyboardMediaQuery } from './KeyboardMediaQuery';
export { registerKeyboards } from './registerKeyboards';
export { useCustomKeyboardField } from './useCustomKeyboardField';
