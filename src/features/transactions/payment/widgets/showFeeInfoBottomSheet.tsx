/*
 * Opens a dismissible bottom sheet with an icon beside one explanatory paragraph, sized to fit its
 * content.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

/**
 * A component of its own because the text style and colours come from hooks, which the plain
 * function that opens the sheet cannot call.
 */
function FeeInfoBody() {
  const t = useTextStyle();
  const colors = useColorScheme();
  return (
    <View style={styles.row} testID="fee-info-sheet">
      {AppIcons.icTransactionIncomeRp}
      <Text style={[t.body.medium, styles.grow, { color: colors.base.textPrimary }]}>{AppStrings.userSegmentationAdminFeeDescription}</Text>
    </View>
  );
}

/** Why the agent's level changes the admin fee. */
export function showFeeInfoBottomSheet(): Promise<unknown> {
  return showVykoBottomSheet(<FeeInfoBody />, {
    vykoBottomSheetHeight: 'auto',
    title: AppStrings.userSegmentationAdminFeeTitle,
    isDismissible: true,
  });
}

/**
 * `grow` gives the text the width left by the icon, so long wording wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 16 },
  grow: { flex: 1 },
});
