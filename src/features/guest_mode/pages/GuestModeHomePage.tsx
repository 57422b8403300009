/*
 * Draws the guest's home: a scrolling list of banners and product grids under a collapsing header
 * with a wallet card, and a bottom bar. Taps on tiles, icons and bar items end in the navigator,
 * either at a page open to guests or at sign-in, with analytics events recorded for some of them.
 * The scroll offset and the measured wallet height together determine the header's frame. The home
 * bloc serves the coach mark alone: a starter component asks it whether the mark is due, and both
 * finishing the mark and pressing its button report back to it.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject, useModule } from '@/core';
import { capitalize } from '@/base/utils/stringExt';
import { AppStrings } from '@/strings';
import { useWindowInsets } from '@/design/useWindowInsets';
import { useTextStyle } from '@/design/VykoTheme';
import { UIHelper } from '@/shell/alerts/UIHelper';
import { GuestModeEvent, type AnalyticsEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';
import { ActionCoachmark, ShowcaseHost, useShowcase } from '@/views/coachmark';
import { SwipeableTabView } from '@/views/common/SwipeableTabView';
import { PaymentOptionsGrid, PostpaidOptionsGrid, PrepaidOptionsGrid, VaroraOptionsGrid } from '@/views/home/menu/AllProductsMenu';

import type { GuestModeHomePageBloc } from '../blocs/GuestModeHomePageBloc';
import { GuestModeTokens } from '../guestModeTokens';
import type { GuestModeOperatorType } from '../models/GuestModeOperatorType';
import { GuestModeRoutes } from '../models/GuestModeRoutes';
import { animatedHeaderFrame, expandedHeaderHeight, WALLET_PAGE_HEIGHT } from '../widgets/collapsingHeader';
import { GuestModeBannerCarousel } from '../widgets/GuestModeBannerCarousel';
import { GuestModeLoginContent } from '../widgets/GuestModeLogin';

/**
 * The page needs just this one method, so a test can pass a plain object in place of the full
 * analytics manager.
 */
type Analytics = { trackEvent(event: AnalyticsEvent): void };

/** Each prepaid and postpaid tile opens its price list, then records its start event. */
const PRICE_LIST_TILES: readonly [string, GuestModeOperatorType, AnalyticsEvent][] = [
  ['MenuItemPrepaidMobile', 'prepaidMobile', GuestModeEvent.prepaidMobileStart],
  ['MenuItemPrepaidData', 'prepaidData', GuestModeEvent.prepaidDataStart],
  ['MenuItemPrepaidPln', 'prepaidPln', GuestModeEvent.prepaidPlnStart],
  ['MenuItemPrepaidVoucherGame', 'prepaidGame', GuestModeEvent.prepaidGameStart],
  ['MenuItemPrepaidEWallet', 'prepaidEmoney', GuestModeEvent.prepaidEmoneyStart],
  ['MenuItemPrepaidVoucherGoogle', 'prepaidGooglePlay', GuestModeEvent.prepaidGooglePlayStart],
  ['MenuItemPostpaidMobile', 'postpaidMobile', GuestModeEvent.postpaidMobileStart],
  ['MenuItemPostpaidMultifinance', 'postpaidMultifinance', GuestModeEvent.postpaidMultifinanceStart],
  ['MenuItemPostpaidPdam', 'postpaidPdam', GuestModeEvent.postpaidPdamStart],
  ['MenuItemPostpaidPln', 'postpaidPln', GuestModeEvent.postpaidPlnStart],
  ['MenuItemPostpaidTvCable', 'postpaidTvCable', GuestModeEvent.postpaidTvStart],
  ['MenuItemPostpaidGas', 'postpaidGas', GuestModeEvent.postpaidGasStart],
  ['MenuItemPostpaidBpjs', 'postpaidBpjs', GuestModeEvent.postpaidBpjsStart],
  ['MenuItemPostpaidTelkom', 'postpaidTelkom', GuestModeEvent.postpaidTelkomStart],
  ['MenuItemPostpaidPbb', 'postpaidPbb', GuestModeEvent.postpaidPbbStart],
];

