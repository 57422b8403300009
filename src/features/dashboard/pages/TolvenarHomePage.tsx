/*
 * Draws the home tab as one scroller of sections, each of which takes its own blocs from the
 * injected module. The content component starts the first load, sends the page-view events and
 * listens for sign-ins that wait for an answer, but subscribes to no load state for drawing. A
 * load then flows through the fetch bloc into the other holders, and the sections that read them
 * redraw by themselves. The return checks have to be registered before the effect that starts the
 * first load. Pulling the page down runs the same fetch again, without the first-load option.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { copyWith } from '@/design/VectorPicture';
import { Alerts } from '@/shell/alerts';
import { AgentCreditLoanEvent } from '@/shell/analytics/events/AgentCreditLoanEvent';
import { HomeEvent } from '@/shell/analytics/events/HomeEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { Feature, OperationalFeatureFlag } from '@/shell/flags';
import { KycBanner } from '@/shell/flags/remoteConfiguredFlags';
import { CurrentVykoLevelBlocToken } from '@/shell/level';
import { AllProductsMenu } from '@/views/home/menu/AllProductsMenu';
import { useMenuActions } from '@/views/home/MenuActions';

import { DashboardTokens } from '../dashboardTokens';
import type { ActiveHomePageAnimationHolder } from '../models/ActiveHomePageAnimation';
import { BannerCarousel } from '../widgets/BannerCarousel';
import { FavoriteOptionsGrid } from '../widgets/FavoriteOptionsGrid';
import { HomeTourHost } from '../widgets/HomeTour';
import { KycBannerSection } from '../widgets/KycBannerSection';
import { MilestoneProgress } from '../widgets/MilestoneProgress';
import { MissionPossibleProgressBanner } from '../widgets/MissionPossibleProgressBanner';
import { ModalAgentDashboard } from '../widgets/ModalAgentDashboard';
import { openMissionSummary } from '../widgets/openMissionSummary';
import { TransactionCounterWidget } from '../widgets/TransactionCounterWidget';
import { useHomeReturnChecks } from '../widgets/useHomeReturnChecks';
import { VykoLevelInfoBackground, VykoLevelInfoBanner } from '../widgets/VykoLevelInfoBanner';
import { OlderWalletRow, WalletBalanceDashboard } from '../widgets/WalletBalanceDashboard';

/**
 * Raises only the first character and leaves the rest as it is, so "saldo" becomes "Saldo" and
 * "e-Money" becomes "E-Money". An empty string comes back empty, since both charAt(0) and slice(1)
 * give an empty string then.
 */
function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** 5 above and below a line of 10. */
const DUE_BADGE_HEIGHT = 20;

/**
 * Keeps the picked tab in local state: 0 shows a balance row, 1 shows the loan panel. Only the
 * chosen body is mounted, inside a box of fixed height, so switching tabs does not move the
 * sections below. The loan bloc is read here as well as in its panel because the due badge must
 * show on both tabs.
 */
