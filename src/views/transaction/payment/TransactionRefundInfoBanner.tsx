/*
 * Draws a fixed strip with an icon and a notice. It takes no props and checks no condition, so
 * whoever renders it decides when it appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

/** The refund-eligible notice at the top of a mobile-credit or data detail page. */
export function TransactionRefundInfoBanner() {
  const textStyle = useTextStyle();
  return (
    <View style={styles.strip}>
      {AppIcons.icTransactionInvestmentRp}
      <Text style={[textStyle.body.small, styles.text]}>{AppStrings.transactionRefundInfoBannerTitle}</Text>
    </View>
  );
}

/**
 * flex: 1 limits the text to the width beside the icon, so a long notice wraps.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: '#E5F8F3', paddingHorizontal: 16, paddingVertical: 8 },
  text: { flex: 1 },
});
