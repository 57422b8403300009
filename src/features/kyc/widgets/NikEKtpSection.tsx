/*
 * Draws one read-only row, with the KTP label on the left and the number on the right, using text
 * styles from the current Zub theme.
 */
import { Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { textStyleOf } from '@/design/VykoTextStyle';
import { useZubTheme } from '@/design/zub/ZubTheme';

/** The agent's KTP number as a fixed row of the identity forms. */
export function NikEKtpSection({ nik }: { nik: string }) {
  const { textStyle } = useZubTheme();
  // The number is shown exactly as passed in, so any grouping or spacing is up to the caller.
  return (
    <View
      testID="nik-ektp-section"
      style={{ backgroundColor: '#FFFFFF', padding: 16, flexDirection: 'row', justifyContent: 'space-between', gap: 12 }}
    >
      <Text style={textStyleOf(textStyle.normal14, { color: '#757575' })}>{AppStrings.updateKycPersonalDataNikEKtp}</Text>
      <Text style={textStyleOf(textStyle.bold14, {})}>{nik}</Text>
    </View>
  );
}
