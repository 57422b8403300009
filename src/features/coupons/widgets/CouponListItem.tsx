import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { useTextStyle } from '@/design/VykoTheme';
import type { CouponData } from '@/features/transactions';

import { couponValidUntilText } from '../models/couponTexts';
import { CouponBannerImage } from './CouponBannerImage';
import { couponCardStyles } from './couponCardStyles';

/**
 * The coupon card of a coupon list: banner, title, expiry and, where the
 * coupon can be applied, a large apply button. `validUntilText` replaces the
 * expiry line (guest mode writes its own, empty for an unreadable date).
 */
export function CouponListItem({
  coupon,
  onApply,
  onTap,
  validUntilText,
}: {
  coupon: CouponData;
  onApply?: () => void;
  onTap: () => void;
  validUntilText?: string;
}) {
  const t = useTextStyle();
  return (
    <Pressable testID={`coupon-list-item-${coupon.id}`} accessibilityRole="button" onPress={onTap} style={couponCardStyles.card}>
      <CouponBannerImage bannerUrl={coupon.bannerUrl} style={couponCardStyles.banner} />
      <Text style={[t.title.small, couponCardStyles.title]}>{coupon.title}</Text>
      <VykoDivider />
      <View style={couponCardStyles.row}>
        <Text style={[t.body.medium, styles.grow]}>{validUntilText ?? couponValidUntilText(coupon)}</Text>
        {onApply ? (
          <View style={styles.button}>
            <VykoPrimaryButton testID={`coupon-list-item-apply-${coupon.id}`} title={AppStrings.couponApplyButton} onPressed={onApply} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  button: { width: 120 },
});
