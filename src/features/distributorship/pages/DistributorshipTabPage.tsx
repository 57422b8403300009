/*
 * Runs the home's network tab: a referral card over a menu of programmes, with a one-time coach
 * mark across them. DistributorshipTab owns a module instance and holds back the content until the
 * tab is chosen; DistributorshipTabRoute injects the holders and reads the feature flags;
 * DistributorshipTabPage draws and reacts. An entry into the tab flows from the selection to
 * analytics and then to the tab's holder, whose emitted states start the coach mark and light the
 * red dot. That chain relies on the page's effects running in the order they are declared.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModuleInstance, RootModuleProvider, useBloc, useInject, useModuleIfAny, type Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoToast } from '@/design/vyko/VykoToast';
import { ZubDivider } from '@/design/zub/ZubPanels';
import type { User } from '@/net/api/identity/User';
import { BottomNavigationEvent, type AnalyticsEvent } from '@/shell/analytics';
import { UserSegmentationEvent } from '@/shell/analytics/events/UserSegmentationEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { Feature } from '@/shell/flags';
import { CurrentVykoLevelBlocToken } from '@/shell/level';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { ActionCoachmark, ShowcaseHost, useShowcase } from '@/views/coachmark';
import { TwoLineListTile } from '@/views/common/TwoLineListTile';
import { VerificationRequiredBottomSheet } from '@/views/common/VerificationRequiredBottomSheet';
import { ReferralRoutes } from '@/features/referral';
import { UserCouponRoutes } from '@/features/user_coupon';
import { UserSegmentationMenu, UserSegmentationRoutes } from '@/features/user_segmentation';

import type { DistributorshipReferralBloc } from '../blocs/DistributorshipReferralBloc';
import type { DistributorshipTabBloc } from '../blocs/DistributorshipTabBloc';
import { DistributorshipModule } from '../DistributorshipModule';
import { DistributorshipTokens } from '../distributorshipTokens';
import { COACH_MARK_KEYS, coachMarkKeys } from '../models/distributorshipRules';
import { DistributorshipReferralCard } from '../widgets/DistributorshipReferralCard';

const RACING_ROUTE = '/racing';
const COMMUNITY_ROUTE = '/agentCommunity';
const VERIFICATIONS_ROUTE = '/verifications';
/**
 * Compared with the value the community page hands back when it is popped; this one leads to the
 * blocked-account toast.
 */
const BLOCKED = 'ACE10009';
/**
 * Also a result of the community page; it opens the verification sheet, whose action leads to the
 * verifications route.
 */
const VERIFY_FIRST = 'ACE10010';

/** The tab's selection as the home's tab bar reports it. */
export interface TabSelection {
  /**
   * The returned function ends the subscription, and the effects below pass it to React as their
   * cleanup.
   */
  subscribe(listener: (state: { readonly selectedIndex: number }) => void): () => void;
  getSnapshot(): { readonly selectedIndex: number };
}

/**
 * Only the two calls the page makes, so a test can pass a plain object with two functions.
 */
interface Analytics {
  trackEvent(event: AnalyticsEvent): void;
  trackFirebaseAnalyticsEvent(event: AnalyticsEvent): void;
}

/**
 * The home shell's network tab, with a module instance of its own under the
 * home's, living with the shell. It is built when the tab is first chosen.
 */
export function DistributorshipTab({ selection, tabIndex }: { selection: TabSelection; tabIndex: number }) {
  const parent = useModuleIfAny();
  // The lazy initialiser creates one instance for the life of this component. Building it in the
  // render body would give new holders on each redraw and lose their state.
  const [instance] = useState(() => new ModuleInstance(DistributorshipModule, parent));
  const opened = useOpenedOnceChosen(selection, tabIndex);
  // The tab created the instance, so it also disposes of it when it unmounts; the parent module is
  // left alone.
  useEffect(() => () => instance.dispose(), [instance]);
  // Comes after the hooks, whose order has to stay the same before and after opening. The
  // content's holders are not injected until this check passes.
  if (!opened) return <View style={styles.page} testID="distributorship-tab" />;
  return (
    <RootModuleProvider value={instance}>
      <DistributorshipTabRoute selection={selection} tabIndex={tabIndex} />
    </RootModuleProvider>
  );
}

/**
 * Whether the tab has been chosen since the shell was built. A shell built
 * anew with the tab already chosen (the selection outlives it) counts it as
 * chosen at once: it would otherwise stay blank until chosen again.
 */
export function useOpenedOnceChosen(selection: TabSelection, tabIndex: number): boolean {
  const [chosen, setChosen] = useState(false);
  useEffect(
    () =>
      selection.subscribe((state) => {
        // The listener can turn the flag on but does not turn it off, so choosing another tab
        // leaves it as it was.
        if (state.selectedIndex === tabIndex) setChosen(true);
      }),
    [selection, tabIndex],
  );
  return chosen || selection.getSnapshot().selectedIndex === tabIndex;
}

