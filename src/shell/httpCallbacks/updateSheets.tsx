/*
 * Builds the two update prompts over one launcher and one shared way to the store. Each method's
 * promise follows that of the sheet it shows, and `UpdatePrompts` relies on this to keep its slot
 * taken until the sheet has closed.
 */
import type { Launcher } from '@/platform/launcher';
import { AppStrings } from '@/strings';
import { InformationBottomSheet } from '@/design/zub/InformationBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { AppUpdateRequiredBottomSheet } from '@/shell/alerts/AppUpdateRequiredBottomSheet';
import { UIHelper } from '@/shell/alerts/UIHelper';
import { TolvenarConstants } from '@/shell/remoteConfig/TolvenarConstants';

import type { UpdateSheets } from './UpdateSheets';

/** The soft-update prompt of the older kit and the design system's update-required sheet; both buttons that update open the store listing. */
export function createUpdateSheets(launcher: Launcher): UpdateSheets {
  const openStore = () => UIHelper.launchURL(launcher, TolvenarConstants.PLAY_STORE_URL);
  return {
    // The update button leaves the sheet open; the later button closes it, which lets the promise
    // resolve.
    async showSoftUpdate(message) {
      await showZubBottomSheet<void>(
        (sheet) => (
          <InformationBottomSheet
            description={message}
            crossAxisAlignment="flex-start"
            primaryButtonTitle={AppStrings.updateText}
            onPrimaryPressed={() => void openStore()}
            secondaryButtonTitle={AppStrings.kycPopUpLaterTitle}
            onSecondaryPressed={() => sheet.close()}
          />
        ),
        { title: AppStrings.softUpdateVersionTitle },
      );
    },
    async showForceUpdate(title, message) {
      // The message goes before the title here, the reverse of this method's own parameters; both
      // are strings, so the compiler would not notice a swap.
      await AppUpdateRequiredBottomSheet.show(message, () => void openStore(), title, { required: true });
    },
  };
}
