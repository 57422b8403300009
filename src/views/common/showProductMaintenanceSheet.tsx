import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoBottomSheetButtonGroup } from '@/design/vyko/VykoBottomSheetButtonGroup';
import { useTextStyle } from '@/design/VykoTheme';
import { IllustratedBottomSheet } from '@/design/zub/IllustratedBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';

import { viewColors as c } from './viewColors';

export interface ProductMaintenanceSheetOptions {
  /** The older kit's sheet (default) or the design-system one, as tall as its content. */
  kit?: 'zub' | 'vyko';
  /** The older sheet's height; null: as tall as its content. Default 410. */
  height?: number | null;
  /** The way-home button's title; default `AppStrings.backToHome`. */
  buttonTitle?: string;
}

/** A product under maintenance: the only way on is back home (the back key keeps the sheet). */
export function showProductMaintenanceSheet(
  description: string,
  backToHome: () => void,
  { kit = 'zub', height = 410, buttonTitle = AppStrings.backToHome }: ProductMaintenanceSheetOptions = {},
): Promise<unknown> {
  if (kit === 'vyko') {
    return showVykoBottomSheet(<VykoMaintenanceBody description={description} />, {
      buttonGroup: (sheet) =>
        VykoBottomSheetButtonGroup.withPrimary(buttonTitle, () => {
          sheet.close();
          backToHome();
        }),
      enableDrag: false,
      showCloseButton: false,
      // As tall as the picture, the texts and the button: no half-screen floor.
      vykoBottomSheetHeight: 'auto',
      isDismissible: false,
      onWillPop: () => false,
    });
  }
  return showZubBottomSheet(
    (sheet) => (
      <IllustratedBottomSheet
        illustration={AppIllustrations.ilStateMaintenance}
        title={AppStrings.maintModeHeader}
        description={description}
        primaryButtonTitle={buttonTitle}
        onPrimaryPressed={() => {
          sheet.close();
          backToHome();
        }}
      />
    ),
    { height: height ?? undefined, onWillPop: () => false, enableDrag: false },
  );
}

function VykoMaintenanceBody({ description }: { description: string }) {
  const t = useTextStyle();
  return (
    <View style={styles.body}>
      {AppIllustrations.ilStateMaintenance}
      <Text style={[t.title.medium, styles.centred, styles.title]}>{AppStrings.maintModeHeader}</Text>
      <Text style={[t.body.medium, styles.centred, { color: c.grey }]}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // 8 under the picture, 4 between the title and the text.
  body: { alignItems: 'center', gap: 4, paddingVertical: 8 },
  title: { marginTop: 4 },
  centred: { textAlign: 'center' },
});
