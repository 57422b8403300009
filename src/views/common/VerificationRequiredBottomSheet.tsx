import { Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { showVykoBottomSheet, type VykoBottomSheetOptions } from '@/design/vyko/showVykoBottomSheet';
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
   * By default at least half the screen high and draggable; a page may ask
   * for its own height and drag.
   */
  show(openVerifications: () => void, look: Pick<VykoBottomSheetOptions<unknown>, 'vykoBottomSheetHeight' | 'enableDrag'> = {}): void {
    void showVykoBottomSheet(<VerificationRequiredBody />, {
      ...look,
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
