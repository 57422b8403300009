import { AppStrings } from '@/strings';
import { IllustratedBottomSheet } from '@/design/zub/IllustratedBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';

/** A product under maintenance: the only way on is back home (the back key keeps the sheet). */
export function showProductMaintenanceSheet(description: string, backToHome: () => void): Promise<unknown> {
  return showZubBottomSheet(
    (sheet) => (
      <IllustratedBottomSheet
        illustration={AppIllustrations.ilStateMaintenance}
        title={AppStrings.maintModeHeader}
        description={description}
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
