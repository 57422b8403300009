import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { revealFocusedField } from './revealFocusedField';
import type { SystemKeyboard } from './types';

/** The page the root is drawn in; none in the tests' window. */
export interface KeyboardRootDocument {
  readonly document?: Document;
  readonly requestFrame?: (callback: () => void) => unknown;
}

const browserDocument: KeyboardRootDocument =
  typeof document !== 'undefined' && typeof requestAnimationFrame === 'function'
    ? { document, requestFrame: (callback) => requestAnimationFrame(callback) }
    : {};

/**
 * Keeps the focused text box and its group in view while the keyboard is up:
 * as it comes up (or changes its height) the page above it shrinks, and a box
 * lower down would end under the page's foot bar or the sheet's buttons; a
 * box focused while it is up gets the same. It runs after the layout has
 * taken the new height: a frame for the padding's render, one for its layout.
 */
function useFocusedFieldKept(keyboard: SystemKeyboard, page: KeyboardRootDocument) {
  useEffect(() => {
    const { document, requestFrame } = page;
    if (!document || !requestFrame) return;
    let live = true;
    const reveal = () => {
      if (keyboard.height() === 0) return;
      requestFrame(() => requestFrame(() => live && revealFocusedField(document)));
    };
    const stop = keyboard.subscribe(reveal);
    document.addEventListener('focusin', reveal);
    return () => {
      live = false;
      stop();
      document.removeEventListener('focusin', reveal);
    };
  }, [keyboard, page]);
}

/**
 * The browser's keyboard covers the foot of the page while the page keeps its
 * height, and react-native-web's window already measures only what is left
 * above it (its window follows the visual viewport). The app is laid out in
 * that window: its root ends at the keyboard's top, so pages, sheets and
 * their buttons stand above the keyboard as in a window the keyboard resized;
 * the focused box is scrolled into view above them.
 */
export function BrowserKeyboardRoot({
  children,
  keyboard,
  page = browserDocument,
}: {
  children?: ReactNode;
  keyboard: SystemKeyboard;
  page?: KeyboardRootDocument;
}) {
  const covered = useSyncExternalStore(keyboard.subscribe, keyboard.height, keyboard.height);
  useFocusedFieldKept(keyboard, page);
  return (
    <View testID="system-keyboard-root" style={[styles.fill, { paddingBottom: covered }]}>
      {/* What the app places over the whole screen is placed in this box, which ends above the padding. */}
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
