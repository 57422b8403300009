import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';

export interface VykoListTileProps {
  /** A text is drawn in the tile's title style; a view as it is. */
  title: ReactNode;
  subtitle?: ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** After the trailing view, with the same gap. */
  secondTrailing?: ReactNode;
  onTap?: () => void;
  backgroundColor?: string;
  margin?: ViewStyle;
  /** Replaces the default padding (16 across, 12 down). */
  padding?: ViewStyle;
  height?: number;
  radius?: number;
  border?: { width: number; color: string };
  testID?: string;
}

/** One row of the design system: leading view, title over an optional subtitle, then up to two trailing views. */
export function VykoListTile({
  title,
  subtitle,
  leading,
  trailing,
  secondTrailing,
  onTap,
  backgroundColor = '#FFFFFF',
  margin,
  padding,
  height,
  radius,
  border,
  testID,
}: VykoListTileProps) {
  const t = useTextStyle();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onTap ? 'button' : undefined}
      onPress={onTap}
      disabled={!onTap}
      style={({ pressed }) => [
        styles.tile,
        margin,
        padding,
        { backgroundColor, height, borderRadius: radius, borderWidth: border?.width, borderColor: border?.color },
        pressed && onTap ? { opacity: 0.7 } : null,
      ]}
    >
      {leading ? <View style={styles.leading}>{leading}</View> : null}
      <View style={styles.texts}>
        {typeof title === 'string' ? <Text style={[t.body.large, { color: '#121212' }]}>{title}</Text> : title}
        {typeof subtitle === 'string' ? <Text style={[t.body.small, { color: '#757575' }]}>{subtitle}</Text> : (subtitle ?? null)}
      </View>
      {trailing !== undefined ? <View style={styles.trailing}>{trailing}</View> : null}
      {secondTrailing !== undefined ? <View style={styles.trailing}>{secondTrailing}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, minHeight: 56 },
  leading: { marginRight: 16 },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  trailing: { marginLeft: 8 },
});
