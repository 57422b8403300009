/*
 * Asks the user to grant the storage permission in the system settings, or to refuse. Both buttons
 * close the dialog through the callback showKitDialog hands in; only the second also calls the
 * given settings opener.
 */
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '@/strings';
import { showKitDialog } from '@/design/showKitDialog';
import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { alertDialog } from '@/shell/alerts';

/** The storage permission was refused for good: only the app's page in the system settings can grant it. */
export function showStoragePermissionDialog(openAppSettings: () => Promise<void>): Promise<unknown> {
  return showKitDialog((close) =>
    alertDialog(false, AppStrings.requestStoragePermissionTitle, {
      message: AppStrings.requestStoragePermissionDesc,
      actions: [
        <View key="deny" style={styles.action}>
          <VykoSecondaryButton testID="storage-permission-deny" title={AppStrings.deny} size="small" onPressed={() => close()} />
        </View>,
        <View key="settings" style={styles.action}>
          <VykoPrimaryButton
            testID="storage-permission-settings"
            title={AppStrings.accessGranted}
            size="small"
            onPressed={() => {
              // Closed first, so the dialog is not still waiting when the user comes back from the
              // settings.
              close();
              // Not awaited, and a rejection is swallowed: if the settings cannot be opened, the
              // tap just closes the dialog.
              void openAppSettings().catch(() => undefined);
            }}
          />
        </View>,
      ],
    }),
  );
}

const styles = StyleSheet.create({
  action: { flex: 1, marginHorizontal: 4 },
});
