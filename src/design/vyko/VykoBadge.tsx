/*
 * Draws a small rounded label whose colours come from a table keyed by badge type. The component
 * looks up one foreground and background pair, then uses the foreground for the text and for any
 * border that names no colour of its own.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { kVykoColorScheme as c } from '../VykoColorScheme';
import { textStyleOf } from '../VykoTextStyle';
import { useVykoTheme } from '../VykoTheme';

export type VykoBadgeType = 'info' | 'positive' | 'critical' | 'warning';

export const vykoBadgeColors: Record<VykoBadgeType, { foreground: string; background: string }> = {
  info: { foreground: c.status.info, background: c.status.infoSubtle },
  positive: { foreground: c.status.positive, background: c.status.positiveSubtle },
  critical: { foreground: c.status.critical, background: c.status.criticalSubtle },
  warning: { foreground: c.status.warning, background: c.status.warningSubtle },
};

/** A status pill; the border defaults to 1 in the foreground colour. */
export function VykoBadge({
  type,
  label,
  textStyle,
  border,
  testID,
}: {
  type: VykoBadgeType;
  label: string;
  textStyle?: TextStyle;
  /**
   * Width 0 is kept and hides the border, because the default of 1 applies only when the width is
   * missing.
   */
  border?: { width: number; color?: string };
  testID?: string;
}) {
  const theme = useVykoTheme();
  const { foreground, background } = vykoBadgeColors[type];
  // A caller's style replaces the theme's label style as a whole, yet its colour gives way because
  // `color` comes last: { fontSize: 10, color: 'red' } keeps only the size.
  const labelStyle = textStyle ? { ...textStyle, color: foreground } : textStyleOf(theme.textStyle.label.medium, { color: foreground });
  return (
    <View
      testID={testID}
      style={[styles.pill, { backgroundColor: background, borderWidth: border?.width ?? 1, borderColor: border?.color ?? foreground }]}
    >
      <Text style={labelStyle}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 12, paddingVertical: 2, borderRadius: 999, alignSelf: 'flex-start', alignItems: 'center' },
});
