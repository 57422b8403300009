import { createElement } from 'react';

import { AmountKeyboard } from './AmountKeyboard';
import { CKAmountKeyboard, CKNumberKeyboard } from './CKTextInputType';
import { CustomKeyboard, type CustomKeyboardHost } from './CustomKeyboard';
import { AMOUNT_KEYBOARD_HEIGHT, numberKeyboardHeight } from './keyboardHeights';
import { NumberKeyboard } from './NumberKeyboard';

/**
 * The app's two in-app keyboards, the phone pad first. Registering happens at
 * start-up; a pad's view (and the icons and text styles it draws with) loads
 * when a field first opens it.
 */
export function registerKeyboards(host: Pick<CustomKeyboardHost, 'addKeyboard'> = CustomKeyboard): void {
  host.addKeyboard(CKNumberKeyboard, {
    builder: (controller) => createElement(NumberKeyboard, { controller }),
    getHeight: numberKeyboardHeight,
  });
  host.addKeyboard(CKAmountKeyboard, {
    builder: (controller) => createElement(AmountKeyboard, { controller }),
    getHeight: () => AMOUNT_KEYBOARD_HEIGHT,
  });
}
