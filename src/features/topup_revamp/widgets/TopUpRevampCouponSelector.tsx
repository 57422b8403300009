import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { copyWith } from '@/design/VectorPicture';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { VykoToast } from '@/design/vyko/VykoToast';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import type { CouponData } from '@/features/transactions';

/** The coupon card under the form: "use a coupon" without one, the attached code (tap to remove) with one. */
export function TopUpRevampCouponSelector({
  coupon,
  onChoose,
  onRemove,
}: {
  coupon: CouponData | null;
  onChoose: () => void;
  onRemove: () => void;
}) {
  if (!coupon) {
    return (
      <Pressable accessibilityRole="button" onPress={onChoose} style={styles.card} testID="topup-coupon-selector">
        {copyWith(AppIcons.icShopCouponDiscountColored, { width: 24, height: 24 })}
        <View style={{ flex: 1 }}>
          <Text style={styles.title}>{AppStrings.topUpRevampEnterCouponTitle}</Text>
          <Text style={styles.grey}>{AppStrings.topUpRevampEnterCouponSubtitle}</Text>
        </View>
        {AppIcons.icSignChevronRight({ color: '#757575' })}
      </Pressable>
    );
  }
  const remove = () =>
    void showVykoBottomSheet<boolean>(
      (sheet) => (
        <View style={styles.sheet}>
          <View style={{ width: 200, height: 200 }}>{AppIllustrations.ilCoupon}</View>
          <Text style={[styles.title, { textAlign: 'center' }]}>{AppStrings.topUpRevampCouponRemovalNoticeTitle}</Text>
          <Text style={[styles.grey, { textAlign: 'center' }]}>{AppStrings.topUpRevampCouponRemovalNoticeDescription}</Text>
          <View style={styles.buttons}>
            <View style={{ flex: 1 }}>
              <VykoSecondaryButton
                title={AppStrings.topUpRevampCouponRemovalNoticeYesButtonText}
                onPressed={() => sheet.close(true)}
                testID="topup-coupon-remove-yes"
              />
            </View>
            <View style={{ flex: 1 }}>
              <VykoPrimaryButton
                title={AppStrings.topUpRevampCouponRemovalNoticeNoButtonText}
                onPressed={() => sheet.close(false)}
                testID="topup-coupon-remove-no"
              />
            </View>
          </View>
        </View>
      ),
      { vykoBottomSheetHeight: 'auto' },
    ).then((yes) => {
      if (!yes) return;
      onRemove();
      VykoToast.show(AppStrings.topUpRevampCouponRemovedSnackbarTitle, { icon: AppIcons.icStatusCautionCircle() });
    });
  return (
    <Pressable accessibilityRole="button" onPress={remove} style={styles.card} testID="topup-coupon-attached">
      {copyWith(AppIcons.icSignCheckCircle, { color: '#18BA62', width: 24, height: 24 })}
      <View style={{ flex: 1 }}>
        {/* Shown in capitals; the order sends the code exactly as received. */}
        <Text style={styles.title}>{coupon.code.toUpperCase()}</Text>
        <Text style={styles.grey}>{AppStrings.topUpRevampCouponAttached}</Text>
      </View>
      <Text style={styles.red}>{AppStrings.topUpRevampRemoveCoupon}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16 },
  sheet: { alignItems: 'center', gap: 12 },
  buttons: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  title: { fontSize: 14, fontFamily: brandFontFamily(700), color: '#1E1E1E' },
  grey: { fontFamily: brandFontFamily(400), fontSize: 12, color: '#757575' },
  red: { fontSize: 12, fontFamily: brandFontFamily(700), color: '#AC2C24' },
});
