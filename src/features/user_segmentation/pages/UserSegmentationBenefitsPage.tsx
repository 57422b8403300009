/*
 * Shows the cards of all levels under a header, with a skeleton while they load. The route
 * component takes the level table from the navigation arguments and the blocs from injection, and
 * hands both to the page. The page subscribes to the benefits bloc, starts the load and draws by
 * state type; a failure appears as a snackbar. Once loaded, the carousel can also be turned by
 * dragging over the header, through a controller shared by the two.
 */
import { useEffect, useState } from 'react';
import { PanResponder, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarActionItem, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { UserSegmentationLevel, UserSegmentationViewDetail } from '@/net/api/level/userSegmentationRecords';
import { UIHelper } from '@/shell/alerts';
import { UserSegmentationEvent } from '@/shell/analytics/events/UserSegmentationEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { CarouselController } from '@/views/onboarding';

import type { UserSegmentationBenefitsBloc } from '../blocs/UserSegmentationBenefitsBloc';
import type { UserSegmentationMainBloc } from '../blocs/UserSegmentationMainBloc';
import type { LevelAnalytics } from '../models/levelPorts';
import { UserSegmentationTokens } from '../userSegmentationTokens';
import { levelColors, levelText } from '../widgets/levelLook';
import { LevelsCarouselWidget, LevelsDotIndicator } from '../widgets/LevelsCarouselWidget';
import { ShimmeringView } from '../widgets/ShimmeringView';
import { UserSegmentationInfoActionButton } from '../widgets/UserSegmentationInfoActionButton';
import { SkeletonGridSection } from './UserSegmentationMainPage';

/** "/userSegmentation/benefits": the level table arrives in memory; without it (a typed address) the page closes. */
export function UserSegmentationBenefitsRoute() {
  const levels = useRouteArguments<readonly UserSegmentationLevel[]>();
  const benefitsBloc = useInject(UserSegmentationTokens.UserSegmentationBenefitsBloc);
  const mainBloc = useInject(UserSegmentationTokens.UserSegmentationMainBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  const browser = useInject(RootTokens.WebViewChromeBrowser);
  const missing = !Array.isArray(levels);
  useLeaveWithoutArguments(missing);
  // The early return comes after all the hooks, which React needs in the same order on each
  // render. Nothing is drawn while the page is being left.
  if (!Array.isArray(levels)) return null;
  return (
    <UserSegmentationBenefitsPage
      levels={levels}
      benefitsBloc={benefitsBloc}
      mainBloc={mainBloc}
      analytics={analytics}
      openWebView={(url) => void UIHelper.openWebView(browser, url)}
    />
  );
}

export interface UserSegmentationBenefitsPageProps {
  levels: readonly UserSegmentationLevel[];
  benefitsBloc: UserSegmentationBenefitsBloc;
  mainBloc: UserSegmentationMainBloc;
  analytics: LevelAnalytics;
  openWebView: (url: string) => void;
  /**
   * Optional, as is showSnackBar: left out, the app's own navigator and snackbar are used, and a
   * caller can pass substitutes.
   */
  navigator?: AppNavigator;
  showSnackBar?: (message: string) => void;
}

/** Every level's card, from the agent's current one, with the benefits of the card shown. */
export function UserSegmentationBenefitsPage({
  levels,
  benefitsBloc,
  mainBloc,
  analytics,
  openWebView,
  navigator = appNavigator,
  showSnackBar = (message) => void ZubSnackbar.show(message),
}: UserSegmentationBenefitsPageProps) {
  const state = useBloc(benefitsBloc);
  // Keeps the function of the first render. The default is a new arrow function on each render; as
  // an effect dependency it would make the effect run again, with another opening event and
  // another load.
  const [snackBar] = useState(() => showSnackBar);

  useEffect(() => {
    analytics.trackEvent(UserSegmentationEvent.benefitsPageOpened);
    // Subscribed before the load starts, so an error state cannot be missed. The cleanup removes
    // the listener when the page closes or a dependency changes.
    const unsubscribe = benefitsBloc.subscribe((next) => {
      if (next.type === 'UserSegmentationBenefitsError') snackBar(next.errorMessage);
    });
    void benefitsBloc.getAllUserSegmentationLevelsDetails();
    return unsubscribe;
  }, [benefitsBloc, analytics, snackBar]);

  const openInfo = (url: string) => {
    analytics.trackEvent(UserSegmentationEvent.benefitsPageClickInfo);
    openWebView(url);
  };

  // Only Loading and Loaded draw something below the app bar; in the error state that area stays
  // empty and the snackbar carries the message.
  return (
    <View style={styles.page} testID="level-benefits-page">
      <VykoAppBar
        title={<VykoAppBarTitle title={AppStrings.userSegmentationBenefitsPageTitle} />}
        backgroundColor={levelColors.brandBlue}
        foregroundColor="#FFFFFF"
        onBackPressed={() => navigator.pop()}
        actions={[
          <VykoAppBarActionItem key="info" type="custom" child={<UserSegmentationInfoActionButton bloc={mainBloc} onOpen={openInfo} />} />,
        ]}
      />
      {state.type === 'UserSegmentationBenefitsLoading' ? <UserSegmentationBenefitsSkeleton /> : null}
      {state.type === 'UserSegmentationBenefitsLoaded' ? (
        <UserSegmentationBenefitsContent cards={state.viewDetails} levels={levels} />
      ) : null}
    </View>
  );
}

/** Moves of more than this many points over the header turn the cards. */
const DRAG_STEP = 8;

function UserSegmentationBenefitsContent({
  cards,
  levels,
}: {
  cards: readonly UserSegmentationViewDetail[];
  levels: readonly UserSegmentationLevel[];
}) {
  // Created once and kept across renders, because the drag handler below captures this instance
  // and the carousel must be driven by the same one.
  const [controller] = useState(() => new CarouselController());
  const [drag] = useState(() => {
    // How far the drag had gone at its last update.
    let lastX = 0;
    return PanResponder.create({
      // Claims the touch only when it moves more sideways than up or down, which leaves vertical
      // drags to the surrounding ScrollView.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        lastX = 0;
      },
      onPanResponderMove: (_, g) => {
        // The gesture reports its distance from the start of the drag, so the last value is
        // subtracted to get this update's move. With distances 5, 15 and 20 the moves are 5, 10
        // and 5, and only the second turns a card.
        const moved = g.dx - lastX;
        // Updated for small moves too, so they don't add up: a slow drag turns nothing, while a
        // fast one can turn several cards.
        lastX = g.dx;
        // A move to the right goes back one card, a move to the left goes on to the next.
        if (moved > DRAG_STEP) controller.previousPage();
        else if (moved < -DRAG_STEP) controller.nextPage();
      },
    });
  });
  return (
    <ScrollView testID="level-benefits-content">
      <View style={styles.header} {...drag.panHandlers}>
        <Text style={[levelText.emphasised, styles.white]}>{AppStrings.userSegmentationBenefitsPageSubtitle}</Text>
        <View style={styles.gap4} />
        <Text style={[levelText.small, styles.white]}>{AppStrings.userSegmentationBenefitsPageDescription}</Text>
      </View>
      <LevelsCarouselWidget controller={controller} levels={levels} cards={cards} />
    </ScrollView>
  );
}

/**
 * Stands in for the loaded content with the same blue header style. Its dot count is a fixed 5, as
 * the number of cards is not known until the answer arrives.
 */
function UserSegmentationBenefitsSkeleton() {
  return (
    <ScrollView testID="level-benefits-skeleton">
      <View style={styles.header}>
        <ShimmeringView width={160} height={16} radius={16} />
        <View style={styles.gap12} />
        <ShimmeringView width="100%" height={16} radius={16} />
        <View style={styles.gap24} />
        <ShimmeringView width="100%" height={172} radius={16} />
      </View>
      <LevelsDotIndicator count={5} />
      <SkeletonGridSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { backgroundColor: levelColors.brandBlue, padding: 16 },
  white: { color: '#FFFFFF' },
  gap4: { height: 4 },
  gap12: { height: 12 },
  gap24: { height: 24 },
});
