import { cloneElement, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModuleInstance, RootModuleProvider, useBloc, useInject, useModuleIfAny, type Bloc } from '@/core';
import { AppSettings } from '@/base/config/AppSettings';
import { shareSheet } from '@/platform/share';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoBottomSheetButtonGroup } from '@/design/vyko/VykoBottomSheetButtonGroup';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { ZubDivider } from '@/design/zub/ZubPanels';
import type { User } from '@/net/api/identity/User';
import { Alerts } from '@/shell/alerts';
import { BottomNavigationEvent, ReferralEvent, type AnalyticsEvent } from '@/shell/analytics';
import { UserSegmentationEvent } from '@/shell/analytics/events/UserSegmentationEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { Feature } from '@/shell/flags';
import { CurrentVykoLevelBlocToken } from '@/shell/level';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { ActionCoachmark, ShowcaseHost, useShowcase } from '@/views/coachmark';
import { TwoLineListTile } from '@/views/common/TwoLineListTile';
import { VerificationRequiredBottomSheet } from '@/views/common/VerificationRequiredBottomSheet';
import { copyWithSnackBar } from '@/views/transaction/copyWithSnackBar';
import { ReferralCardAction, ReferralRoutes } from '@/features/referral';
import { UserCouponRoutes } from '@/features/user_coupon';
import { UserSegmentationMenu, UserSegmentationRoutes } from '@/features/user_segmentation';

import type { DistributorshipReferralBloc } from '../blocs/DistributorshipReferralBloc';
import type { DistributorshipTabBloc } from '../blocs/DistributorshipTabBloc';
import { DistributorshipModule } from '../DistributorshipModule';
import { DistributorshipTokens } from '../distributorshipTokens';
import { DistributorshipRoutes } from '../models/DistributorshipRoutes';
import { COACH_MARK_KEYS, coachMarkKeys, referralCardKind, referralShareText } from '../models/distributorshipRules';

const RACING_ROUTE = '/racing';
const COMMUNITY_ROUTE = '/agentCommunity';
const VERIFICATIONS_ROUTE = '/verifications';
const BLOCKED = 'ACE10009';
const VERIFY_FIRST = 'ACE10010';

/** The tab's selection as the home's tab bar reports it. */
export interface TabSelection {
  subscribe(listener: (state: { readonly selectedIndex: number }) => void): () => void;
  getSnapshot(): { readonly selectedIndex: number };
}

interface Analytics {
  trackEvent(event: AnalyticsEvent): void;
  trackFirebaseAnalyticsEvent(event: AnalyticsEvent): void;
}

/** The app's listing in the store, appended to a shared referral code. */
function storeListingUrl(): string {
  return `${AppSettings.googlePlayStoreUrl}/store/apps/details?id=${encodeURIComponent(AppSettings.applicationId)}`;
}

/**
 * The home shell's network tab, with a module instance of its own under the
 * home's, living with the shell. It is built when the tab is first chosen.
 */
export function DistributorshipTab({ selection, tabIndex }: { selection: TabSelection; tabIndex: number }) {
  const parent = useModuleIfAny();
  const [instance] = useState(() => new ModuleInstance(DistributorshipModule, parent));
  const [opened, setOpened] = useState(false);
  useEffect(
    () =>
      selection.subscribe((state) => {
        if (state.selectedIndex === tabIndex) setOpened(true);
      }),
    [selection, tabIndex],
  );
  useEffect(() => () => instance.dispose(), [instance]);
  if (!opened) return <View style={styles.page} testID="distributorship-tab" />;
  return (
    <RootModuleProvider value={instance}>
      <DistributorshipTabRoute selection={selection} tabIndex={tabIndex} />
    </RootModuleProvider>
  );
}

