/*
 * Draws a fee as one row, either plain or with a tappable notice between label and amount. Callers
 * use TransferFee as a component for the plain row and call TransferFee.withNotice as a function
 * for the other; both share the same styles, so the rows line up.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColorScheme, useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

export interface TransferFeeProps {
  amount: string;
  label: string;
  testID?: string;
}

/** A fee line: the label at the start, the amount at the end. */
export function TransferFee({ amount, label, testID }: TransferFeeProps) {
  const t = useTextStyle();
  const colors = useColorScheme();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[t.body.small, styles.grow, { color: colors.base.textPrimary }]}>{label}</Text>
      <Text style={[t.body.medium, { color: colors.base.textPrimary }]}>{amount}</Text>
    </View>
  );
}

/**
 * Here the amount, not the label, takes the spare width and is aligned right. The label keeps its
 * natural width, which lets the notice sit directly beside it.
 */
function TransferFeeWithNotice({
  amount,
  label,
  notice,
  onTapNotice,
  testID,
}: TransferFeeProps & { notice: string; onTapNotice: () => void }) {
  const t = useTextStyle();
  const colors = useColorScheme();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[t.body.small, { color: colors.base.textPrimary }]}>{label}</Text>
      <Pressable accessibilityRole="button" onPress={onTapNotice} style={styles.notice} testID="fee-notice">
        <Text style={[t.body.small, { color: colors.base.textSecondary }]}>{notice}</Text>
        {AppIcons.icStatusCautionCircle({ width: 16, height: 16 })}
      </Pressable>
      <Text style={[t.body.medium, styles.end, { color: colors.base.textPrimary }]}>{amount}</Text>
    </View>
  );
}

/** The fee line with a tappable notice (the agent's level) beside its label. */
TransferFee.withNotice = function withNotice(amount: string, label: string, notice: string, onTapNotice: () => void, testID?: string) {
  // Only creates the element; the hooks run inside TransferFeeWithNotice, so this may be called
  // conditionally.
  return <TransferFeeWithNotice amount={amount} label={label} notice={notice} onTapNotice={onTapNotice} testID={testID} />;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  grow: { flex: 1 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  end: { flex: 1, textAlign: 'right' },
});
