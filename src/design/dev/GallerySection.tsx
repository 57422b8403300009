/*
 * Building blocks for gallery pages: a titled card, a small caption inside it and a wrapping row
 * of samples. They hold no state and take their look from the shared colour scheme and text
 * styles, read once when the module loads.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kVykoColorScheme as c } from '../VykoColorScheme';
import { getVykoTextStyle } from '../VykoTextStyle';

const t = getVykoTextStyle();

/** A titled card of the gallery. */
export function GallerySection({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={[t.title.small, styles.title]}>{title}</Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

export function Caption({ children }: { children: string }) {
  return <Text style={[t.label.small, { color: c.base.textSecondary, marginTop: 12, marginBottom: 6 }]}>{children}</Text>;
}

/**
 * Samples that don't fit the width wrap to a new line, and the gap (12 unless given) then
 * separates the lines as well as the items.
 */
export function Row({ children, gap = 12 }: { children: ReactNode; gap?: number }) {
  return <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap }}>{children}</View>;
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 24 },
  title: { marginBottom: 10 },
  card: { backgroundColor: c.background.primary, borderRadius: 16, padding: 16, borderWidth: 1, borderColor: c.base.border },
});