function WalletCard() {
  const actions = useMenuActions();
  // Reduced to a boolean for the balance rows. The loan panel does not get it and goes by its own
  // bloc.
  const isFetching = useBloc(useInject(DashboardTokens.DashboardFetchDataBloc)).type === 'DashboardFetchDataLoading';
  const dashboardBloc = useInject(DashboardTokens.DashboardBloc);
  const userBloc = useInject(RootTokens.UserBloc);
  const mirevoltBloc = useInject(DashboardTokens.MirevoltWalletBalanceBloc);
  const loanBloc = useInject(DashboardTokens.ModalAgenLoanWalletBalanceBloc);
  const loan = useBloc(loanBloc);
  const [tab, setTab] = useState(0);
  // The status can be read only once the loan wallet has loaded, so in any other state there is no
  // badge. A loaded loan with status "delay" or "inactive" shows it, and the tab labels then get
  // 20 + 4 = 24 of top padding instead of 10.
  const dueBadge = loan.type === 'LoanWalletBalanceLoaded' && (loan.status === 'delay' || loan.status === 'inactive');
  // The order is a rule: position 0 must stay the balance and position 1 the loan, because the
  // press handler and the body below compare against these indexes. The titles are also the React
  // keys, so the two must differ.
  const tabs = [AppStrings.balanceTextTabTitle, AppStrings.loanTextTabTitle];
  return (
    <View
      testID="walletContainerKey"
      style={{
        marginHorizontal: 16,
        marginBottom: 12,
        backgroundColor: '#FFFFFF',
        borderRadius: 12,
        elevation: 2,
        shadowColor: '#000000',
        shadowOpacity: 0.1,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 1 },
      }}
    >
      <View style={{ flexDirection: 'row' }}>
        {tabs.map((title, index) => (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            onPress={() => {
              // The event goes out on each press of the loan tab, including one made while it is
              // already selected, because the previous tab is not compared.
              setTab(index);
              if (index === 1) actions.trackEvent(AgentCreditLoanEvent.applicationPreStart());
            }}
            // With the badge at the top right, the labels start below it rather than under it.
            style={{
              flex: 1,
              alignItems: 'center',
              paddingTop: dueBadge ? DUE_BADGE_HEIGHT + 4 : 10,
              paddingBottom: 10,
              borderBottomWidth: 2,
              borderBottomColor: tab === index ? '#0C45E1' : 'transparent',
            }}
          >
            <Text style={{ color: tab === index ? '#0C45E1' : '#757575', fontFamily: brandFontFamily(700) }}>{capitalise(title)}</Text>
          </Pressable>
        ))}
        {dueBadge ? (
          <View
            testID="wallet-due-badge"
            style={{
              position: 'absolute',
              right: 0,
              top: 0,
              height: DUE_BADGE_HEIGHT,
              justifyContent: 'center',
              backgroundColor: '#D93025',
              paddingHorizontal: 8,
              borderTopRightRadius: 4,
              borderBottomLeftRadius: 4,
            }}
          >
            <Text style={{ fontFamily: brandFontFamily(400), color: '#FFFFFF', fontSize: 8, lineHeight: 10 }}>{AppStrings.dueDate}</Text>
          </View>
        ) : null}
      </View>
      <View style={{ height: 85, justifyContent: 'center' }}>
        {tab !== 0 ? null : Feature.mirevoltWalletBalance.isEnabled ? (
          <WalletBalanceDashboard dashboardBloc={dashboardBloc} userBloc={userBloc} mirevoltBloc={mirevoltBloc} isFetching={isFetching} />
        ) : (
          <OlderWalletRow dashboardBloc={dashboardBloc} userBloc={userBloc} isFetching={isFetching} />
        )}
        {tab === 0 ? null : <ModalAgentDashboard bloc={loanBloc} />}
      </View>
    </View>
  );
}

const HEADER_ICON_COLOR = '#FFFFFF';

/**
 * Hands one level bloc to both the background and the banner, so the two change together. The
 * coupon icon navigates from here, while the inbox press is left to the owner of the page through
 * onTapNotification. The wallet card is a child of the background and so is drawn on top of it.
 */
function HomeHeaderSection({ onTapNotification }: { onTapNotification: () => void }) {
  const actions = useMenuActions();
  const levelBloc = useInject(CurrentVykoLevelBlocToken);
  // Used only as a yes or no: a truthy value draws the 8 by 8 dot on the bell, and no count is
  // shown.
  const unread = useBloc(useInject(DashboardTokens.UnreadInboxNotificationBloc));
  return (
    <VykoLevelInfoBackground bloc={levelBloc}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 16,
          paddingTop: 16,
          paddingBottom: 8,
        }}
      >
        <VykoLevelInfoBanner bloc={levelBloc} />
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
          {/* The header is the brand blue: the brand-blue icons are drawn white on it. */}
          <Pressable accessibilityRole="button" testID="home-coupon" onPress={() => void actions.navigator.push('/user_coupon')}>
            {copyWith(AppIcons.icShopCouponIconCharge, { color: HEADER_ICON_COLOR })}
          </Pressable>
          <Pressable accessibilityRole="button" testID="home-inbox" onPress={onTapNotification}>
            <View>
              {copyWith(AppIcons.icNotification, { color: HEADER_ICON_COLOR })}
              {unread ? (
                <View
                  testID="home-inbox-badge"
                  style={{ position: 'absolute', right: 0, top: 0, width: 8, height: 8, borderRadius: 4, backgroundColor: '#D93025' }}
                />
              ) : null}
            </View>
          </Pressable>
        </View>
      </View>
      <WalletCard />
    </VykoLevelInfoBackground>
  );
}

