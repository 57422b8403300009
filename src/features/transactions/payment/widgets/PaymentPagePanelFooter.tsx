/*
 * Shows the total and, under it, a coupon button and a pay button of equal width. Which coupon
 * button appears depends on three flags from the caller, and every tap goes back through a
 * callback; nothing is stored here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { BrixButton } from '@/views/common/BrixButton';
import { BrixButtonThemes } from '@/views/common/BrixButtonTheme';

const REMOVE_RED = '#D93025';

export interface PaymentPagePanelFooterProps {
  /**
   * Matters only together with couponApplied: the struck-through total appears when the panel is
   * folded and a coupon is on.
   */
  collapsed: boolean;
  couponApplied: boolean;
  undiscountedTotalText: string;
  totalText: string;
  onPay: () => void;
  /**
   * Governs both buttons: while false, pay now is disabled and a coupon cannot be applied either.
   */
  payEnabled: boolean;
  /** Coupons may be used on this order. */
  couponEnabled: boolean;
  onApplyCoupon?: () => void;
  onRemoveCoupon?: () => void;
  /** A tap on the apply-coupon button while it is disabled (to say why). */
  onTapDisabledCoupon?: () => void;
}

/** The older pages' footer: total, the coupon button and pay now, in the oldest buttons. */
export function PaymentPagePanelFooter(p: PaymentPagePanelFooterProps) {
  // The first match wins. An applied coupon offers removal, whatever payEnabled and couponEnabled
  // say, so it can still be taken off when paying is blocked. Otherwise the apply button is live
  // only with both flags true. With payEnabled false and couponEnabled true, for instance, the
  // disabled button is drawn and a tap goes to onTapDisabledCoupon, or does nothing if that was
  // left out.
  const couponButton = p.couponApplied ? (
    <BrixButton
      type="secondaryInline"
      brixButtonTheme={BrixButtonThemes.secondaryInlineButtonTheme({ textColor: REMOVE_RED })}
      title={AppStrings.removeCouponText.toUpperCase()}
      onPressed={p.onRemoveCoupon}
      testID="remove-coupon"
    />
  ) : p.payEnabled && p.couponEnabled ? (
    <BrixButton type="secondary" title={AppStrings.applyCouponText.toUpperCase()} onPressed={p.onApplyCoupon} testID="apply-coupon" />
  ) : (
    // A disabled button takes no touches; the wrapper hears the tap instead.
    <Pressable onPress={p.onTapDisabledCoupon} testID="apply-coupon-disabled-tap">
      <View pointerEvents="none">
        <BrixButton type="secondary" enabled={false} title={AppStrings.applyCouponText.toUpperCase()} testID="apply-coupon" />
      </View>
    </Pressable>
  );
  return (
    <View style={styles.footer} testID="payment-page-panel-footer">
      {p.collapsed && p.couponApplied ? (
        <Text style={[TextStyleFactory.styleStrikeThrough(), styles.end]}>{p.undiscountedTotalText}</Text>
      ) : null}
      <View style={styles.row}>
        <Text style={[TextStyleFactory.styleNormal14(), styles.grow]}>{AppStrings.totalAmountTitle}</Text>
        <Text style={TextStyleFactory.styleBold16()} testID="payment-total">
          {p.totalText}
        </Text>
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>{couponButton}</View>
        <View style={styles.grow}>
          <BrixButton
            type="primary"
            enabled={p.payEnabled}
            title={AppStrings.payNowText.toUpperCase()}
            onPressed={p.onPay}
            testID="pay-now"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  end: { textAlign: 'right' },
});
