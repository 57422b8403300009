import { AmountKeyboard } from './AmountKeyboard';
import { CustomKeyboard, type CustomKeyboardHost } from './CustomKeyboard';
import { NumberKeyboard } from './NumberKeyboard';

/** The app's two in-app keyboards, the phone pad first. */
export function registerKeyboards(host: CustomKeyboardHost = CustomKeyboard): void {
  NumberKeyboard.register(host);
  AmountKeyboard.register(host);
}
