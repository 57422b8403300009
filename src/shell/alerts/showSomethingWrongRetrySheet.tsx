import type { ReactNode } from 'react';

import { AppStrings } from '@/strings';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';

/** The part of the alerts that the sheet needs, so pages can hand in a fake. */
export interface RetrySheetAlerts {
  showBottomSheet(
    image: ReactNode,
    primary: () => void,
    primaryText: string,
    title: string,
    options: { subTitle?: string; secButtonText?: string; secAction?: () => void },
  ): unknown;
  closeSheet(): void;
}

/**
 * The "something went wrong" sheet with a retry and a back button; both close
 * it first. `track` runs before the sheet closes, for pages that record the
 * agent's choice.
 */
export function showSomethingWrongRetrySheet(
  alerts: RetrySheetAlerts,
  retry: () => void,
  track: { onRetry?: () => void; onBack?: () => void } = {},
): void {
  void alerts.showBottomSheet(
    AppIllustrations.activitySomethingWrong,
    () => {
      track.onRetry?.();
      alerts.closeSheet();
      retry();
    },
    AppStrings.errorStateRetryButton,
    AppStrings.errorStateRetryTitle,
    {
      subTitle: AppStrings.somethingWentWrong,
      secButtonText: AppStrings.back,
      secAction: () => {
        track.onBack?.();
        alerts.closeSheet();
      },
    },
  );
}
