import { View } from 'react-native';

import { AppStrings } from '@/strings';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';

import { CommonStatusScreen } from './CommonStatusScreen';
import { UnverifiedBankAccountNamePage } from './UnverifiedBankAccountNamePage';

/** The status screens at a phone-like height. */
export function StatusScreensGallery() {
  return (
    <View style={{ gap: 12 }}>
      <View style={{ height: 560 }}>
        <CommonStatusScreen
          illustration={AppIllustrations.ilStateSuccess}
          title={AppStrings.transferSuccessTitle}
          message={AppStrings.transferSuccessSubTitle}
          primaryButtonTitle={AppStrings.backToHome}
          onPrimaryButtonClick={() => undefined}
          secondaryButtonTitle={AppStrings.transferContinue}
          onSecondaryButtonClick={() => undefined}
        />
      </View>
      <View style={{ height: 560 }}>
        <UnverifiedBankAccountNamePage />
      </View>
    </View>
  );
}
