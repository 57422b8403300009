import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useInject } from '@/core';
import { RootTokens } from '@/shell/app/RootTokens';
import { Feature, OperationalFeatureFlag } from '@/shell/flags';
import { ShowcaseHost, useShowcase } from '@/views/coachmark';
import { useMenuActions } from '@/views/home/MenuActions';

import { DashboardTokens } from '../dashboardTokens';
import type { ActiveHomePageAnimationHolder } from '../models/ActiveHomePageAnimation';
import { flagsSeenOnLeaving, homeTourKeys } from '../models/homeTour';

/** What the home's coach-mark targets do with the running tour. */
export interface HomeTour {
  /** The tour runs the level step alone. */
  readonly levelOnly: boolean;
  next(): void;
  /** One step back; leaving `fromKey` stores what leaving it forward would. */
  back(fromKey: string): void;
  /** The level-only step's button: stored as seen, the tour ended, on to the level programme. */
  finishLevelOnly(): void;
  /** The last step's button: the whole tour stored as seen, ended, and the star coin's turn. */
  finish(): void;
}

const HomeTourContext = createContext<HomeTour | null>(null);

/** The tour above a target; none outside the home (a gallery), where targets only draw their child. */
export function useHomeTour(): HomeTour | null {
  return useContext(HomeTourContext);
}

interface HomeTourHostProps {
  isRevampHomePage: boolean;
  /** The shell's next home animation; the tour's end hands over to the star coin. */
  activeHomePageAnimation?: ActiveHomePageAnimationHolder;
  children: ReactNode;
}

/**
 * The home tab's own coach-mark host and the tour it runs: every loaded home
 * starts the tour again for as long as its flags are unset, and every step
 * left stores the flag it stands for.
 */
export function HomeTourHost({ children, ...props }: HomeTourHostProps) {
  const revampTour = useInject(RootTokens.RevampHomePageCoachMarkBehavior);
  const levelOnly = useInject(RootTokens.OnlyVykoLevelOnHomeCoachmarkBehavior);
  const storeLeaving = useCallback(
    (key: string) => {
      const seen = flagsSeenOnLeaving(key);
      if (seen.revampTour) void revampTour.setOneTimeViewingWidgetAsViewed();
      if (seen.level) void levelOnly.setOneTimeViewingWidgetAsViewed();
    },
    [revampTour, levelOnly],
  );
  return (
    <ShowcaseHost onComplete={storeLeaving}>
      <HomeTourRunner {...props} storeLeaving={storeLeaving}>
        {children}
      </HomeTourRunner>
    </ShowcaseHost>
  );
}

function HomeTourRunner({
  isRevampHomePage,
  activeHomePageAnimation,
  storeLeaving,
  children,
}: HomeTourHostProps & { storeLeaving: (key: string) => void }) {
  const showcase = useShowcase();
  const actions = useMenuActions();
  const fetchBloc = useInject(DashboardTokens.DashboardFetchDataBloc);
  const missionBloc = useInject(DashboardTokens.MissionPossibleBannerBloc);
  const pendingSignIns = useInject(DashboardTokens.PendingSignIns);
  const revampTour = useInject(RootTokens.RevampHomePageCoachMarkBehavior);
  const levelBehavior = useInject(RootTokens.OnlyVykoLevelOnHomeCoachmarkBehavior);
  // A new object on every start, so a later load starts the same steps again.
  const [tour, setTour] = useState<{ keys: readonly string[] } | null>(null);
  const start = showcase?.start;

  useEffect(
    () =>
      fetchBloc.subscribe((state) => {
        if (state.type !== 'DashboardFetchDataLoaded' || !start) return;
        if (!Feature.coachmarkRevampOnHomePage.isEnabled) return;
        // Pending sign-ins of other devices open their page first; the tour waits for a later load.
        if (OperationalFeatureFlag.checkPendingDeviceConfirmationData.isEnabled && pendingSignIns.state?.type !== 'DeviceConfirmationEmpty')
          return;
        const keys = homeTourKeys({
          isRevampHomePage,
          revampTourViewed: !revampTour.shouldShowOneTimeViewingWidget(),
          levelViewed: !levelBehavior.shouldShowOneTimeViewingWidget(),
          hasMission: missionBloc.state.mission !== null,
        });
        if (keys.length === 0) return;
        setTour({ keys });
      }),
    [fetchBloc, start, isRevampHomePage, revampTour, levelBehavior, missionBloc, pendingSignIns],
  );

  // Started after the render that gave the targets the tour's length: a mark's texts are read
  // from its last render, and the level step's button depends on it.
  useEffect(() => {
    if (tour) start?.(tour.keys);
  }, [tour, start]);

  const length = tour?.keys.length ?? 0;
  const value = useMemo<HomeTour | null>(() => {
    if (!showcase) return null;
    return {
      levelOnly: length === 1,
      next: showcase.next,
      back: (fromKey) => {
        storeLeaving(fromKey);
        showcase.back();
      },
      finishLevelOnly: () => {
        void levelBehavior.setOneTimeViewingWidgetAsViewed();
        showcase.dismiss();
        void actions.navigator.push('/userSegmentation');
      },
      finish: () => {
        showcase.dismiss();
        // The star coin plays only once the tour is stored as seen, so it waits for the writes.
        void Promise.all([revampTour.setOneTimeViewingWidgetAsViewed(), levelBehavior.setOneTimeViewingWidgetAsViewed()]).then(() => {
          if (activeHomePageAnimation) activeHomePageAnimation.value = 'attractiveReferralAnimation';
        });
      },
    };
  }, [showcase, length, storeLeaving, levelBehavior, revampTour, actions.navigator, activeHomePageAnimation]);

  return <HomeTourContext.Provider value={value}>{children}</HomeTourContext.Provider>;
}