function DistributorshipTabRoute({ selection, tabIndex }: { selection: TabSelection; tabIndex: number }) {
  const tabBloc = useInject(DistributorshipTokens.DistributorshipTabBloc);
  const referralBloc = useInject(DistributorshipTokens.DistributorshipReferralBloc);
  const userBloc = useInject(RootTokens.UserBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  const [withCashback] = useState(() => Feature.cashbackAndCommissionFeature.isEnabled);
  const [communityV2] = useState(() => Feature.agentCommunityV2.isEnabled);
  return (
    <ShowcaseHost
      onComplete={(key) => {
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
  navigator?: AppNavigator;
}

/** The referral card over the menu of the agent network's programmes. */
export function DistributorshipTabPage(p: DistributorshipTabPageProps) {
  const { tabBloc, analytics, navigator = appNavigator } = p;
  const tab = useBloc(tabBloc);
  const showcase = useShowcase();
  const live = useRef({ showcase, withCashback: p.withCashback });
  useEffect(() => {
    live.current = { showcase, withCashback: p.withCashback };
  });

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
      if (state.selectedIndex !== p.tabIndex) return;
      const event = BottomNavigationEvent.distributorshipNavItemClicked();
      analytics.trackEvent(event);
      analytics.trackFirebaseAnalyticsEvent(event);
      tabBloc.showCoachMarkOnFirsTime();
      tabBloc.showRedDotOnFirstTime();
    };
    // The tab is built by its first selection: that one counts as an entry too.
    entered(p.selection.getSnapshot());
    return p.selection.subscribe(entered);
  }, [p.selection, p.tabIndex, analytics, tabBloc]);

  const finishCoachMark = () => {
    void tabBloc.setCoachMarkAsViewed().then(() => showcase?.dismiss());
  };
  const nextStep = () => showcase?.next();

  const openRacing = async () => {
    await navigator.push(RACING_ROUTE);
    tabBloc.showRedDotOnFirstTime();
  };
  const openCommunity = async () => {
    const result = await navigator.push<string>(COMMUNITY_ROUTE);
    if (!p.communityV2) return;
    if (result === BLOCKED) Alerts.showToast(AppStrings.agentCommunityAccountBlockedMessage);
    else if (result === VERIFY_FIRST) VerificationRequiredBottomSheet.show(() => void navigator.push(VERIFICATIONS_ROUTE));
  };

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

/** The agent's own code (copy, share, the referral menu), the invitation to verify, or a retry. */
function DistributorshipReferralCard({
  referralBloc,
  userBloc,
  analytics,
  navigator,
  backgroundBannerUrl,
}: DistributorshipTabPageProps & { navigator: AppNavigator; backgroundBannerUrl: string }) {
  const state = useBloc(referralBloc);
  const user = useBloc(userBloc);
  const [bannerFailed, setBannerFailed] = useState(false);
  useEffect(() => {
    void referralBloc.getReferralCode();
  }, [referralBloc]);

  const kind = referralCardKind(state, user);
  if (kind === 'loading') return <View style={[styles.card, styles.shimmer]} testID="referral-card-loading" />;
  const code = state.type === 'DistributorshipReferralLoaded' ? state.referralCode : null;

  const openInformation = () => {
    analytics.trackEvent(ReferralEvent.learnClicked());
    void navigator.push(DistributorshipRoutes.referralInformation, AppSettings.affiliatePageUrl);
  };
  const copy = () => {
    if (!code) return;
    const event = ReferralEvent.copyClicked();
    analytics.trackEvent(event);
    analytics.trackFirebaseAnalyticsEvent(event);
    void copyWithSnackBar(code, AppStrings.referralMenuCopiedReferralCodeMessage);
  };
  const share = async () => {
    if (!code) return;
    const chosen = await showVykoBottomSheet<boolean>(
      <View style={styles.sheet} testID="referral-share-sheet">
        {AppIllustrations.ilMessageSend}
        <Text style={styles.sheetTitle}>{AppStrings.distributorshipShareCodeTitle}</Text>
        <Text style={styles.sheetText}>{AppStrings.distributorshipShareCodeSubtitle}</Text>
      </View>,
      { buttonGroup: (sheet) => VykoBottomSheetButtonGroup.withPrimary(AppStrings.share, () => sheet.close(true)) },
    );
    if (!chosen) return;
    const event = ReferralEvent.shareClicked();
    analytics.trackEvent(event);
    analytics.trackFirebaseAnalyticsEvent(event);
    const message = AppStrings.referralMenuShareMessage(code, userBloc.getSnapshot()?.name ?? '');
    void shareSheet.shareText(referralShareText(message, storeListingUrl()), '');
  };
  const openMenu = () => {
    if (!code) return;
    analytics.trackEvent(ReferralEvent.menuClicked());
    void navigator.push(ReferralRoutes.menu);
  };

  return (
    <View style={styles.card} testID="referral-card">
      {bannerFailed ? (
        <View style={[StyleSheet.absoluteFill, styles.bannerFallback]} />
      ) : (
        <Image
          source={{ uri: backgroundBannerUrl }}
          onError={() => setBannerFailed(true)}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      )}
      <View style={styles.cardContent}>
        {kind === 'error' ? (
          <View style={styles.errorBox} testID="referral-card-error">
            <Text style={styles.darkText}>{AppStrings.distributorshipReferralCardErrorMessage}</Text>
            <VykoPrimaryButton
              title={AppStrings.reloadButton}
              mainAxisSize="min"
              onPressed={() => {
                analytics.trackEvent(ReferralEvent.tryAgainGetCodeClicked());
                void referralBloc.getReferralCode();
              }}
            />
          </View>
        ) : kind === 'unverified' ? (
          <View style={styles.frame} testID="referral-card-unverified">
            <View style={styles.upper}>
              <Text style={styles.whiteTitle}>{AppStrings.distributorshipUnverifiedCardTitle}</Text>
              <Text style={styles.whiteText}>{AppStrings.distributorshipUnverifiedCardSubtitle}</Text>
              <ActionButton title={AppStrings.distributorshipReferralCardActionTitle2} onTap={openInformation} />
            </View>
            <Pressable accessibilityRole="button" style={styles.lowerRow} onPress={() => void navigator.push(VERIFICATIONS_ROUTE)}>
              {AppIcons.icStatusInformation()}
              <Text style={[styles.darkText, styles.grow]}>{AppStrings.distributorshipUnverifiedCardActionTitle}</Text>
              {AppIcons.icSignChevronRight()}
            </Pressable>
          </View>
        ) : (
          <View style={styles.frame} testID="referral-card-verified">
            <View style={styles.upper}>
              {code ? (
                <>
                  <Text style={styles.whiteText}>{AppStrings.distributorshipReferralCardYourCode}</Text>
                  <View style={styles.codeRow}>
                    <Text style={styles.code} testID="referral-code">
                      {code}
                    </Text>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={AppStrings.distributorshipReferralCardActionTitle1}
                      onPress={copy}
                      testID="referral-copy"
                    >
                      {AppIcons.icToolbarCopy}
                    </Pressable>
                  </View>
                  <ActionButton title={AppStrings.distributorshipReferralCardActionTitle2} onTap={openInformation} />
                </>
              ) : null}
            </View>
            <View style={styles.lower}>
              <View style={styles.grow}>
                <ReferralCardAction
                  icon={AppIcons.icToolbarShare}
                  label={AppStrings.distributorshipReferralCardActionTitle1}
                  onTap={() => void share()}
                  testID="referral-share"
                />
              </View>
              <View style={styles.vDivider} />
              <View style={styles.grow}>
                <ReferralCardAction
                  icon={AppIcons.icThingsDashboard}
                  label={AppStrings.distributorshipReferralCardActionTitle3}
                  onTap={openMenu}
                  testID="referral-open-menu"
                />
              </View>
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

function ActionButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.actionButton} testID="referral-information">
      <View style={styles.actionIcon}>{cloneElement(AppIllustrations.ilSafeCapital, { width: 32, height: 32 })}</View>
      <Text style={[styles.darkText, styles.grow]} numberOfLines={1}>
        {title}
      </Text>
      {AppIcons.icSignChevronRight()}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { paddingBottom: 24 },
  gap: { height: 8 },
  card: { marginHorizontal: 16, borderRadius: 12, overflow: 'hidden', minHeight: 220 },
  shimmer: { backgroundColor: '#E0E0E0' },
  bannerFallback: { backgroundColor: '#0C45E1' },
  cardContent: { padding: 16, paddingTop: 48 },
  frame: { borderRadius: 12, overflow: 'hidden' },
  upper: { backgroundColor: '#0B2E8ECC', padding: 16, gap: 8 },
  lower: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  lowerRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: 16, gap: 8 },
  vDivider: { width: 1, height: 24, backgroundColor: '#E0E0E0' },
  grow: { flex: 1 },
  whiteTitle: { color: '#FFFFFF', fontSize: 16, fontFamily: brandFontFamily(700) },
  whiteText: { color: '#FFFFFF', fontSize: 12, fontFamily: brandFontFamily(400) },
  darkText: { color: '#121212', fontSize: 14, fontFamily: brandFontFamily(400) },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  code: { color: '#FFFFFF', fontSize: 24, fontFamily: brandFontFamily(700) },
  actionButton: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 8, padding: 8, gap: 8 },
  actionIcon: { width: 32, height: 32, overflow: 'hidden' },
  errorBox: { backgroundColor: '#F6F7F9', borderRadius: 12, padding: 16, alignItems: 'center', gap: 12 },
  menu: { backgroundColor: '#FFFFFF' },
  menuHeader: { padding: 16, fontSize: 16, color: '#121212', fontFamily: brandFontFamily(700) },
  sheet: { alignItems: 'center', paddingTop: 16, gap: 8 },
  sheetTitle: { fontSize: 18, color: '#121212', fontFamily: brandFontFamily(700), textAlign: 'center' },
  sheetText: { fontSize: 14, color: '#757575', fontFamily: brandFontFamily(400), textAlign: 'center' },
});
