/*
 * Loads and shows the agent's level with its progress, benefits and missions, and turns the bloc's
 * passing states into side effects. The route gathers the dependencies; the page follows the main
 * bloc twice, through useBloc for what to draw and through its own subscription for what to do
 * once, such as pushing the onboarding or showing a notice. The load is requested only after the
 * subscriptions exist. A level change can be announced by the load or by the route's flags, and a
 * variable local to the effect keeps one load from announcing both. Closing a notice sends the
 * acknowledgement through the level-change bloc.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { LottieAnimation } from '@/platform/lottie';
import { RemoteSvgImage } from '@/platform/remoteSvg';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarActionItem, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { CurrentUserSegmentation } from '@/net/api/level/CurrentUserSegmentation';
import type { UserSegmentationFlags, UserSegmentationLevel, UserSegmentationMission } from '@/net/api/level/userSegmentationRecords';
import { UIHelper } from '@/shell/alerts';
import { UserSegmentationEvent } from '@/shell/analytics/events/UserSegmentationEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { Feature } from '@/shell/flags';
import { appNavigator, useRouteArguments, type AppNavigator } from '@/shell/navigation';

import type { UserSegmentationLevelChangeBloc } from '../blocs/UserSegmentationLevelChangeBloc';
import type { UserSegmentationMainBloc } from '../blocs/UserSegmentationMainBloc';
import type { LevelAnalytics, UserSegmentationFaqItemModel } from '../models/levelPorts';
import { UserSegmentationRoutes } from '../models/UserSegmentationRoutes';
import { UserSegmentationTokens } from '../userSegmentationTokens';
import { levelColors, levelText } from '../widgets/levelLook';
import { ShimmeringView } from '../widgets/ShimmeringView';
import { showLevelChangeNotice, type LevelChange } from '../widgets/showLevelChangeNotice';
import { UserSegmentationInfoActionButton } from '../widgets/UserSegmentationInfoActionButton';
import { UserSegmentationStaticProgressLine } from '../widgets/UserSegmentationProgressLine';
import {
  UserSegmentationBenefitsGrid,
  UserSegmentationMainArchedHeader,
  UserSegmentationMissionsGrid,
  UserSegmentationStatsWidget,
  UserSegmentationXpBadge,
} from '../widgets/UserSegmentationSections';
import { UserSegmentationSelfHelpBox } from '../widgets/UserSegmentationSelfHelpBox';

const SELF_HELP_ROUTE = '/selfHelp';

/** "/userSegmentation": flags in the route data are optional (every entry of the app gives none). */
export function UserSegmentationMainRoute() {
  const flags = useRouteArguments<UserSegmentationFlags>();
  const mainBloc = useInject(UserSegmentationTokens.UserSegmentationMainBloc);
  const levelChangeBloc = useInject(UserSegmentationTokens.UserSegmentationLevelChangeBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  const browser = useInject(RootTokens.WebViewChromeBrowser);
  // The lazy initialiser reads the feature flag once per mount, so the button cannot appear or
  // vanish while the page is open.
  const [showPointHistory] = useState(() => Feature.vykoLevelPointHistory.isEnabled);
  return (
    <UserSegmentationMainPage
      flags={flags ?? null}
      mainBloc={mainBloc}
      levelChangeBloc={levelChangeBloc}
      analytics={analytics}
      showPointHistory={showPointHistory}
      openWebView={(url) => void UIHelper.openWebView(browser, url)}
    />
  );
}

/**
 * What the page needs from outside. The optional members have working defaults, which the route
 * relies on; passing others lets the page run without the real navigator, snack bar or notice.
 */
export interface UserSegmentationMainPageProps {
  flags: UserSegmentationFlags | null;
  mainBloc: UserSegmentationMainBloc;
  levelChangeBloc: UserSegmentationLevelChangeBloc;
  analytics: LevelAnalytics;
  showPointHistory: boolean;
  openWebView: (url: string) => void;
  navigator?: AppNavigator;
  showSnackBar?: (message: string) => void;
  showNotice?: (change: LevelChange) => Promise<unknown>;
}

/** The agent's level, its progress, benefits and missions; drives the onboarding and the level-change notices. */
export function UserSegmentationMainPage({
  flags,
  mainBloc,
  levelChangeBloc,
  analytics,
  showPointHistory,
  openWebView,
  navigator = appNavigator,
  showSnackBar = (message) => void ZubSnackbar.show(message),
  showNotice = showLevelChangeNotice,
}: UserSegmentationMainPageProps) {
  const state = useBloc(mainBloc);
  // Holds the latest props for callbacks that outlive the render they were created in. Were these
  // values dependencies of the subscribing effect, the default showSnackBar, a new function on
  // every render, would resubscribe the blocs and request the load again after each render.
  const effects = useRef({ flags, analytics, navigator, showSnackBar, showNotice, levelChangeBloc });
  // No dependency list, so it runs after every render of the page. It stands before the
  // subscribing effect because effects run in order, and that one must find current values.
  useEffect(() => {
    effects.current = { flags, analytics, navigator, showSnackBar, showNotice, levelChangeBloc };
  });

  useEffect(() => {
    // A load that scheduled a notice itself keeps the route's flags from scheduling a second one.
    let noticeThisLoad = false;
    // Tracks the popup as shown, opens it on the next frame, and only when its promise resolves
    // tracks the confirmation and acknowledges it. noticeThisLoad is set at once, not in the
    // frame, because the loaded state may arrive before that frame runs.
    const notice = (change: LevelChange) => {
      // Taken once, so showing, confirming and acknowledging use the same set of props even if the
      // page renders again while the notice is open.
      const e = effects.current;
      noticeThisLoad = true;
      e.analytics.trackEvent(change === 'up' ? UserSegmentationEvent.showLevelUpPopup : UserSegmentationEvent.showLevelDownPopup);
      // Deferring by a frame keeps the notice from opening in the middle of the bloc's emission.
      requestAnimationFrame(() => {
        void e.showNotice(change).then(() => {
          e.analytics.trackEvent(change === 'up' ? UserSegmentationEvent.confirmLevelUpPopup : UserSegmentationEvent.confirmLevelDownPopup);
          // Sent only after the notice closes; an acknowledgement at opening would mark a change
          // as seen that the user may not have read.
          void e.levelChangeBloc.setUserHasSeenPerformance();
        });
      });
    };
    // A subscription sees each state as it comes, whereas a render may see only the last of
    // several. Effects tied to short-lived states therefore belong here and not in the drawing
    // code.
    const unsubscribeMain = mainBloc.subscribe((next) => {
      const e = effects.current;
      switch (next.type) {
        case 'UserSegmentationMainLoading':
          // A new load starts undecided, so a notice from an earlier one does not suppress the
          // next.
          noticeThisLoad = false;
          break;
        case 'UserSegmentationShowOnboarding':
          void e.navigator.push(UserSegmentationRoutes.onboarding);
          break;
        case 'UserSegmentationLeveledUp':
          notice('up');
          break;
        case 'UserSegmentationLeveledDown':
          notice('down');
          break;
        case 'UserSegmentationMainError':
          e.showSnackBar(next.errorMessage);
          break;
        case 'UserSegmentationMainLoaded': {
          const level = next.currentUserSegmentation;
          e.analytics.trackEvent(UserSegmentationEvent.mainPageOpened({ level: level.name, xp: level.currentAmount }));
          // Route flags act only with the red dot set and when this load announced nothing.
          // Example: the load emits UserSegmentationLeveledUp, notice('up') sets noticeThisLoad,
          // and the loaded state then skips flags that also say isLeveledUp. With no such state
          // and isShowRedDot plus isLeveledDown, notice('down') runs.
          if (!noticeThisLoad && e.flags?.isShowRedDot) {
            // Up wins should both flags be set, so at most one notice comes out of this branch.
            if (e.flags.isLeveledUp) notice('up');
            else if (e.flags.isLeveledDown) notice('down');
          }
          break;
        }
        default:
          break;
      }
    });
    const unsubscribeChange = levelChangeBloc.subscribe((next) => {
      // Only a failed acknowledgement gets a reaction here; the notice has already closed by then,
      // so the snack bar carries the message.
      if (next.type === 'UserSegmentationSeenPerformanceError') effects.current.showSnackBar(next.errorMessage);
    });
    // Starts after the subscriptions, so the load's states reach them. Cancelling the frame on
    // cleanup keeps a page that closes at once from starting a load.
    const frame = requestAnimationFrame(() => void mainBloc.getCurrentUserSegmentation());
    return () => {
      cancelAnimationFrame(frame);
      unsubscribeMain();
      unsubscribeChange();
    };
  }, [mainBloc, levelChangeBloc]);

  // Serves the app bar's information button; the stats banner goes through openWebView directly,
  // without this event.
  const openInfo = (url: string) => {
    analytics.trackEvent(UserSegmentationEvent.mainPageClickInfo);
    openWebView(url);
  };

  // The body follows the state: a skeleton while loading, the content once loaded, and nothing
  // below the app bar for other states, a failure included. Opening the benefits hands the loaded
  // levels over as route data.
  return (
    <View style={styles.page} testID="level-main-page">
      <VykoAppBar
        title={<VykoAppBarTitle title={AppStrings.userSegmentationMainPageTitle} />}
        backgroundColor={levelColors.brandBlue}
        foregroundColor="#FFFFFF"
        onBackPressed={() => navigator.pop()}
        actions={[
          <VykoAppBarActionItem key="info" type="custom" child={<UserSegmentationInfoActionButton bloc={mainBloc} onOpen={openInfo} />} />,
        ]}
      />
      {state.type === 'UserSegmentationMainLoading' ? <UserSegmentationMainSkeleton /> : null}
      {state.type === 'UserSegmentationMainLoaded' ? (
        <UserSegmentationMainContent
          current={state.currentUserSegmentation}
          missions={state.missions}
          levels={state.levels}
          showPointHistory={showPointHistory}
          onOpenBenefits={() => void navigator.push(UserSegmentationRoutes.benefits, state.levels)}
          onOpenPointHistory={() => void navigator.push(UserSegmentationRoutes.pointHistory)}
          onOpenSelfHelp={() => {
            analytics.trackEvent(UserSegmentationEvent.csPriorityClicked);
            void navigator.push(SELF_HELP_ROUTE);
          }}
          onOpenStats={openWebView}
          onOpenFaq={(item) => void navigator.push(UserSegmentationRoutes.faqDetails, item)}
        />
      ) : null}
    </View>
  );
}

/**
 * Draws a loaded level without touching blocs, analytics or navigation; taps go out through the
 * callbacks, and the page decides what they do.
 */
function UserSegmentationMainContent(p: {
  current: CurrentUserSegmentation;
  missions: readonly UserSegmentationMission[];
  levels: readonly UserSegmentationLevel[];
  showPointHistory: boolean;
  onOpenBenefits: () => void;
  onOpenPointHistory: () => void;
  onOpenSelfHelp: () => void;
  onOpenStats: (url: string) => void;
  onOpenFaq: (item: UserSegmentationFaqItemModel) => void;
}) {
  const { current } = p;
  // Optional parts drop out whole: without stats their leading band goes too, while the band after
  // them stays, so the sections remain divided. The benefits button stands outside the benefits
  // condition and shows even for an empty list. The non-null assertion on stats is needed because
  // narrowing does not carry into the press callback, which exists only when stats does.
  return (
    <ScrollView testID="level-main-content" contentContainerStyle={styles.content}>
      <View>
        <UserSegmentationMainArchedHeader />
        <View style={styles.header}>
          <View style={styles.gap16} />
          <LottieAnimation
            source={{ uri: current.lottieUrl }}
            style={styles.animation}
            testID="level-animation"
            standIn={
              <View accessibilityLabel={current.lottieUrl} style={styles.animationStandIn}>
                <RemoteSvgImage uri={current.iconUrl} width={88} height={88} />
              </View>
            }
          />
          <View style={styles.gap12} />
          <Text style={[levelText.heading, styles.centerText, styles.inset]} testID="level-name">
            {`${current.nameDescription} | ${current.currentAmountStr}`}
          </Text>
          <View style={styles.gap4} />
          <Text style={[levelText.body, styles.centerText, styles.inset, { color: levelColors.grey }]}>{current.description}</Text>
          <View style={styles.gap24} />
          <UserSegmentationXpBadge text={current.differenceAmountStr} />
          <View style={styles.gap16} />
          <UserSegmentationStaticProgressLine current={current} levels={p.levels} />
          {p.showPointHistory ? (
            <View style={[styles.inset, styles.gap16Top]}>
              <VykoSecondaryButton
                title={AppStrings.pointHistoryPageViewPointHistoryTitle}
                onPressed={p.onOpenPointHistory}
                testID="level-point-history"
              />
            </View>
          ) : null}
          <View style={styles.gap16} />
        </View>
      </View>
      {current.stats ? (
        <>
          <View style={styles.band} />
          <View style={styles.statsBlock}>
            <UserSegmentationStatsWidget
              title={current.stats.title}
              description={current.stats.description}
              collectedXp={current.stats.collectedXp}
              bannerTitle={current.stats.bannerTitle}
              bannerActionText={current.stats.bannerActionText}
              onAction={() => p.onOpenStats(current.stats!.bannerActionUrl)}
            />
          </View>
        </>
      ) : null}
      <View style={styles.band} />
      {current.benefits.length > 0 ? (
        <View style={styles.section} testID="level-benefits">
          <Text style={levelText.sectionTitle}>{AppStrings.userSegmentationMainPageBenefitsSectionTitle}</Text>
          <View style={styles.gap4} />
          <Text style={[levelText.body, styles.centerText]}>
            {`${AppStrings.userSegmentationMainPageBenefitsSectionSubtitle} `}
            <Text style={[levelText.emphasised, { color: levelColors.green }]}>{`${AppStrings.agent} ${current.name}`}</Text>
          </Text>
          <View style={styles.gap24} />
          <View style={styles.inset}>
            <UserSegmentationBenefitsGrid benefits={current.benefits} maxLines={3} />
          </View>
        </View>
      ) : null}
      <View style={[styles.inset, styles.gap16Bottom]}>
        <VykoSecondaryButton
          title={AppStrings.userSegmentationMainPageSeeBenefitsButtonTitle}
          onPressed={p.onOpenBenefits}
          testID="level-see-benefits"
        />
      </View>
      <View style={styles.band} />
      <View style={styles.section}>
        <Text style={levelText.sectionTitle}>{AppStrings.userSegmentationMainPageInfoTitle}</Text>
        <View style={styles.gap24} />
        <Text style={[levelText.body, styles.centerText]}>{AppStrings.userSegmentationMainPageActionTitle}</Text>
        <View style={styles.gap24} />
        <UserSegmentationMissionsGrid missions={p.missions} />
        <View style={styles.gap32} />
        <UserSegmentationSelfHelpBox onTap={p.onOpenSelfHelp} />
      </View>
    </ScrollView>
  );
}

/**
 * Mirrors the loaded header so that the layout moves little when data arrives: the 88 by 88 box
 * with radius 44, half its side, is a circle in the place of the level animation.
 */
function UserSegmentationMainSkeleton() {
  return (
    <ScrollView testID="level-main-skeleton">
      <View style={styles.skeletonTop}>
        <UserSegmentationMainArchedHeader />
        <View style={styles.header}>
          <View style={styles.gap16} />
          <ShimmeringView width={88} height={88} radius={44} />
          <View style={styles.gap12} />
          <ShimmeringView width={160} height={16} radius={16} />
          <View style={styles.gap12} />
          <ShimmeringView width={240} height={16} radius={16} />
          <View style={styles.gap12} />
          <View style={[styles.inset, styles.stretch]}>
            <ShimmeringView width="100%" height={100} radius={16} />
          </View>
          <View style={styles.gap16} />
        </View>
      </View>
      <View style={styles.thinBand} />
      <SkeletonGridSection />
      <View style={styles.thinBand} />
      <SkeletonGridSection />
    </ScrollView>
  );
}

/** A title box over four icon-and-text boxes: the skeleton of a benefits or missions section. */
export function SkeletonGridSection() {
  // Four fixed cells in a constant order, so the index serves as key. They share the row evenly:
  // on a 360-wide screen, 32 of padding and three gaps of 8 leave 304, or 76 for each cell, and
  // the 48-wide box fits.
  return (
    <View style={styles.skeletonSection}>
      <ShimmeringView width={120} height={12} radius={16} />
      <View style={styles.gap16} />
      <View style={styles.skeletonGrid}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.skeletonCell}>
            <ShimmeringView width={48} height={48} radius={16} />
            <View style={styles.gap12} />
            <ShimmeringView width="100%" height={12} radius={16} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The header centres its children, which would shrink them to their content; inset and stretch
 * undo that with alignSelf. gap16Bottom sets a margin above as well as below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  header: { alignItems: 'center' },
  animation: { width: 88, height: 88 },
  animationStandIn: { width: 88, height: 88 },
  centerText: { textAlign: 'center' },
  inset: { paddingHorizontal: 16, alignSelf: 'stretch' },
  stretch: { alignSelf: 'stretch' },
  gap4: { height: 4 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap16Top: { marginTop: 16 },
  gap16Bottom: { marginVertical: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  band: { height: 8, backgroundColor: levelColors.band },
  thinBand: { height: 4, backgroundColor: levelColors.band },
  statsBlock: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  section: { paddingTop: 16 },
  skeletonTop: { backgroundColor: '#FFFFFF' },
  skeletonSection: { backgroundColor: '#FFFFFF', padding: 16 },
  skeletonGrid: { flexDirection: 'row', gap: 8 },
  skeletonCell: { flex: 1, alignItems: 'center' },
});