/** Tiles that need an account: sign-in, with the reason as a toast. */
const ACCOUNT_ONLY_TILES = [
  'MenuItemTransfer',
  'MenuItemCashIn',
  'MenuItemCashOut',
  'MenuItemDepositApps',
  'MenuItemECommerce',
  'MenuItemCashier',
  'MenuItemPriceSetting',
  'MenuItemDebtRecord',
];

/**
 * Builds one map from tile id to tap handler, which the page passes as overrides to all four
 * grids. For example, MenuItemPrepaidData pushes the price list with 'prepaidData' as its argument
 * and then records prepaidDataStart, while MenuItemTransfer runs the shared sign-in handler.
 */
export function guestTileActions(
  navigator: AppNavigator,
  analytics: Analytics,
  toSignInWithMessage: () => void,
): Record<string, () => void> {
  const actions: Record<string, () => void> = {};
  for (const [id, type, event] of PRICE_LIST_TILES) {
    actions[id] = () => {
      // The push is not awaited, so the event is recorded without waiting for the navigation to
      // finish.
      void navigator.push(GuestModeRoutes.priceList, type);
      analytics.trackEvent(event);
    };
  }
  // These ids are written last, so an id listed in both tables would end up leading to sign-in. At
  // present the two tables do not overlap.
  for (const id of ACCOUNT_ONLY_TILES) actions[id] = toSignInWithMessage;
  return actions;
}

/**
 * The carousel is built here and handed over as a finished node, so the page needs to know neither
 * of its two blocs and can be rendered with null in its place.
 */
export function GuestModeHomeRoute() {
  const module = useModule();
  const analytics = useInject(RootTokens.AnalyticsManager);
  return (
    <GuestModeHomePage
      homeBloc={module.get(GuestModeTokens.GuestModeHomePageBloc)}
      banners={
        <GuestModeBannerCarousel
          bloc={module.get(GuestModeTokens.GuestModeBannerListBloc)}
          scrollBloc={module.get(GuestModeTokens.BannerCarouselScrollBloc)}
        />
      }
      analytics={analytics}
    />
  );
}

/**
 * The wallet tab, scroll offset and measured height are the page's own local state and are not
 * part of homeBloc. Without a navigator the app's own is used.
 */
export interface GuestModeHomePageProps {
  homeBloc: GuestModeHomePageBloc;
  banners: React.ReactNode;
  analytics: Analytics;
  navigator?: AppNavigator;
}

