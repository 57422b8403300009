/*
 * Opens a bottom sheet with a fixed picture, title and message explaining level prices; it takes
 * no input and returns the promise of the sheet helper.
 */
import { cloneElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';

/**
 * A component of its own because useTextStyle is a hook and may not be called from the plain show
 * function below.
 */
function VykoLevelInformationBody() {
  const textStyle = useTextStyle();
  return (
    <View style={styles.body} testID="level-information-sheet">
      {cloneElement(AppIllustrations.ilCoupon, { width: 180, height: 180 })}
      <Text style={[textStyle.title.small, styles.center]}>{AppStrings.vykoLevelPriceInfoBottomSheetTitle}</Text>
      <Text style={[textStyle.body.medium, styles.center, { color: '#757575' }]}>{AppStrings.vykoLevelPriceInfoBottomSheetMessage}</Text>
    </View>
  );
}

/** What a level price is: picture, title and message, no buttons. */
export const VykoLevelInformationBottomSheet = {
  show(): Promise<unknown> {
    // With no button group in the body, the close button is switched on explicitly.
    return showVykoBottomSheet(<VykoLevelInformationBody />, { vykoBottomSheetHeight: 'auto', showCloseButton: true });
  },
};

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 8, paddingBottom: 16 },
  center: { textAlign: 'center' },
});
