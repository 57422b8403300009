/*
 * Draws a fixed success message with one button beneath it. It holds no state and does not
 * navigate: a press runs `onBack`, so the caller decides where it leads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';

/** "A new PIN is set": the change-PIN and forgotten-PIN success pages; the button's road is the caller's. */
export function PinSetSuccessPage({ onBack, testID }: { onBack: () => void; testID: string }) {
  const t = useTextStyle();
  // `testID` also names the button: 'change-pin-success' gives 'change-pin-success-back'.
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.body}>
        {AppIllustrations.ilSetPinSuccess}
        <Text accessibilityRole="header" style={[t.title.large, styles.centered, { color: '#121212', marginTop: 24 }]}>
          {AppStrings.successPinTitle}
        </Text>
        <Text style={[t.body.medium, styles.centered, { color: '#757575', marginTop: 8 }]}>
          {AppStrings.hybridLoginForgotPinSuccessPageMessage}
        </Text>
      </View>
      <View style={styles.buttons}>
        <VykoPrimaryButton title={AppStrings.back} size="large" onPressed={onBack} testID={`${testID}-back`} />
      </View>
    </View>
  );
}

/**
 * `body` takes the height that `buttons` leaves, which centres the message in that space and holds
 * the button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centered: { textAlign: 'center' },
  buttons: { padding: 16 },
});
