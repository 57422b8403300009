/*
 * Asks the user, in one of two dialog styles, to open the app's settings for the contacts
 * permission. Both functions hand a builder to `showKitDialog` and return its promise. The deny
 * button only closes the dialog; the allow button closes it and then calls `openSettings`, which a
 * caller can replace.
 */
import { Linking } from 'react-native';

import { AppStrings } from '@/strings';
import { showKitDialog } from '@/design/showKitDialog';
import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { VykoDialog } from '@/design/zub/VykoDialog';
import { ZubDialog } from '@/design/zub/ZubDialog';

/** The contacts permission was refused for good: only the app's settings can grant it now. */
export function showContactPermissionSettingsDialog(openSettings: () => Promise<void> = () => Linking.openSettings()): Promise<unknown> {
  // Neither button passes a value to `close`, so the returned promise doesn't tell the caller
  // which one was pressed.
  return showKitDialog((close) => (
    <ZubDialog
      title={AppStrings.requestReadContactRationaleTitle}
      message={AppStrings.requestReadContactRationaleMessage}
      buttons={[
        <VykoSecondaryButton key="deny" testID="contact-permission-deny" title={AppStrings.deny.toUpperCase()} onPressed={() => close()} />,
        <VykoPrimaryButton
          key="allow"
          testID="contact-permission-allow"
          title={AppStrings.allow.toUpperCase()}
          onPressed={() => {
            // The dialog goes first, so it isn't still open when the user comes back from the
            // settings. Nothing waits for the opening, so its rejection is swallowed here instead
            // of surfacing as an unhandled one.
            close();
            void openSettings().catch(() => undefined);
          }}
        />,
      ]}
    />
  ));
}

/** The same question in design-system type, its two buttons as the texts read (not in capitals). */
export function showVykoContactPermissionSettingsDialog(
  openSettings: () => Promise<void> = () => Linking.openSettings(),
): Promise<unknown> {
  return showKitDialog((close) => (
    <VykoDialog
      title={AppStrings.requestReadContactRationaleTitle}
      message={AppStrings.requestReadContactRationaleMessage}
      buttons={[
        <VykoSecondaryButton key="deny" testID="contact-permission-deny" title={AppStrings.deny} onPressed={() => close()} />,
        <VykoPrimaryButton
          key="allow"
          testID="contact-permission-allow"
          title={AppStrings.allow}
          onPressed={() => {
            close();
            void openSettings().catch(() => undefined);
          }}
        />,
      ]}
    />
  ));
}
