import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';

/** Closes the PIN-setting flow of the account settings; its button and the system back close it. */
export function PinSuccessPage({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  const colors = useColorScheme();
  const t = useTextStyle();
  return (
    <View style={[styles.page, { backgroundColor: colors.background.primary }]}>
      <View style={styles.body}>
        {AppIllustrations.ilSetPinSuccess}
        <Text accessibilityRole="header" style={[t.title.large, styles.centered, { color: colors.base.textPrimary, marginTop: 24 }]}>
          {AppStrings.successPinTitle}
        </Text>
        <Text style={[t.body.medium, styles.centered, { color: colors.base.textSecondary, marginTop: 8 }]}>
          {AppStrings.successPinNote}
        </Text>
      </View>
      <View style={styles.buttons}>
        <VykoPrimaryButton title={AppStrings.back} onPressed={() => navigator.pop()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centered: { textAlign: 'center' },
  buttons: { flexDirection: 'row', padding: 16 },
});
