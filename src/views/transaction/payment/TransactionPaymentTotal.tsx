/*
 * Draws the total as one pressable row: label, optional arrow, then the formatted amount. A null
 * amount becomes "-", whereas 0 goes through the formatter like any other number.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

export interface TransactionPaymentTotalProps {
  label: string;
  /** Whole rupiah. */
  /** None shows "-". */
  amount: number | null;
  showArrow?: boolean;
  /**
   * When absent, the row keeps its button role and pressed look, but a press calls nothing.
   */
  onTap?: () => void;
}

/** The highlighted total row; the whole row is the tap target. */
export function TransactionPaymentTotal({ label, amount, showArrow = false, onTap }: TransactionPaymentTotalProps) {
  const textStyle = useTextStyle();
  return (
    <Pressable
      testID="transaction-payment-total"
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && { opacity: 0.8 }]}
    >
      <Text style={textStyle.label.medium}>{label}</Text>
      {showArrow ? AppIcons.rightArrow({ width: 16, height: 16 }) : null}
      <Text style={[textStyle.label.large, styles.amount]}>{amount === null ? '-' : CurrencyFormatter.formattedAmount(amount)}</Text>
    </Pressable>
  );
}

/**
 * The amount takes all the free width and aligns right, which keeps the arrow next to the label
 * instead of beside the number.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#FEF3E7',
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  amount: { flex: 1, textAlign: 'right' },
});
