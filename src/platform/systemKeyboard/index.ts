import { createElement } from 'react';
import { ScrollView } from 'react-native';

import { BrowserKeyboardRoot } from './BrowserKeyboardRoot';
import type { KeyboardAwareScroll, SystemKeyboard, SystemKeyboardProvider } from './types';
import { VisualViewportKeyboard, type ViewportWindow } from './VisualViewportKeyboard';

export type { KeyboardAwareScroll, SystemKeyboard, SystemKeyboardProvider } from './types';
export { KeyboardFieldGroup } from './KeyboardFieldGroup';
/** The browser's keyboard, from its visual viewport; the tests' window has none, so no keyboard. */
const browserKeyboard = new VisualViewportKeyboard(
  typeof window !== 'undefined' && typeof window.innerHeight === 'number' ? (window as ViewportWindow) : undefined,
);

/**
 * Nothing for the layouts to keep clear of: the root below ends the whole app
 * at the browser keyboard's top (react-native-web's window is already that
 * short, so sizes taken from it fit there).
 */
export const systemKeyboard: SystemKeyboard = { height: () => 0, subscribe: () => () => {} };

export const SystemKeyboardRoot: SystemKeyboardProvider = ({ children }) =>
  createElement(BrowserKeyboardRoot, { keyboard: browserKeyboard }, children);

/**
 * A plain scroll view: the root scrolls the focused box and its group into
 * view in whatever scrolls it, as the keyboard comes up (`BrowserKeyboardRoot`).
 */
export const KeyboardAwareScrollView: KeyboardAwareScroll = ({ bottomOffset: _ignored, ...props }) => createElement(ScrollView, props);
