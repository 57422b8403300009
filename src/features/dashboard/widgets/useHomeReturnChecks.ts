import { useEffect } from 'react';

import { AppModules, useInject } from '@/core';
import { AppSettings } from '@/base/config/AppSettings';
import { storeReview } from '@/platform/storeReview';
import { RootTokens } from '@/shell/app/RootTokens';
import { OperationalFeatureFlag } from '@/shell/flags';
import { logGenericError } from '@/shell/utils/logGenericError';
import { AppIllustratedNoticeBottomSheet } from '@/views/common/AppIllustratedNoticeBottomSheet';
import { useMenuActions } from '@/views/home/MenuActions';

import { DashboardTokens } from '../dashboardTokens';
import { offerInAppRating } from '../rating/offerInAppRating';
import { ratingMarksOf } from '../rating/ratingMarksOf';
import { useReturnToHome } from './useReturnToHome';

export const RATING_FORM_ROUTE = '/dashboard/ratingFormWebView';
/** How long the home waits after a return before it shows a saved notice. */
const NOTICE_DELAY_MS = 1000;

/**
 * What the home tab does around returns: it shows a notice a push message
 * saved (only while the home is the page shown, once: showing clears it), and
 * on each return offers the rating sheet when due and looks for a saved
 * notice a second later.
 */
export function useHomeReturnChecks(): void {
  const actions = useMenuActions();
  const milestoneBloc = useInject(DashboardTokens.MilestoneProgressBloc);
  const dashboardBloc = useInject(DashboardTokens.DashboardBloc);

  // The notice is in one state only (the next one clears it), so a render would miss it: listen to each emit.
  useEffect(
    () =>
      milestoneBloc.subscribe((state) => {
        const info = state.bottomSheetInfo;
        if (!info || actions.navigator.currentPath !== '/dashboard') return;
        void AppIllustratedNoticeBottomSheet.showFromBottomSheetInfo(info);
        void milestoneBloc.clearSavedBottomSheetAndTrackEvent().catch(logGenericError);
      }),
    [actions.navigator, milestoneBloc],
  );

  useReturnToHome(() => {
    // After the next frame, as the page above has gone.
    setTimeout(() => {
      void offerInAppRating({
        marks: ratingMarksOf(dashboardBloc, () => OperationalFeatureFlag.inAppRating.isEnabled),
        track: actions.trackEvent,
        requestReview: () => storeReview.requestReviewOrOpenListing(AppSettings.applicationId),
        openRatingForm: () =>
          void actions.navigator.push(RATING_FORM_ROUTE, AppModules.root.get(RootTokens.HelpCenterWebLink).ratingFormUrl),
      }).catch(logGenericError);
    }, 0);
    setTimeout(() => milestoneBloc.checkAndShowPendingBottomSheetNotification(), NOTICE_DELAY_MS);
  });
}
