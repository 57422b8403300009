import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showOverlay } from './OverlayHost';

/**
 * Shows a dialog over a dimmed barrier; it closes only through `close`, which
 * the dialog's buttons call (a tap on the barrier does nothing unless asked).
 */
export function showKitDialog<T = unknown>(
  build: (close: (value?: T) => void) => ReactNode,
  { barrierDismissible = false }: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    let done = false;
    const close = (value?: T) => {
      if (done) return;
      done = true;
      handle.remove();
      resolve(value);
    };
    const handle = showOverlay(
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <Pressable
          testID="dialog-barrier"
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={barrierDismissible ? () => close() : undefined}
        />
        <View style={styles.margin} accessibilityViewIsModal>
          {build(close)}
        </View>
      </View>,
      'modal',
      { onPageLeft: () => close() },
    );
  });
}

const styles = StyleSheet.create({
  center: { justifyContent: 'center' },
  barrier: { backgroundColor: '#0000008A' },
  margin: { marginHorizontal: 40, marginVertical: 24 },
});
