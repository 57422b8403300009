/*
 * Draws the referral menu from the state of its bloc: placeholders while loading, a retry view
 * after a failed first load, otherwise the bonus card with the downline list. On mount the page
 * subscribes to the bloc and then asks for the first page; scrolling towards the end asks for
 * further ones. Taps go the other way, through callbacks that record an analytics event and then
 * navigate. A failed further page keeps the list on screen, with a snack bar message and a retry
 * at the foot.
 */
import { Fragment, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { ZubLazyPaginationBuilder } from '@/design/zub/ZubBehaviourViews';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { ReferralEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { LoadMoreIndicator } from '@/views/common/LoadMoreIndicator';
import { ListOverFoot, PageFailedFoot } from '@/views/common/PageFailedFoot';

import { isLoadedMenu, type LoadedReferralMenuState, type ReferralMenuBloc } from '../blocs/ReferralMenuBloc';
import { ReferralRoutes, type DownlineAchievementArgs } from '../models/ReferralRoutes';
import { ReferralTokens } from '../referralTokens';
import { DownlineListItem, ReferralErrorContent, ReferralShimmerBox, referralText } from '../widgets/ReferralViews';

/**
 * Asks for no more than the one method the page uses, so a test can pass a plain object.
 */
interface Analytics {
  trackEvent(event: ReferralEvent): void;
}

/** "/referral". */
export function ReferralMenuRoute() {
  // Dependencies are resolved here and handed down as props, which lets the page itself render
  // without an injector.
  const bloc = useInject(ReferralTokens.ReferralMenuBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  return <ReferralMenuPage bloc={bloc} analytics={analytics} />;
}

/** The bonus total, the active downlines and the paged list of the agent's downlines. */
export function ReferralMenuPage({
  bloc,
  analytics,
  navigator = appNavigator,
  showSnackBar = (message) => void ZubSnackbar.show(message),
}: {
  bloc: ReferralMenuBloc;
  analytics: Analytics;
  navigator?: AppNavigator;
  showSnackBar?: (message: string) => void;
}) {
  const state = useBloc(bloc);
  // Keeps the function from the first render. The default showSnackBar is a new arrow on each
  // render; as an effect dependency it would rerun the effect and load the first page again every
  // time. The wrapping arrow is needed because useState calls a function it is given and stores
  // the result. A showSnackBar prop changed later therefore has no effect.
  const [snackBar] = useState(() => showSnackBar);
  useEffect(() => {
    // Subscribing comes before the load so that no state the load emits is missed. The message is
    // shown from the subscription and not while rendering, so a redraw in the same error state
    // does not show it again.
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'ReferralMenuLoadMoreError') snackBar(next.errorMessage);
    });
    void bloc.getDownlineList();
    // Cleanup ends the subscription and leaves the bloc open, since the page was given the bloc
    // and does not own it.
    return unsubscribe;
  }, [bloc, snackBar]);

  // isAchieved goes to the analytics event alone; the opened page receives the id and the store
  // name.
  const openDownline = (id: number, isAchieved: boolean, storeName: string) => {
    analytics.trackEvent(ReferralEvent.downlineDetailClicked(isAchieved));
    const args: DownlineAchievementArgs = { id, storeName };
    void navigator.push(ReferralRoutes.downlineAchievements, args);
  };
  const openBonus = () => {
    analytics.trackEvent(ReferralEvent.bonusDetailClicked());
    void navigator.push(ReferralRoutes.bonusDetail);
  };

  // Stays null for a state that matches no branch, which leaves just the app bar.
  // ReferralMenuLoadMoreError passes isLoadedMenu, so a failed further page lands in the list
  // branch and not in the full error view. There pageFailed tells the pagination builder about the
  // failure, and the foot's retry calls the same getNextDownlineList as scrolling does.
  let body = null;
  if (state.type === 'ReferralMenuLoading') body = <ReferralMenuLoading />;
  else if (state.type === 'ReferralMenuError')
    body = (
      <ReferralErrorContent
        onRetry={() => {
          // The event is recorded before the request starts, an order the page's test checks. The
          // retry then repeats the same call as the first load.
          analytics.trackEvent(ReferralEvent.tryAgainGetDownlines());
          void bloc.getDownlineList();
        }}
      />
    );
  else if (isLoadedMenu(state))
    body = (
      <ListOverFoot foot={state.type === 'ReferralMenuLoadMoreError' && <PageFailedFoot onRetry={() => void bloc.getNextDownlineList()} />}>
        <ZubLazyPaginationBuilder
          onLoadPage={() => bloc.getNextDownlineList()}
          pageFailed={state.type === 'ReferralMenuLoadMoreError'}
          builder={(onScroll, endInSight) => (
            <ScrollView testID="referral-menu-list" {...endInSight} onScroll={onScroll} scrollEventThrottle={16}>
              <LoadedMenu state={state} onOpenBonus={openBonus} onOpenDownline={openDownline} />
            </ScrollView>
          )}
        />
      </ListOverFoot>
    );

  return (
    <View style={styles.page} testID="referral-menu-page">
      <VykoAppBar
        title={<VykoAppBarTitle title={AppStrings.referralMenuTitle} />}
        backgroundColor="#FFFFFF"
        onBackPressed={() => navigator.pop()}
      />
      {body}
    </View>
  );
}

