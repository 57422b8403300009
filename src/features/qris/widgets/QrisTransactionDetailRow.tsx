/*
 * Lays out a label and a value side by side, and turns the value into a button when a copy
 * callback is given. The row copies nothing itself: the press goes to the caller, who knows the
 * text and its label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { copyWith } from '@/design/VectorPicture';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

/** One row of a payment's detail: the label on the left, the value on the right; with `onCopy`, the value and a copy icon copy it. */
export function QrisTransactionDetailRow({
  label,
  value,
  onCopy,
  testID,
}: {
  label: string;
  value: string;
  onCopy?: () => void;
  /**
   * Also the stem for the inner ids: "x" gives "x-value" and "x-copy".
   */
  testID?: string;
}) {
  const t = useTextStyle();
  // Built once, so the value looks the same with and without the copy button.
  const valueText = (
    <Text testID={testID ? `${testID}-value` : undefined} style={[t.label.medium, styles.value]}>
      {value}
    </Text>
  );
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[t.body.medium, styles.label]}>{label}</Text>
      {onCopy ? (
        <Pressable
          testID={testID ? `${testID}-copy` : undefined}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onCopy}
          style={styles.copy}
        >
          {valueText}
          {copyWith(AppIcons.icToolbarCopy, { color: '#0C45E1', width: 20, height: 20 })}
        </Pressable>
      ) : (
        valueText
      )}
    </View>
  );
}

/**
 * The label keeps its width and the value gives way, so a long value wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, gap: 16 },
  label: { color: '#757575', flexShrink: 0 },
  value: { color: '#121212', flexShrink: 1, textAlign: 'right' },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
});
