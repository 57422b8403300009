/*
 * Draws a label and a rupiah amount at opposite ends of one row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatToIDR } from '@/design/format/formatToIDR';
import { useTextStyle } from '@/design/VykoTheme';

/** The agent's profit or commission under the total, in green. */
export function TransactionProfitText({ label, amount }: { label: string; amount: number }) {
  const textStyle = useTextStyle();
  // Both texts share this array. The colour comes last because later entries win in React Native,
  // so it overrides a colour set by the theme style.
  const style = [textStyle.label.medium, { color: '#00B583' }];
  return (
    <View style={styles.row}>
      <Text style={style}>{label}</Text>
      <Text style={style}>{formatToIDR(amount)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 8 },
});
