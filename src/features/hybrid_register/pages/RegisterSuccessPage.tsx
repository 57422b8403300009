/*
 * Shows the end of the registration and offers one way on, a button that resets the navigator to
 * the dashboard. An effect holds a back handler for as long as the page is mounted.
 */
import { useEffect } from 'react';
import { BackHandler, View } from 'react-native';

import { AppStrings } from '@/strings';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import type { AppNavigator } from '@/shell/navigation';
import { VykoEmptyStateWidget } from '@/views/common/VykoEmptyStateWidget';

import { HybridRegisterRoutes } from '../models/registerData';

/** "/hybridRegister/register_success": the session already exists; the system back action is refused. */
export function RegisterSuccessPage({ navigator }: { navigator: AppNavigator }) {
  useEffect(() => {
    // Returning true marks the press as handled, so React Native asks no handler registered
    // earlier and skips its default exit.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal the handler would go on swallowing back presses after the page has gone.
    return () => subscription.remove();
  }, []);
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' }} testID="register-success-page">
      <VykoEmptyStateWidget
        image={AppIllustrations.ilStateSuccess}
        title={AppStrings.registrationSuccessHeader}
        description={AppStrings.registrationSuccessNote}
        primaryButtonText={AppStrings.startTransaction}
        primaryAction={() => navigator.resetTo(HybridRegisterRoutes.dashboard)}
        isCentered
      />
    </View>
  );
}
