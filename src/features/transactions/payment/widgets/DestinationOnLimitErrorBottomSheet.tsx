/*
 * Shows a picture, a title, a subtitle and one confirm button for a limit message. Both texts are
 * derived from the single message by destinationLimitTexts, and the button only reports the press
 * through onClose. The component can therefore be rendered alone, while its show function mounts
 * it in a bottom sheet and ties that press to closing the sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';

import { destinationLimitTexts } from './destinationLimitTexts';

/** The sheet of a destination that reached its limit. */
export function DestinationOnLimitErrorBottomSheet({ message, onClose }: { message: string; onClose: () => void }) {
  const t = useTextStyle();
  const colors = useColorScheme();
  const { title, subtitle } = destinationLimitTexts(message);
  return (
    <View style={styles.body} testID="destination-limit-sheet">
      <View style={styles.picture}>{AppIllustrations.ilRoadblock}</View>
      <Text style={[t.title.medium, styles.centered, { color: colors.base.textPrimary }]}>{title}</Text>
      <Text style={[t.body.medium, styles.centered, { color: colors.base.textSecondary }]}>{subtitle}</Text>
      <VykoPrimaryButton title={AppStrings.confirm} onPressed={onClose} />
    </View>
  );
}

// Attached to the component itself, so a caller needs only the message. The caller gets back
// whatever showVykoBottomSheet returns.
DestinationOnLimitErrorBottomSheet.show = (message: string) =>
  showVykoBottomSheet((sheet) => <DestinationOnLimitErrorBottomSheet message={message} onClose={() => sheet.close()} />, {
    vykoBottomSheetHeight: 'auto',
  });

const styles = StyleSheet.create({
  body: { gap: 12, paddingVertical: 16 },
  centered: { textAlign: 'center' },
  picture: { width: 180, height: 180, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
