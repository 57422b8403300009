import { View } from 'react-native';

import { AppStrings } from '@/strings';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';

import { KycRoute } from '../models/KycRoute';

/** "/verifications/success": what the agent sent is in; continue returns to the landing beneath. */
export function KYCSuccessPage({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  return (
    <View testID="kyc-success-page" style={{ flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' }}>
      <EmptyStateWidget
        image={AppIllustrations.ilMessageSuccess}
        title={AppStrings.kycSubmitTitle}
        message={AppStrings.kycSubmitSubTitle}
        primaryButtonText={AppStrings.continueButton}
        primaryAction={() => {
          if (!navigator.popUntil(KycRoute.landing)) navigator.resetTo(KycRoute.landing);
        }}
        buttonLayout="horizontal"
      />
    </View>
  );
}

export function KYCSuccessRoute() {
  return <KYCSuccessPage />;
}
