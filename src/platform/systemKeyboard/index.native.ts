import { View } from 'react-native';
import { KeyboardProvider, KeyboardAwareScrollView as LibraryAwareScrollView } from 'react-native-keyboard-controller';

import { KeyboardControllerKeyboard } from './KeyboardControllerKeyboard';
import type { KeyboardAwareScroll, SystemKeyboardProvider } from './types';

export type { KeyboardAwareScroll, KeyboardAwareScrollViewProps, SystemKeyboard, SystemKeyboardProvider } from './types';
export { VisualViewportKeyboard } from './VisualViewportKeyboard';

export const systemKeyboard = new KeyboardControllerKeyboard();

/** The library's provider: without it no keyboard move is reported. The window is edge-to-edge, which it keeps. */
export const SystemKeyboardRoot: SystemKeyboardProvider = KeyboardProvider;

/**
 * The library's aware scroll view: as the keyboard comes up, or a box is
 * focused while it is up, it scrolls the focused box to end `bottomOffset`
 * above the keyboard, and pads its content so that the last box can get there.
 */
export const KeyboardAwareScrollView: KeyboardAwareScroll = LibraryAwareScrollView;

/** The phone's aware scroll view keeps the room under the box by its offset: the group is a plain view there. */
export const KeyboardFieldGroup = View;
