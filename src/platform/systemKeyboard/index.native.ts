import { KeyboardProvider } from 'react-native-keyboard-controller';

import { KeyboardControllerKeyboard } from './KeyboardControllerKeyboard';
import type { SystemKeyboardProvider } from './types';

export type { SystemKeyboard, SystemKeyboardProvider } from './types';
export { VisualViewportKeyboard } from './VisualViewportKeyboard';

export const systemKeyboard = new KeyboardControllerKeyboard();

/** The library's provider: without it no keyboard move is reported. The window is edge-to-edge, which it keeps. */
export const SystemKeyboardRoot: SystemKeyboardProvider = KeyboardProvider;
