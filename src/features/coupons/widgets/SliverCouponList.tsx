/*
 * Renders coupon cards for the payment flow, either the whole list or a single coupon found by its
 * code. The list decides which coupons to show and binds each card's callbacks to its coupon; the
 * card only draws and reports presses. Nothing is stored here, so clearing the searched coupon in
 * the parent brings the list back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { useTextStyle } from '@/design/VykoTheme';
import type { CouponData } from '@/features/transactions';

import { couponPromoCodeText, couponValidUntilText } from '../models/couponTexts';
import { CouponBannerImage } from './CouponBannerImage';
import { couponCardStyles } from './couponCardStyles';

export interface SliverCouponListProps {
  coupons: readonly CouponData[];
  /** Shown alone, in place of the list, while present. */
  searchedCoupon: CouponData | null;
  onTapCoupon: (coupon: CouponData) => void;
  onApplyCoupon: (coupon: CouponData) => void;
}

/** The coupons of the payment's coupon list, or the one found by its code. */
export function SliverCouponList({ coupons, searchedCoupon, onTapCoupon, onApplyCoupon }: SliverCouponListProps) {
  // A searched coupon wins even when coupons are loaded. An empty list renders an empty container,
  // so any empty message is up to the parent.
  const shown = searchedCoupon ? [searchedCoupon] : coupons;
  // The index in the key keeps it unique if the same coupon id turns up twice, for example on two
  // pages.
  return (
    <View testID="coupon-list" style={styles.list}>
      {shown.map((coupon, index) => (
        <PaymentCouponCard
          key={`${coupon.id}-${index}`}
          coupon={coupon}
          isSearchResult={searchedCoupon !== null}
          onTap={() => onTapCoupon(coupon)}
          onApply={() => onApplyCoupon(coupon)}
        />
      ))}
    </View>
  );
}

/** One card: banner, title, the expiry (or, for a search result, the promo code) and a small apply button. */
function PaymentCouponCard({
  coupon,
  isSearchResult,
  onTap,
  onApply,
}: {
  coupon: CouponData;
  /**
   * Swaps the expiry line for the promo code, so the user can compare it with what was typed.
   */
  isSearchResult: boolean;
  onTap: () => void;
  onApply: () => void;
}) {
  const t = useTextStyle();
  // The apply button is nested in the pressable card and takes its own presses, so applying does
  // not also open the coupon. Test IDs here use the coupon's code, not its id.
  return (
    <Pressable testID={`coupon-card-${coupon.code}`} accessibilityRole="button" onPress={onTap} style={couponCardStyles.card}>
      <CouponBannerImage bannerUrl={coupon.bannerUrl} style={couponCardStyles.banner} />
      <Text style={[t.title.small, couponCardStyles.title]}>{coupon.title}</Text>
      <VykoDivider />
      <View style={couponCardStyles.row}>
        <Text testID={`coupon-card-row-${coupon.code}`} style={[t.body.medium, styles.grow]}>
          {isSearchResult ? couponPromoCodeText(coupon) : couponValidUntilText(coupon)}
        </Text>
        <VykoPrimaryButton
          testID={`coupon-apply-${coupon.code}`}
          size="small"
          mainAxisSize="min"
          title={AppStrings.couponApplyButton}
          onPressed={onApply}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 12 above each card and 12 after the last.
  list: { gap: 12, paddingTop: 12, paddingBottom: 12, paddingHorizontal: 16 },
  grow: { flex: 1 },
});
