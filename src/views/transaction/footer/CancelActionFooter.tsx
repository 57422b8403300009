import { View } from 'react-native';

import { AppStrings } from '@/strings';
import { showKitDialog } from '@/design/showKitDialog';
import { VykoPrimaryButton, VykoSecondaryButton, VykoTextButton } from '@/design/vyko/VykoButtons';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { VykoDialog } from '@/design/zub/VykoDialog';

import { transactionIcons } from '../transactionIcons';

export interface CancelActionFooterDialog {
  title: string;
  message: string;
  cancelButtonText: string;
  backButtonText: string;
  onCancel: () => void;
}

/** The usual texts; detail pages pass their holder's cancel operation. */
export function transactionCancelDialog(onCancel: () => void): CancelActionFooterDialog {
  return {
    title: AppStrings.transactionDetailGeneralCancelDialogTitle,
    message: AppStrings.transactionDetailGeneralCancelDialogMessage,
    cancelButtonText: AppStrings.transactionDetailGeneralCancelDialogCancelButtonTitle,
    backButtonText: AppStrings.transactionDetailGeneralCancelDialogBackButtonTitle,
    onCancel,
  };
}

/**
 * Asks before cancelling. The cancel button closes the dialog at once and
 * leaves the outcome to the page's holder; anything else cancels nothing.
 */
export function showCancelDialog(dialog: CancelActionFooterDialog): Promise<unknown> {
  return showKitDialog((close) => (
    <VykoDialog
      title={dialog.title}
      message={dialog.message}
      buttons={[
        <VykoSecondaryButton
          key="cancel"
          title={dialog.cancelButtonText}
          onPressed={() => {
            dialog.onCancel();
            close();
          }}
        />,
        <VykoPrimaryButton key="back" title={dialog.backButtonText} onPressed={() => close()} />,
      ]}
    />
  ));
}

/** The cancel strip on top of an unpaid order's footer. */
export function CancelActionFooter({ dialog, label }: { dialog: CancelActionFooterDialog; label: string }) {
  return (
    <View>
      <VykoTextButton title={label} iconPicture={transactionIcons.closeCircle} onPressed={() => void showCancelDialog(dialog)} />
      <VykoDivider />
    </View>
  );
}