/** "/guestMode": a copy of the agent's home for a visitor; everything that needs an account leads to sign-in. */
export function GuestModeHomePage({ homeBloc, banners, analytics, navigator = appNavigator }: GuestModeHomePageProps) {
  const t = useTextStyle();
  const insets = useWindowInsets();
  // Tapping a tab and swiping the pages both write this one index, so the label colour, the
  // underline and the visible page stay in step.
  const [walletTab, setWalletTab] = useState(0);
  // The initializer function creates the animated value once, and the same object is kept across
  // renders. A new value on each render would cut the header off from the offset scrolled so far.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The invitation's own height (with its padding); on a narrow screen it needs more than the page's 85.
  const [walletContentHeight, setWalletContentHeight] = useState(0);
  // The height is 0 until the first layout, so the page starts at the fixed minimum of 85. A
  // measured 96.4 is rounded up to 97 so the content is not clipped by a fraction, while a
  // measured 70 still gives 85. The measured view has no height of its own set and is merely
  // centred in the page, so enlarging the page does not change the measurement and cause another
  // round.
  const walletPageHeight = Math.max(WALLET_PAGE_HEIGHT, Math.ceil(walletContentHeight));
  // This one value feeds both the header's frame and the list's top padding. They must stay equal,
  // or the first banner would start under the header or leave a gap below it.
  const expanded = expandedHeaderHeight(walletPageHeight);
  // The frame is rebuilt when the expanded height changes, not on each render. Since it includes
  // the header's height, a layout property the native driver cannot animate, the scroll event
  // further down is mapped with useNativeDriver off.
  const headerFrame = useMemo(() => animatedHeaderFrame(scrollY, expanded), [scrollY, expanded]);

  // Shared by the account-only tiles, the notification icon and the unselected items of the bottom
  // bar, so they all give the same reason. The wallet button uses the handler below instead, as a
  // guest who presses it has asked to sign in and needs no explanation.
  const toSignInWithMessage = () =>
    UIHelper.navigateGuestToLoginWithInaccessibleFeatureMessage(navigator, AppStrings.guestModeRequireLoginForAccess);
  // The map is rebuilt on each render because it closes over handlers that are themselves new each
  // time.
  const tiles = guestTileActions(navigator, analytics, toSignInWithMessage);
  const signInFromWallet = () => {
    // Recorded before the push, under an event of its own, so sign-ins begun at the wallet can be
    // told apart from those begun on the coupon or price pages.
    analytics.trackEvent(GuestModeEvent.loginFromWallet);
    void navigator.push(GuestModeRoutes.signIn);
  };

  return (
    <ShowcaseHost
      onComplete={(key) => {
        // Completing the mark without its button, as by a tap on the dimmed page, is stored
        // through this callback; the button stores it by its own action. The key check keeps any
        // other showcase in this host from setting the flag. The key constant is declared further
        // down the module, which works because this callback runs after the module has loaded.
        if (key === GUEST_COACHMARK_KEY) void homeBloc.setCoachmarkAsViewed();
      }}
    >
      <GuestCoachmarkStarter homeBloc={homeBloc} />
      {/* In the safe area; the header lays over the list's top inside it. */}
      <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.page}>
          <ScrollView
            testID="guest-home-list"
            style={styles.page}
            contentContainerStyle={[styles.content, { paddingTop: expanded }]}
            alwaysBounceVertical
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
          >
            {banners}
            <View style={styles.grids}>
              <PrepaidCoachmark homeBloc={homeBloc}>
                <PrepaidOptionsGrid overrides={tiles} />
              </PrepaidCoachmark>
              <PostpaidOptionsGrid overrides={tiles} />
              <View testID="paymentOptionsSectionKey">
                <PaymentOptionsGrid user={null} overrides={tiles} />
              </View>
              <VaroraOptionsGrid overrides={tiles} />
            </View>
          </ScrollView>
          <Animated.View
            testID="guest-home-header"
            style={[styles.header, { height: headerFrame.height, transform: [{ translateY: headerFrame.translateY }] }]}
          >
            <View style={[styles.appBar, styles.pinTop]}>
              {AppIcons.vedeZuvoLogo}
              <View style={styles.actions}>
                <Pressable
                  testID="guest-coupon-icon"
                  accessibilityRole="button"
                  accessibilityLabel={AppStrings.myCoupon}
                  onPress={() => {
                    // Coupons are open to guests, so this icon goes straight to the list, unlike
                    // the notification icon beside it, which leads to sign-in.
                    analytics.trackEvent(GuestModeEvent.coupons);
                    void navigator.push(GuestModeRoutes.couponList);
                  }}
                >
                  {AppIcons.icCouponIcon}
                </Pressable>
                <Pressable testID="guest-notification-icon" accessibilityRole="button" onPress={toSignInWithMessage}>
                  {AppIcons.icNotification}
                </Pressable>
              </View>
            </View>
            <View testID="guest-wallet-card" style={[styles.wallet, styles.pinBottom]}>
              <View style={styles.walletTabs}>
                {[AppStrings.balanceTextTabTitle, AppStrings.loanTextTabTitle].map((label, index) => (
                  <Pressable
                    key={label}
                    accessibilityRole="tab"
                    aria-selected={walletTab === index}
                    style={styles.walletTab}
                    onPress={() => setWalletTab(index)}
                  >
                    <Text style={[t.label.medium, { color: walletTab === index ? '#0C45E1' : '#757575' }]}>{capitalize(label)}</Text>
                    <View style={[styles.indicator, walletTab === index && { backgroundColor: '#0C45E1' }]} />
                  </Pressable>
                ))}
              </View>
              <SwipeableTabView
                testID="guest-wallet-pages"
                style={{ ...styles.walletPages, height: walletPageHeight }}
                index={walletTab}
                onIndexChange={setWalletTab}
                pages={[0, 1].map((page) => (
                  <View key={page} style={[styles.walletPage, { height: walletPageHeight }]}>
                    <View
                      style={styles.walletContent}
                      onLayout={page === 0 ? (e) => setWalletContentHeight(e.nativeEvent.layout.height) : undefined}
                    >
                      <GuestModeLoginContent onLogin={signInFromWallet} />
                    </View>
                  </View>
                ))}
              />
            </View>
          </Animated.View>
          <View style={styles.nav}>
            {(
              [
                [AppStrings.homeTabText, AppIcons.homeSelectedTab, true],
                [AppStrings.transactionTabText, AppIcons.transactionTab, false],
                [AppStrings.accountTabText, AppIcons.accountTab, false],
              ] as const
            ).map(([label, icon, selected], index) => (
              <Pressable
                key={label}
                testID={`guest-nav-${index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                style={styles.navItem}
                onPress={selected ? undefined : toSignInWithMessage}
              >
                {icon}
                <Text style={[t.body.small, { color: selected ? '#0C45E1' : '#BDBDBD' }]}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </ShowcaseHost>
  );
}

/** The coach mark's key is its preference key. */
const GUEST_COACHMARK_KEY = SharedPreferencesKeys.isShowCaseGuestModeViewed;

/** Asks once whether the coach mark is due, and starts it when it is. */
function GuestCoachmarkStarter({ homeBloc }: { homeBloc: GuestModeHomePageBloc }) {
  // This is a component of its own, rendered inside ShowcaseHost, because useShowcase looks for a
  // host above its caller. The page itself renders the host, so the same call made there would not
  // find it. It draws nothing and exists for its two effects.
  const home = useBloc(homeBloc);
  const start = useShowcase()?.start;
  // The question is put to the bloc on mount, and the answer arrives as a state change that the
  // next effect acts on.
  useEffect(() => {
    homeBloc.showCoachmarkIfAvailable();
  }, [homeBloc]);
  // The type check comes first because showCoachmark is read from the loaded state. Until that
  // state arrives the mark counts as not due.
  const due = home.type === 'GuestModeHomePageLoaded' && home.showCoachmark;
  // Runs when due or start changes, not on each redraw, so an unrelated render does not restart
  // the mark. The optional call makes this a no-op when there is no host.
  useEffect(() => {
    if (due) start?.([GUEST_COACHMARK_KEY]);
  }, [due, start]);
  return null;
}

/** The prepaid grid as the coach mark's target; its button stores the coach mark as seen, then ends it. */
function PrepaidCoachmark({ homeBloc, children }: { homeBloc: GuestModeHomePageBloc; children: React.ReactNode }) {
  // Also called below the host, for the same reason as in the starter. The button's action stores
  // the flag first and dismisses the mark once that promise resolves, so the mark does not close
  // before the bloc has finished storing it.
  const showcase = useShowcase();
  return (
    <ActionCoachmark
      showcaseKey={GUEST_COACHMARK_KEY}
      title={AppStrings.guestModePrepaidCoachmarkTitle}
      description={AppStrings.guestModePrepaidCoachmarkDescription}
      actionText={AppStrings.confirm}
      action={() => void homeBloc.setCoachmarkAsViewed().then(() => showcase?.dismiss())}
      arrowDirection="top"
      tooltipPosition="below"
      bubbleMargin={8}
    >
      {children}
    </ActionCoachmark>
  );
}

/**
 * The app bar and the wallet card are both placed absolutely, so they add nothing to the header's
 * height, which comes from the animated frame alone. As the frame shrinks, the two move towards
 * each other and the hidden overflow clips whatever no longer fits. The wallet pages get their
 * height inline because it depends on the measured content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 16 },
  // Over the list's top, shrinking as the list scrolls; the bar keeps to its top, the card to its foot.
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  pinTop: { position: 'absolute', top: 0, left: 0, right: 0 },
  pinBottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  actions: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  wallet: {
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  walletTabs: { flexDirection: 'row' },
  walletTab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  indicator: { height: 2, alignSelf: 'stretch', marginTop: 8, backgroundColor: 'transparent' },
  walletPages: { flex: 0 },
  walletPage: { justifyContent: 'center' },
  walletContent: { paddingHorizontal: 16, paddingVertical: 12 },
  grids: { gap: 4, paddingTop: 8 },
  nav: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#EEEEEE', backgroundColor: '#FFFFFF' },
  navItem: { flex: 1, alignItems: 'center', paddingVertical: 8 },
});
