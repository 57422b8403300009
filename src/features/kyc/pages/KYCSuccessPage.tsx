/*
 * Draws a full-screen message whose one button unwinds the stack to `KYC_PATH` instead of pushing
 * the landing anew, so the pages of the finished flow are not left beneath it.
 */
import { View } from 'react-native';

import { AppStrings } from '@/strings';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';

import { KYC_PATH } from '../models/KycRoute';

/** "/verifications/success": the submission went in; continue goes back to the landing, which reloads the agent's status. */
export function KYCSuccessPage({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  // Without a `navigator` prop the app's own is used; passing another one redirects the button.
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="kyc-success">
      <EmptyStateWidget
        image={AppIllustrations.ilMessageSuccess}
        title={AppStrings.kycSubmitTitle}
        message={AppStrings.kycSubmitSubTitle}
        primaryButtonText={AppStrings.continueButton}
        primaryAction={() => navigator.popUntil(KYC_PATH)}
        buttonLayout="horizontal"
      />
    </View>
  );
}