/**
 * Both optional behaviours of the page hang on isRevampHomePage: it picks the product section and
 * is also given to the tour host, so both must receive the same value.
 */
export interface TolvenarHomePageProps {
  onTapNotification: () => void;
  isRevampHomePage: boolean;
  /** The shell's next home animation, which the end of the home tour hands to the star coin. */
  activeHomePageAnimation?: ActiveHomePageAnimationHolder;
}

/** The first tab of the home shell, inside its own coach-mark host that runs the home tour. */
export function TolvenarHomePage(props: TolvenarHomePageProps) {
  // The host has to wrap the content, not sit beside it, so that the tour can work with the
  // sections inside. The holder goes to the host and, through the spread, to the product grid,
  // which makes them share one instance.
  return (
    <HomeTourHost isRevampHomePage={props.isRevampHomePage} activeHomePageAnimation={props.activeHomePageAnimation}>
      <TolvenarHomePageContent {...props} />
    </HomeTourHost>
  );
}

/** The page's scroller, whose pull-down reloads the home unless a load runs. */
function HomeScroll({ children }: { children: ReactNode }) {
  // This component redraws when a fetch starts or ends, but the sections do not follow: the
  // children are elements made by the parent, and React skips elements that are the same objects
  // as before. Moving the sections into this component would lose that.
  const fetchBloc = useInject(DashboardTokens.DashboardFetchDataBloc);
  const isFetching = useBloc(fetchBloc).type === 'DashboardFetchDataLoading';
  return (
    <ScrollView
      testID="home-tab"
      style={{ flex: 1, backgroundColor: '#F6F7F9' }}
      refreshControl={
        <RefreshControl
          refreshing={false}
          enabled={!isFetching}
          onRefresh={() => {
            // Asks the bloc again instead of relying on isFetching, which is the value of the last
            // draw; a load may have begun between that draw and the pull. The control's refreshing
            // value stays false, so the pull's own spinner is not held for the length of the load.
            if (fetchBloc.state.type !== 'DashboardFetchDataLoading') void fetchBloc.fetchData();
          }}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

/**
 * Takes no space until the bloc holds a milestone, and goes away again if the milestone is
 * cleared.
 */
function MilestoneSection() {
  const milestone = useBloc(useInject(DashboardTokens.MilestoneProgressBloc));
  return milestone.milestone ? <MilestoneProgress milestone={milestone.milestone} /> : null;
}

/**
 * Chooses between two product layouts. The revamped grid takes the animation holder as well as the
 * user; the older menu takes the user only, so a holder passed with isRevampHomePage false has no
 * effect here.
 */
function ProductsSection({
  isRevampHomePage,
  activeHomePageAnimation,
}: {
  isRevampHomePage: boolean;
  activeHomePageAnimation?: ActiveHomePageAnimationHolder;
}) {
  // The grid takes the user (read by a few tiles' taps) after the home's next request has gone out.
  const user = useBloc(useInject(RootTokens.UserBloc), { deferred: true });
  return isRevampHomePage ? (
    <>
      <View style={{ height: 4 }} />
      <FavoriteOptionsGrid user={user} activeHomePageAnimation={activeHomePageAnimation} />
    </>
  ) : (
    <AllProductsMenu user={user} />
  );
}

/**
 * The banner needs three things at once: the flag on, a user present, and that user not verified.
 * While the user is still missing nothing is drawn, so a verified agent does not see the banner
 * flash up during the load.
 */
function KycSection() {
  const actions = useMenuActions();
  const user = useBloc(useInject(RootTokens.UserBloc));
  // The initialiser form builds the flag object once per mount; a plain value would build a new
  // one on each draw.
  const [kycBanner] = useState(() => new KycBanner());
  // Compared with true on purpose: a user whose isVerified is false, null or undefined gets the
  // banner, and only an explicit true hides it.
  return kycBanner.isEnabled && user && user.isVerified !== true ? (
    <KycBannerSection onTap={() => void actions.navigator.push('/verifications')} />
  ) : null;
}

/**
 * Header with level and wallets, milestone, mission, product menu, KYC banner, counter and banners.
 * Each step of the home load changes one holder: the section that shows it reads it, so a step
 * redraws that section alone rather than the whole page with its product grid and banners.
 */
function TolvenarHomePageContent({ onTapNotification, isRevampHomePage, activeHomePageAnimation }: TolvenarHomePageProps) {
  // The blocs taken here are passed on or called, not read with useBloc, which is what keeps their
  // changes from redrawing the whole page.
  const actions = useMenuActions();
  const fetchBloc = useInject(DashboardTokens.DashboardFetchDataBloc);
  const milestoneBloc = useInject(DashboardTokens.MilestoneProgressBloc);
  const missionBloc = useInject(DashboardTokens.MissionPossibleBannerBloc);
  const missionDetailsBloc = useInject(DashboardTokens.MissionDetailsBloc);
  const counterBloc = useInject(DashboardTokens.TransactionCounterStatsBloc);
  // Read once per mount, so a flag value that changes while the page is open does not make the
  // counter appear or vanish under the agent's finger.
  const [showCounter] = useState(() => OperationalFeatureFlag.experimentTransactionCounterHomePage.isEnabled);
  // Before the first load's check below, so a notice saved before the home opened is seen.
  useHomeReturnChecks();

  // Sign-ins of other devices wait for this agent's answer: open them, then reload the home.
  const pendingSignIns = useInject(DashboardTokens.PendingSignIns);
  // The value returned by subscribe becomes the effect's cleanup, so the listener goes with the
  // page. A holder without subscribe gives undefined, and the effect then has nothing to do or
  // undo.
  useEffect(
    () =>
      pendingSignIns.subscribe?.((state) => {
        // The path check stops a second loaded state from stacking the confirmation page on itself
        // while it is already open.
        if (state.type === 'DeviceConfirmationLoaded' && actions.navigator.currentPath !== '/deviceConfirmation') {
          // The reload waits for the promise of the push, so it follows the visit to that page
          // rather than running under it.
          void actions.navigator.push('/deviceConfirmation').then(() => fetchBloc.fetchData());
        } else if (state.type === 'DeviceConfirmationError' && state.message) {
          // An error without text is passed over, since it would show an empty toast.
          Alerts.showToast(state.message);
        }
      }),
    [actions.navigator, fetchBloc, pendingSignIns],
  );

  // Effects run in the order they are declared, so the return checks and the sign-in listener are
  // in place before this load starts. The load is not awaited: the page view is sent and the
  // milestone check begins while it is still running, and neither depends on its result.
  useEffect(() => {
    void fetchBloc.fetchData({ isHomepageFirstInit: true });
    actions.trackEvent(HomeEvent.pageViewed());
    actions.trackFirebaseAnalyticsEvent(HomeEvent.pageViewed());
    milestoneBloc.checkAndShowPendingBottomSheetNotification();
    // The first load runs once per shell.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sections that have nothing to show return null, so their order here is fixed while their
  // number varies. The counter brings its own spacer of 4 inside the fragment, so that no double
  // gap is left when it is off.
  return (
    <HomeScroll>
      <HomeHeaderSection onTapNotification={onTapNotification} />
      <MilestoneSection />
      <MissionPossibleProgressBanner bloc={missionBloc} onOpen={() => void openMissionSummary(missionDetailsBloc)} />
      <ProductsSection isRevampHomePage={isRevampHomePage} activeHomePageAnimation={activeHomePageAnimation} />
      <KycSection />
      <View style={{ height: 4 }} />
      {showCounter ? (
        <>
          <TransactionCounterWidget bloc={counterBloc} />
          <View style={{ height: 4 }} />
        </>
      ) : null}
      <BannerCarousel />
    </HomeScroll>
  );
}
