import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SystemKeyboard } from './types';

/**
 * The browser's keyboard covers the foot of the page while the page keeps its
 * height, and react-native-web's window already measures only what is left
 * above it (its window follows the visual viewport). The app is laid out in
 * that window: its root ends at the keyboard's top, so pages, sheets and
 * their buttons stand above the keyboard as in a window the keyboard resized.
 */
export function BrowserKeyboardRoot({ children, keyboard }: { children?: ReactNode; keyboard: SystemKeyboard }) {
  const covered = useSyncExternalStore(keyboard.subscribe, keyboard.height, keyboard.height);
  return (
    <View testID="system-keyboard-root" style={[styles.fill, { paddingBottom: covered }]}>
      {/* What the app places over the whole screen is placed in this box, which ends above the padding. */}
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
