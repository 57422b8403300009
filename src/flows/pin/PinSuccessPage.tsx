/*
 * Shows the final screen after a PIN has been set: an illustration, two texts and a single button
 * that pops the route. It holds no state and reads nothing from the PIN holder; a test can pass
 * its own navigator in place of the app's.
 */
import { View } from 'react-native';

import { AppStrings } from '@/strings';
import { useColorScheme } from '@/design/VykoTheme';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';

/** Closes the PIN-setting flow of the account settings; its button and the system back close it. */
export function PinSuccessPage({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  const colors = useColorScheme();
  return (
    <View style={{ flex: 1, backgroundColor: colors.background.primary }} testID="pin-success-page">
      <EmptyStateWidget
        image={AppIllustrations.ilSetPinSuccess}
        title={AppStrings.successPinTitle}
        message={AppStrings.successPinNote}
        primaryButtonText={AppStrings.back}
        primaryAction={() => navigator.pop()}
        buttonLayout="horizontal"
      />
    </View>
  );
}