function DistributorshipTabRoute({ selection, tabIndex }: { selection: TabSelection; tabIndex: number }) {
  const tabBloc = useInject(DistributorshipTokens.DistributorshipTabBloc);
  const referralBloc = useInject(DistributorshipTokens.DistributorshipReferralBloc);
  const userBloc = useInject(RootTokens.UserBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  // Both flags are read once at mount. A change while the tab lives therefore cannot alter the
  // number of coach mark steps between the page, which starts them, and the check in onComplete
  // below.
  const [withCashback] = useState(() => Feature.cashbackAndCommissionFeature.isEnabled);
  const [communityV2] = useState(() => Feature.agentCommunityV2.isEnabled);
  return (
    <ShowcaseHost
      onComplete={(key) => {
        // The last key depends on the flag: the cashback item's with the entry, the menu's without
        // it. Completing an earlier step leaves the coach mark unviewed.
        if (key === coachMarkKeys(withCashback).at(-1)) void tabBloc.setCoachMarkAsViewed();
      }}
    >
      <DistributorshipTabPage
        tabBloc={tabBloc}
        referralBloc={referralBloc}
        userBloc={userBloc}
        analytics={analytics}
        selection={selection}
        tabIndex={tabIndex}
        withCashback={withCashback}
        communityV2={communityV2}
      />
    </ShowcaseHost>
  );
}

export interface DistributorshipTabPageProps {
  tabBloc: DistributorshipTabBloc;
  referralBloc: DistributorshipReferralBloc;
  userBloc: Bloc<User | null>;
  analytics: Analytics;
  selection: TabSelection;
  tabIndex: number;
  withCashback: boolean;
  communityV2: boolean;
  /**
   * Left out by the tab's own route, which falls back to the app's navigator; a test can pass a
   * fake one.
   */
  navigator?: AppNavigator;
}

/** The referral card over the menu of the agent network's programmes. */
export function DistributorshipTabPage(p: DistributorshipTabPageProps) {
  const { tabBloc, analytics, navigator = appNavigator } = p;
  // Holds the latest state alone, and the coach mark and the red dot share that one slot, so the
  // later emission hides the earlier from the render.
  const tab = useBloc(tabBloc);
  const showcase = useShowcase();
  // Lets the subscription below read the current showcase and flag without listing them as
  // dependencies, which would make it subscribe again whenever they change.
  const live = useRef({ showcase, withCashback: p.withCashback });
  // Has no dependency list, so it runs after each commit. It stands before the other effects so
  // that the ref is up to date when they use it.
  useEffect(() => {
    live.current = { showcase, withCashback: p.withCashback };
  });

  // Has to stay above the entry effect. That one emits the coach mark's state at once on mount,
  // and a listener added afterwards would miss it. The render cannot stand in for the listener,
  // because the red dot's state replaces the coach mark's straight away.
  useEffect(
    () =>
      tabBloc.subscribe((state) => {
        if (state.type === 'DistributorshipTabCoachMark' && state.isShowCoachMark)
          live.current.showcase?.start(coachMarkKeys(live.current.withCashback));
      }),
    [tabBloc],
  );

  useEffect(() => {
    const entered = (state: { readonly selectedIndex: number }) => {
      // The selection reports changes to other tabs too; with tabIndex 2, a move to index 0 stops
      // here and sends no analytics event.
      if (state.selectedIndex !== p.tabIndex) return;
      const event = BottomNavigationEvent.distributorshipNavItemClicked();
      analytics.trackEvent(event);
      analytics.trackFirebaseAnalyticsEvent(event);
      // The red dot goes second on purpose: redDot below is true only while its state is the
      // latest, so the reverse order would leave the dot hidden after an entry.
      tabBloc.showCoachMarkOnFirsTime();
      tabBloc.showRedDotOnFirstTime();
    };
    // The tab is built by its first selection: that one counts as an entry too.
    entered(p.selection.getSnapshot());
    // Subscribing after the direct call covers later entries, and the returned function ends the
    // subscription when a dependency changes or the page unmounts.
    return p.selection.subscribe(entered);
  }, [p.selection, p.tabIndex, analytics, tabBloc]);

  const finishCoachMark = () => {
    // The showcase is dismissed once the viewed mark has been stored, not before.
    void tabBloc.setCoachMarkAsViewed().then(() => showcase?.dismiss());
  };
  // Outside a showcase host there may be no showcase, and the optional call then does nothing.
  const nextStep = () => showcase?.next();

  const openRacing = async () => {
    // The push settles when the racing page is left. The flag is read again then, since the visit
    // may have changed it, and a dot no longer due disappears without a new tab entry.
    await navigator.push(RACING_ROUTE);
    tabBloc.showRedDotOnFirstTime();
  };
  const openCommunity = async () => {
    const result = await navigator.push<string>(COMMUNITY_ROUTE);
    // The older community's result is ignored. With the newer one, a result that matches neither
    // code, such as undefined after a plain return, also does nothing.
    if (!p.communityV2) return;
    if (result === BLOCKED)
      VykoToast.show(AppStrings.agentCommunityAccountBlockedMessage, { icon: AppIcons.icStatusCautionCircleFilled({ color: '#FFFFFF' }) });
    else if (result === VERIFY_FIRST) VerificationRequiredBottomSheet.show(() => void navigator.push(VERIFICATIONS_ROUTE));
  };

  // Narrowing by type comes first because isShowRedDot exists on that state alone; in the initial
  // or coach mark state the dot is off.
  const redDot = tab.type === 'DistributorshipTabRedDot' && tab.isShowRedDot;
  const cashbackEntry = (
    <TwoLineListTile
      testID="network-cashback"
      leading={AppIcons.icLineTransactionMutationBalance}
      title={AppStrings.referralCashbackAndCommissionTitle}
      subtitle={AppStrings.referralCashbackAndCommissionSubtitle}
      onTap={() => void navigator.push(ReferralRoutes.cashbackRecords)}
    />
  );

  // The menu step's button has two roles. With the cashback entry it is the second of three steps
  // and moves on; without it, it is the last of two and finishes the coach mark. This choice has
  // to agree with coachMarkKeys, or the coach mark would end early or not be finished by its last
  // button.
  return (
    <View style={styles.page} testID="distributorship-tab">
      <VykoAppBar
        title={<VykoAppBarTitle title={AppStrings.distributorshipTitle} />}
        backgroundColor="#FFFFFF"
        automaticallyImplyLeading={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.gap} />
        <ActionCoachmark
          showcaseKey={COACH_MARK_KEYS.referralCard}
          title={AppStrings.distributorshipCoachMarkReferralTitle}
          description={AppStrings.distributorshipCoachMarkReferralDescription}
          actionText={AppStrings.confirm}
          action={nextStep}
          arrowDirection="top"
          tooltipPosition="below"
        >
          <DistributorshipReferralCard {...p} navigator={navigator} backgroundBannerUrl={tabBloc.getBackgroundBannerUrl()} />
        </ActionCoachmark>
        <View style={styles.gap} />
        <ActionCoachmark
          showcaseKey={COACH_MARK_KEYS.menu}
          title={AppStrings.distributorshipCoachMarkMenuTitle}
          description={AppStrings.distributorshipCoachMarkMenuDescription}
          actionText={AppStrings.confirm}
          action={p.withCashback ? nextStep : finishCoachMark}
          arrowDirection="bottom"
          tooltipPosition="above"
        >
          <View style={styles.menu} testID="network-menu">
            <Text style={styles.menuHeader}>{AppStrings.distributorshipMenuListHeaderSectionTitle}</Text>
            {p.withCashback ? (
              <ActionCoachmark
                showcaseKey={COACH_MARK_KEYS.cashbackItem}
                title={AppStrings.distributorshipCoachMarkCashbackItemTitle}
                description={AppStrings.distributorshipCoachMarkCashbackItemDescription}
                actionText={AppStrings.confirm}
                action={finishCoachMark}
                arrowDirection="bottom"
                tooltipPosition="above"
              >
                {cashbackEntry}
              </ActionCoachmark>
            ) : null}
            {p.withCashback ? <ZubDivider /> : null}
            <TwoLineListTile
              testID="network-racing"
              leading={AppIcons.icBalanceTarget}
              title={AppStrings.agentTargetTitle}
              subtitle={AppStrings.targetAgentSubtitle}
              showDot={redDot}
              onTap={() => void openRacing()}
            />
            <ZubDivider />
            <TwoLineListTile
              testID="network-community"
              leading={p.communityV2 ? AppIcons.icUserGroup : AppIcons.icSocialWhatsapp}
              title={AppStrings.agentCommunityTitle}
              subtitle={AppStrings.agentCommunityDescription}
              onTap={() => void openCommunity()}
            />
            <ZubDivider />
            <LevelMenu
              onTap={() => {
                // Recorded before the push, so the click is counted whatever becomes of the
                // navigation.
                analytics.trackEvent(UserSegmentationEvent.menuClicked());
                void navigator.push(UserSegmentationRoutes.main);
              }}
            />
            <ZubDivider />
            <TwoLineListTile
              testID="network-coupons"
              leading={AppIcons.icCouponFlat}
              title={AppStrings.myCoupon}
              subtitle={AppStrings.myCouponSubtitle}
              onTap={() => void navigator.push(UserCouponRoutes.list)}
            />
            <ZubDivider />
          </View>
        </ActionCoachmark>
      </ScrollView>
    </View>
  );
}

function LevelMenu({ onTap }: { onTap: () => void }) {
  // DistributorshipModule does not bind this token, so the holder has to come from outside the
  // tab's own bindings.
  const levelBloc = useInject(CurrentVykoLevelBlocToken);
  return (
    <UserSegmentationMenu
      levelBloc={levelBloc}
      onTap={onTap}
      title={AppStrings.userSegmentationProfilePageMenuTitle}
      iconSize={24}
      margin={{ margin: 0 }}
      padding={{ padding: 16 }}
    />
  );
}

/**
 * The page style also serves the empty view shown before the tab opens, so the background does not
 * change when the content arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { paddingBottom: 24 },
  gap: { height: 8 },
  menu: { backgroundColor: '#FFFFFF' },
  menuHeader: { padding: 16, fontSize: 16, color: '#121212', fontFamily: brandFontFamily(700) },
});
