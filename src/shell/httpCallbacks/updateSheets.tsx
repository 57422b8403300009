import type { Launcher } from '@/platform/launcher';
import { AppStrings } from '@/strings';
import { InformationBottomSheet } from '@/design/zub/InformationBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { UIHelper } from '@/shell/alerts/UIHelper';
import { TolvenarConstants } from '@/shell/remoteConfig/TolvenarConstants';

import type { UpdateSheets } from './UpdateSheets';

/** The update prompts of the older kit; both buttons that update open the store listing. */
export function createUpdateSheets(launcher: Launcher): UpdateSheets {
  const openStore = () => UIHelper.launchURL(launcher, TolvenarConstants.PLAY_STORE_URL);
  return {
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
      // Not dismissible: the only way on is the store.
      await showZubBottomSheet<void>(
        () => (
          <InformationBottomSheet
            description={message}
            primaryButtonTitle={AppStrings.updateText}
            onPrimaryPressed={() => void openStore()}
          />
        ),
        { title, isDismissible: false, enableDrag: false, onWillPop: () => false, staysOverPages: true },
      );
    },
  };
}
