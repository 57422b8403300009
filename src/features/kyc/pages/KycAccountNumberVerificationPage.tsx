import { View } from 'react-native';

import { AppStrings } from '@/strings';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';

/** The deposit top-up, where a first top-up from the agent's own bank account proves the account. */
const TOP_UP_ROUTE = '/topup';

/** "/verifications/kycAccountNumberVerification": the account is verified by topping up from it. */
export function KycAccountNumberVerificationPage({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  return (
    <View testID="kyc-account-number-page" style={{ flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' }}>
      <EmptyStateWidget
        image={AppIllustrations.ilIdCheck}
        title={AppStrings.basicVerificationListAccNumber}
        message={AppStrings.basicVerificationListAccNumberNote}
        primaryButtonText={AppStrings.basicVerificationListAccNumberButton}
        primaryAction={() => void navigator.push(TOP_UP_ROUTE)}
        buttonLayout="vertical"
      />
    </View>
  );
}

export function KycAccountNumberVerificationRoute() {
  return <KycAccountNumberVerificationPage />;
}
