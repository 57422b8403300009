/*
 * Offers coupons in a single strip whose icon, text, trailing mark and tap action all switch on
 * one flag, so what the strip says and what it does change together.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

/** The green coupon strip of the highlight layout: tapping removes an applied coupon, else opens the coupons. */
export function TransactionPaymentHighlightPromo(p: {
  isCouponApplied: boolean;
  /**
   * Read only while isCouponApplied is true; otherwise the strip shows its general invitation and
   * this value has no effect.
   */
  appliedCouponAmount: number;
  onApply: () => void;
  onRemove: () => void;
}) {
  const t = useTextStyle();
  const colors = useColorScheme();
  // The delete label is plain text without a press handler of its own: the whole strip is the
  // button, so a tap anywhere on it removes the applied coupon.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.strip}
      onPress={p.isCouponApplied ? p.onRemove : p.onApply}
      testID="highlight-promo"
    >
      {p.isCouponApplied ? AppIcons.icSignCheckCirclePositive() : AppIcons.icShopCouponDiscount}
      <Text style={[t.body.medium, styles.grow, { color: colors.base.textPrimary }]}>
        {p.isCouponApplied
          ? AppStrings.paymentMethodHighlightPromoApplied(CurrencyFormatter.formattedAmount(p.appliedCouponAmount))
          : AppStrings.paymentMethodHighlightPromoBannerTitle}
      </Text>
      {p.isCouponApplied ? (
        <Text style={[t.label.medium, { color: colors.base.brand }]}>{AppStrings.generalDelete}</Text>
      ) : (
        AppIcons.icSignChevronRight()
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#E5F8F3',
  },
  grow: { flex: 1 },
});
