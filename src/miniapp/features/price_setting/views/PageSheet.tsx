import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { KitIcons } from '@/design/KitIcons';
import { useWindowInsets } from '@/design/useWindowInsets';
import { zubColors } from '@/design/zub/zubColors';
import { useZubTheme } from '@/design/zub/ZubTheme';

/**
 * The kit's titled sheet drawn inside its page rather than over the whole
 * app: a page pushed while it is open covers it, and going back shows it
 * again. A tap outside or the close icon closes it.
 */
export function PageSheet({
  title,
  onClose,
  heightShare = 0.75,
  children,
  testID,
}: {
  title: string;
  onClose: () => void;
  /** The sheet's share of the screen height. */
  heightShare?: number;
  children: ReactNode;
  testID?: string;
}) {
  const { textStyle } = useZubTheme();
  const { height } = useWindowDimensions();
  const insets = useWindowInsets();
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Pressable testID="sheet-barrier" accessibilityLabel="barrier" style={[StyleSheet.absoluteFill, styles.barrier]} onPress={onClose} />
      <View style={[styles.sheet, { height: height * heightShare, paddingBottom: insets.bottom }]} accessibilityViewIsModal>
        <View style={styles.titleRow}>
          <Text style={[textStyle.bold14Loose, styles.title]}>{title}</Text>
          <Pressable testID="zub-sheet-close" accessibilityRole="button" accessibilityLabel="close" style={styles.close} onPress={onClose}>
            {KitIcons.zubClose}
          </Pressable>
        </View>
        <View style={styles.divider} />
        <View style={styles.body}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  title: { flex: 1 },
  close: { padding: 4 },
  divider: { height: 1, backgroundColor: zubColors.line },
  body: { flex: 1 },
});
