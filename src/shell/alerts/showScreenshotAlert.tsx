import { AppStrings } from '@/strings';
import { IllustratedBottomSheet } from '@/design/zub/IllustratedBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';

import { AppIllustrations } from '../assets/AppIllustrations';

/** Warns that a screenshot was taken: the screen may show balances and customers' numbers. */
export function showScreenshotAlert(): Promise<unknown> {
  return showZubBottomSheet((sheet) => (
    <IllustratedBottomSheet
      illustration={AppIllustrations.activityScreenshotWarning}
      title={AppStrings.screenshotWarningHeadline}
      description={AppStrings.screenshotWarningMessage}
      primaryButtonTitle={AppStrings.understand}
      onPrimaryPressed={() => sheet.close()}
    />
  ));
}
