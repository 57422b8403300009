/*
 * Walks the user through three slides about the programme and records that they were seen once the
 * last one is confirmed. The carousel reports each page change, from which the page works out
 * whether its single button advances or confirms. Confirming stores the mark, tracks the event and
 * pops, in that order; back only pops.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInject } from '@/core';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { UserSegmentationEvent } from '@/shell/analytics/events/UserSegmentationEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { CarouselController, type OnboardingContent } from '@/views/onboarding';
import { LandingPageCarousel } from '@/views/onboarding/LandingPageCarousel';

import type { LevelAnalytics } from '../models/levelPorts';

/** "/userSegmentation/onboarding". */
export function UserSegmentationOnboardingRoute() {
  const analytics = useInject(RootTokens.AnalyticsManager);
  const behaviour = useInject(RootTokens.VykoLevelOnboardingBehavior);
  return <UserSegmentationOnboardingPage analytics={analytics} markViewed={behaviour.setOneTimeViewingWidgetAsViewed} />;
}

/**
 * A function, so the texts and illustrations are read when the page mounts and not when the module
 * loads.
 */
function slides(): OnboardingContent[] {
  return [
    {
      illustration: AppIllustrations.ilSafeCapital,
      title: AppStrings.userSegmentationOnboarding1stContentHeader,
      description: AppStrings.userSegmentationOnboarding1stContentNote,
    },
    {
      illustration: AppIllustrations.rocketPoint,
      title: AppStrings.userSegmentationOnboarding2ndContentHeader,
      description: AppStrings.userSegmentationOnboarding2ndContentNote,
    },
    {
      illustration: AppIllustrations.treasure(),
      title: AppStrings.userSegmentationOnboarding3rdContentHeader,
      description: AppStrings.userSegmentationOnboarding3rdContentNote,
    },
  ];
}

/** Three slides introducing the programme; only confirming them marks them seen, leaving by back shows them again next time. */
export function UserSegmentationOnboardingPage({
  analytics,
  markViewed,
  navigator = appNavigator,
}: {
  analytics: LevelAnalytics;
  markViewed: () => Promise<void>;
  navigator?: AppNavigator;
}) {
  // State with an initialiser keeps one controller and one slide list for the life of the page; a
  // new controller on each render could leave the button steering one the carousel no longer
  // follows.
  const [controller] = useState(() => new CarouselController());
  const [contents] = useState(slides);
  // Set from the carousel's page index: with three slides, index 2 gives 2 + 1 === 3 and turns the
  // button into the confirming one. Going back to index 1 makes it advance again.
  const [isLastSlide, setIsLastSlide] = useState(false);

  useEffect(() => analytics.trackEvent(UserSegmentationEvent.onboardingOpened), [analytics]);

  // Pops only after the mark is stored; if markViewed rejects, neither the event nor the pop
  // follows and the page stays open.
  const complete = async () => {
    await markViewed();
    analytics.trackEvent(UserSegmentationEvent.onboardingConfirm);
    navigator.pop();
  };

  return (
    <View style={styles.page} testID="level-onboarding-page">
      <VykoAppBar
        title={<VykoAppBarTitle title={AppStrings.userSegmentationOnboardingTitle} />}
        backgroundColor="#FFFFFF"
        onBackPressed={() => navigator.pop()}
      />
      <View style={styles.carousel}>
        <LandingPageCarousel
          controller={controller}
          contents={contents}
          onPageChanged={(index) => setIsLastSlide(index + 1 === contents.length)}
        />
      </View>
      <View style={styles.footer}>
        <VykoPrimaryButton
          testID="level-onboarding-next"
          title={isLastSlide ? AppStrings.confirm : AppStrings.next}
          onPressed={() => (isLastSlide ? void complete() : controller.nextPage())}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  carousel: { flex: 1, justifyContent: 'center' },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
