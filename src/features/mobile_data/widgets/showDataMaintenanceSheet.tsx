import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { IllustratedBottomSheet } from '@/design/zub/IllustratedBottomSheet';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { AppStrings } from '@/strings';

/** The data product is under maintenance: the only way on is back home (the back key keeps the sheet). */
export function showDataMaintenanceSheet(backToHome: () => void): Promise<unknown> {
  return showZubBottomSheet(
    (sheet) => (
      <IllustratedBottomSheet
        illustration={AppIllustrations.ilStateMaintenance}
        title={AppStrings.maintModeHeader}
        description={AppStrings.dataUnusable}
        primaryButtonTitle={AppStrings.backToHome}
        onPrimaryPressed={() => {
          sheet.close();
          backToHome();
        }}
      />
    ),
    { height: 410, onWillPop: () => false, enableDrag: false },
  );
}
