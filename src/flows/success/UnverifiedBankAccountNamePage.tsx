import { AppStrings } from '@/strings';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';

import { StatusScreenLayout } from './StatusScreenLayout';

/** The agent's bank account name must be verified first; the button leads to the top-up module. */
export function UnverifiedBankAccountNamePage({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  return (
    <StatusScreenLayout
      illustration={AppIllustrations.ilIdCheck}
      title={AppStrings.basicVerificationListAccNumber}
      message={AppStrings.basicVerificationListAccNumberNote}
      primaryButtonTitle={AppStrings.basicVerificationListAccNumberButton}
      onPrimaryButtonClick={() => void navigator.push('/topup')}
      buttonsDirection="vertical"
    />
  );
}
