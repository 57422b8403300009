import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';

import { BestPriceWidget } from './BestPriceWidget';

export interface PanelFooterProps {
  collapsed: boolean;
  couponApplied: boolean;
  showCouponButton: boolean;
  bestPrice: boolean;
  undiscountedTotalText: string;
  totalText: string;
  onPay: () => void;
  /** The pay button's title; "pay now" unless the page says otherwise (it checks an earlier payment first). */
  payTitle?: string;
  /** A payment option is chosen and may be used; otherwise pay and apply-coupon are disabled. */
  payEnabled: boolean;
  /** A dot on the apply-coupon button: the product has coupons to use. */
  couponAvailable?: boolean;
  onApplyCoupon: () => void;
  onRemoveCoupon: () => void;
}

/** The total and the coupon and pay buttons at the foot of the payment page. */
export function PanelFooter(p: PanelFooterProps) {
  const t = useTextStyle();
  const colors = useColorScheme();
  return (
    <View style={styles.footer}>
      {p.collapsed && p.couponApplied ? (
        <Text style={[t.body.small, styles.struck, { color: colors.base.textSecondary }]}>{p.undiscountedTotalText}</Text>
      ) : null}
      <View style={styles.row}>
        {/* On a narrow phone the label gives way: the total stays on one line at the end. */}
        <Text style={[t.body.medium, styles.label, { color: colors.base.textPrimary }]}>{AppStrings.totalAmountTitle}</Text>
        {p.bestPrice ? <BestPriceWidget /> : null}
        <View style={styles.grow} />
        <Text numberOfLines={1} style={[t.title.small, styles.total, { color: colors.base.textPrimary }]} testID="payment-total">
          {p.totalText}
        </Text>
      </View>
      <View style={styles.row}>
        {p.showCouponButton ? (
          <View style={styles.grow}>
            {p.couponApplied ? (
              <VykoSecondaryButton title={AppStrings.removeCouponText} onPressed={p.onRemoveCoupon} testID="remove-coupon" />
            ) : (
              <View>
                <VykoSecondaryButton
                  title={AppStrings.applyCouponText}
                  isEnabled={p.payEnabled}
                  onPressed={p.onApplyCoupon}
                  testID="apply-coupon"
                />
                {p.couponAvailable ? (
                  <View style={[styles.dot, { backgroundColor: colors.status.critical }]} testID="coupon-available-dot" />
                ) : null}
              </View>
            )}
          </View>
        ) : null}
        <View style={styles.grow}>
          <VykoPrimaryButton title={p.payTitle ?? AppStrings.payNowText} isEnabled={p.payEnabled} onPressed={p.onPay} testID="pay-now" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingVertical: 12, gap: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#BDBDBD' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  label: { flexShrink: 1 },
  total: { flexShrink: 0 },
  dot: { position: 'absolute', top: -2, right: -2, width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: '#FFFFFF' },
  struck: { textAlign: 'right', textDecorationLine: 'line-through' },
});
