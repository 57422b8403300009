import { Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoBottomSheetButtonGroup } from '@/design/vyko/VykoBottomSheetButtonGroup';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';

function VerificationRequiredBody() {
  const t = useTextStyle();
  return (
    <View style={{ alignItems: 'center', gap: 8 }}>
      {AppIllustrations.ilRoadblock}
      <Text style={[t.title.small, { textAlign: 'center' }]}>{AppStrings.kycPopupTitle}</Text>
      <Text style={[t.body.medium, { textAlign: 'center' }]}>{AppStrings.kycPopupSubTitle}</Text>
    </View>
  );
}

export const VerificationRequiredBottomSheet = {
  /**
   * Stops an unverified agent before a feature that needs verification.
   * Returns once the sheet is open; "verify" replaces the sheet with the
   * verification module (the caller passes how to open "/verifications").
   */
  show(openVerifications: () => void): void {
    void showVykoBottomSheet(<VerificationRequiredBody />, {
      buttonGroup: (sheet) =>
        VykoBottomSheetButtonGroup.withPrimaryAndSecondary(
          AppStrings.verify,
          () => {
            sheet.close();
            openVerifications();
          },
          AppStrings.later,
          () => sheet.close(),
        ),
    });
  },
};
