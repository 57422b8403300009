/*
 * Shows the order total above a full pay button. It holds no state and does no sums: the total
 * arrives as finished text, and whether paying is allowed is decided by the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';

/** The highlight-promo layout's bottom: the total and pay now. */
export function PaymentHighlightFooter({
  totalText,
  payEnabled,
  onPay,
  payTitle = AppStrings.payNowText,
}: {
  totalText: string;
  /**
   * Handed to the button as isEnabled; onPay is passed along either way, so blocking the tap is
   * left to the button.
   */
  payEnabled: boolean;
  onPay: () => void;
  /**
   * The default applies only when the title is left out or undefined; an empty string would be
   * used as it is.
   */
  payTitle?: string;
}) {
  const t = useTextStyle();
  const colors = useColorScheme();
  return (
    <View style={[styles.footer, { backgroundColor: colors.background.primary }]}>
      <View style={styles.row}>
        <Text style={[t.body.medium, styles.grow, { color: colors.base.textPrimary }]}>{AppStrings.totalAmountTitle}</Text>
        <Text style={[t.title.small, { color: colors.base.textPrimary }]} testID="payment-total">
          {totalText}
        </Text>
      </View>
      <VykoPrimaryButton title={payTitle} isEnabled={payEnabled} onPressed={onPay} testID="pay-now" />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
