import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';

export interface VykoListTileProps {
  title: string;
  subtitle?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
  backgroundColor?: string;
  testID?: string;
}

/** One row of the design system: leading view, title over an optional subtitle, trailing view. */
export function VykoListTile({ title, subtitle, leading, trailing, onTap, backgroundColor = '#FFFFFF', testID }: VykoListTileProps) {
  const t = useTextStyle();
  return (
    <Pressable testID={testID} accessibilityRole={onTap ? 'button' : undefined} onPress={onTap} style={({ pressed }) => [styles.tile, { backgroundColor }, pressed && onTap ? { opacity: 0.7 } : null]}>
      {leading ? <View style={styles.leading}>{leading}</View> : null}
      <View style={styles.texts}>
        <Text style={[t.body.large, { color: '#121212' }]}>{title}</Text>
        {subtitle !== undefined ? <Text style={[t.body.small, { color: '#757575' }]}>{subtitle}</Text> : null}
      </View>
      {trailing ?? null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, minHeight: 56 },
  leading: { marginRight: 16 },
  texts: { flex: 1 },
});
