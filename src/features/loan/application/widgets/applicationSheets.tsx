/*
 * Asks the agent to set the store location before going on with the product, with one button to
 * the editor and one that just closes the sheet.
 */
import { AppStrings } from '@/strings';
import { InformationBottomSheet } from '@/design/zub/InformationBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';

/** The product needs the agent's store location: open the editor, or go back. */
export function showUnsetAgentLocationBottomSheet(openEditor: () => void) {
  return showZubBottomSheet(
    (sheet) => (
      <InformationBottomSheet
        description={AppStrings.loanStoreLocPopupSubTitle}
        primaryButtonTitle={AppStrings.loanStoreLocActionTitle}
        onPrimaryPressed={() => {
          // Closing comes first, so the sheet is not left over the editor.
          sheet.close();
          openEditor();
        }}
        secondaryButtonTitle={AppStrings.back}
        onSecondaryPressed={() => sheet.close()}
        crossAxisAlignment="center"
      />
    ),
    { title: AppStrings.loanStoreLocPopupTitle, showCloseIcon: true, isDismissible: true },
  );
}