/**
 * Module-wide, so that the count continues across all cards drawn: the first gets
 * "referral-card-1", the next "referral-card-2".
 */
let cardGradientIds = 0;

/** The bonus card's dark vertical sweep behind its white texts. */
function CardGradient() {
  // One id per drawing: on the web the pages under the top one stay in the document.
  const [id] = useState(() => `referral-card-${++cardGradientIds}`);
  // Fills the card absolutely and must stay its first child, so that the texts that follow are
  // painted over it. Equal x values with y running from 0 to 1 make the sweep vertical, starting
  // at the top with the first stop.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0C45E1" />
          <Stop offset="1" stopColor="#133F7E" />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * Draws the card, the header and then either the empty body or the rows, so the totals show even
 * without downlines. Row keys join id and position, which keeps them unique if an id occurs twice
 * in the list. A divider precedes every row but the first: three rows get two dividers. The
 * last-page message is left out for an empty list, even when the answer was page 1 of 1.
 */
function LoadedMenu({
  state,
  onOpenBonus,
  onOpenDownline,
}: {
  state: LoadedReferralMenuState;
  onOpenBonus: () => void;
  /**
   * Takes the three values the page needs for its event and route arguments, so a row's tap passes
   * them on without a lookup by id.
   */
  onOpenDownline: (id: number, isAchieved: boolean, storeName: string) => void;
}) {
  return (
    <View>
      <View style={styles.gap8} />
      <View style={styles.white}>
        <View style={styles.card}>
          <CardGradient />
          <Text style={[referralText.body, styles.whiteText]}>{AppStrings.referralMenuCardTitle}</Text>
          <Text style={[referralText.title, styles.whiteText]} testID="referral-total-bonus">
            {formatToIDR(state.totalBonus)}
          </Text>
          <Pressable accessibilityRole="button" onPress={onOpenBonus} style={styles.cardBar} testID="referral-bonus-detail">
            <Text style={[referralText.emphasised, styles.grow]}>{AppStrings.referralMenuCardActionTitle}</Text>
            {AppIcons.icSignChevronRight()}
          </Pressable>
        </View>
      </View>
      <View style={styles.gap8} />
      <View style={styles.header}>
        <Text style={[referralText.emphasised, styles.grow]}>{AppStrings.referralMenuListHeader}</Text>
        <Text style={referralText.body} testID="referral-active-downlines">{`${state.totalActiveDownlines} ${AppStrings.agent}`}</Text>
      </View>
      <VykoDivider />
      {state.type === 'ReferralMenuEmptyList' ? (
        <View style={styles.empty} testID="referral-empty">
          {AppIllustrations.ilDataFind}
          <Text style={[referralText.title, styles.center]}>{AppStrings.referralMenuEmptyListTitle}</Text>
          <Text style={[referralText.small, styles.center]}>{AppStrings.referralMenuEmptyListMessage}</Text>
        </View>
      ) : (
        state.downlineList.map((d, i) => (
          <Fragment key={`${d.id}-${i}`}>
            {i > 0 ? <VykoDivider /> : null}
            <DownlineListItem {...d} onTap={() => onOpenDownline(d.id, d.isAchieved, d.storeName)} />
          </Fragment>
        ))
      )}
      {state.type === 'ReferralMenuLoadMore' ? <LoadMoreIndicator /> : null}
      {state.type !== 'ReferralMenuEmptyList' && state.isLastPage ? (
        <Text style={[referralText.small, styles.center, styles.lastPage]} testID="referral-last-page">
          {AppStrings.referralMenuListLastPageMessage}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Follows the order of the loaded view, with a card block, a header block and six rows separated
 * by dividers, so the page shifts less when the data arrives. Index keys suffice because the
 * number of rows is fixed.
 */
function ReferralMenuLoading() {
  return (
    <View testID="referral-menu-loading">
      <View style={styles.gap8} />
      <View style={[styles.white, styles.pad]}>
        <ReferralShimmerBox height={164} radius={8} />
      </View>
      <View style={styles.gap8} />
      <ReferralShimmerBox height={56} radius={0} />
      <View style={[styles.white, styles.gap8]} />
      {Array.from({ length: 6 }, (_, i) => (
        <Fragment key={i}>
          <ReferralShimmerBox height={56} radius={0} />
          <VykoDivider />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The card's overflow: 'hidden' clips the absolutely placed gradient to the rounded corners;
 * without it the sweep would show square corners. The card's own background equals the gradient's
 * top colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  gap8: { height: 8 },
  white: { backgroundColor: '#FFFFFF' },
  pad: { padding: 16 },
  card: { margin: 16, borderRadius: 8, padding: 16, backgroundColor: '#0C45E1', gap: 4, overflow: 'hidden' },
  whiteText: { color: '#FFFFFF' },
  cardBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: 16 },
  grow: { flex: 1 },
  empty: { alignItems: 'center', padding: 24, gap: 8, backgroundColor: '#FFFFFF' },
  center: { textAlign: 'center' },
  lastPage: { padding: 16 },
});
