import { StyleSheet, Text, View } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';

/**
 * One white label-value row of a detail page: the label and the value share
 * the width; `colon` is the e-wallet's spaced ":" or the game voucher's ":" in
 * a box 20 wide.
 */
export function DetailRow({
  label,
  value,
  colon = 'spaced',
  testID,
}: {
  label: string;
  value: string | null | undefined;
  colon?: 'spaced' | 'boxed';
  testID?: string;
}) {
  const t = useTextStyle();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[t.body.medium, styles.half]}>{label}</Text>
      <Text style={[t.body.medium, colon === 'spaced' ? styles.spaced : styles.boxed]}>:</Text>
      <Text style={[t.body.medium, styles.half]}>{value ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12 },
  half: { flex: 1 },
  spaced: { marginHorizontal: 8 },
  boxed: { width: 20 },
});
