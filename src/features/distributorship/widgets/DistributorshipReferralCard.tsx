/*
 * Draws the card on which an agent sees, copies and shares a referral code, is led to
 * verification, or retries a failed request. referralCardKind reduces the referral bloc's state
 * and the signed-in user to one kind, which picks the layout; the code is read separately and may
 * still be null in the verified layout. A mount effect starts the request, and the retry button
 * calls the same method. Copy, share and menu stop without a code, before any analytics or
 * navigation. The banner has its own failure flag, so a missing picture does not affect the rest.
 */
import { cloneElement, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core';
import { AppSettings } from '@/base/config/AppSettings';
import { shareSheet } from '@/platform/share';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoBottomSheetButtonGroup } from '@/design/vyko/VykoBottomSheetButtonGroup';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { VykoShimmer } from '@/design/vyko/VykoShimmer';
import { ReferralEvent } from '@/shell/analytics';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { type AppNavigator } from '@/shell/navigation';
import { copyWithSnackBar } from '@/views/transaction/copyWithSnackBar';
import { ReferralCardAction, ReferralRoutes } from '@/features/referral';

import { DistributorshipRoutes } from '../models/DistributorshipRoutes';
import { referralCardKind, referralShareText } from '../models/distributorshipRules';
import type { DistributorshipTabPageProps } from '../pages/DistributorshipTabPage';

const VERIFICATIONS_ROUTE = '/verifications';

/** The app's listing in the store, appended to a shared referral code. */
function storeListingUrl(): string {
  // The id is encoded so that a character such as & cannot end the parameter early; letters and
  // dots, as in com.example.app, pass through unchanged.
  return `${AppSettings.googlePlayStoreUrl}/store/apps/details?id=${encodeURIComponent(AppSettings.applicationId)}`;
}

/** The agent's own code (copy, share, the referral menu), the invitation to verify, or a retry. */
export function DistributorshipReferralCard({
  referralBloc,
  userBloc,
  analytics,
  navigator,
  backgroundBannerUrl,
}: DistributorshipTabPageProps & { navigator: AppNavigator; backgroundBannerUrl: string }) {
  const state = useBloc(referralBloc);
  const user = useBloc(userBloc);
  // Nothing sets this back to false, so after one failure the fallback stays until the card is
  // mounted anew, even if the shimmer is shown in between.
  const [bannerFailed, setBannerFailed] = useState(false);
  // Runs after the first render, and again if another bloc instance is passed. The promise is
  // discarded because the outcome arrives as bloc state through useBloc.
  useEffect(() => {
    void referralBloc.getReferralCode();
  }, [referralBloc]);

  // A request that has not started does not count as loading: for a verified agent it gives the
  // verified layout, as the widget test shows.
  const kind = referralCardKind(state, user);
  // This early return has to stay below the hooks, since React matches them by call order and a
  // loading render must run the same ones.
  if (kind === 'loading') return <DistributorShipReferralCardShimmer />;
  // Null in every state but the loaded one. The checks below go by truthiness, so an empty code is
  // treated like a missing one.
  const code = state.type === 'DistributorshipReferralLoaded' ? state.referralCode : null;

  // Works without a code, unlike the other three handlers. The address travels as the route
  // argument; ReferralInformationRoute shows such an argument as both title and page, and falls
  // back to the same setting when it is not a string.
  const openInformation = () => {
    analytics.trackEvent(ReferralEvent.learnClicked());
    void navigator.push(DistributorshipRoutes.referralInformation, AppSettings.affiliatePageUrl);
  };
  const copy = () => {
    // The copy button is drawn only when there is a code, so this check mainly narrows the type
    // for the calls below.
    if (!code) return;
    const event = ReferralEvent.copyClicked();
    analytics.trackEvent(event);
    analytics.trackFirebaseAnalyticsEvent(event);
    void copyWithSnackBar(code, AppStrings.referralMenuCopiedReferralCodeMessage);
  };
  // Sharing takes two steps: the app's own sheet asks first, and only its button goes on to the
  // platform's share. The code is the one from the render in which the button was pressed, so a
  // later state change does not alter the message.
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
    // Only the sheet's button closes it with true; without that value nothing is tracked or
    // shared.
    if (!chosen) return;
    // Recorded before the platform's share opens, so it counts the confirmation in the sheet and
    // not a completed share. The same event object goes to both trackers.
    const event = ReferralEvent.shareClicked();
    analytics.trackEvent(event);
    analytics.trackFirebaseAnalyticsEvent(event);
    // The user is read from the bloc now and not taken from the render, because the sheet may have
    // been open for a while. A missing user or name is passed as an empty string.
    const message = AppStrings.referralMenuShareMessage(code, userBloc.getSnapshot()?.name ?? '');
    void shareSheet.shareText(referralShareText(message, storeListingUrl()), '');
  };
  const openMenu = () => {
    // The menu action is drawn for a verified agent even before the code arrives, so a press can
    // really get here without one; it then leaves neither an event nor a new page.
    if (!code) return;
    analytics.trackEvent(ReferralEvent.menuClicked());
    void navigator.push(ReferralRoutes.menu);
  };

  // The background comes first in the tree and fills the card, so the content after it is painted
  // on top. A kind that is neither error nor unverified falls to the last layout, whose upper part
  // stays empty until there is a code while its two actions are already visible.
  return (
    <View style={styles.card} testID="referral-card">
      {bannerFailed ? (
        <BannerFallback />
      ) : (
        <Image
          source={{ uri: backgroundBannerUrl }}
          onError={() => setBannerFailed(true)}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="referral-banner"
        />
      )}
      <View style={styles.cardContent}>
        {kind === 'error' ? (
          <View style={styles.errorBox} testID="referral-card-error">
            <Text style={styles.darkText}>{AppStrings.distributorshipReferralCardErrorMessage}</Text>
            <VykoPrimaryButton
              title={AppStrings.reloadButton}
              iconPicture={AppIcons.icToolbarRefresh}
              mainAxisSize="min"
              onPressed={() => {
                // Tracked before the request starts, so the press counts whatever the outcome.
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
                      accessibilityLabel={AppStrings.transactionDetailCopyText}
                      onPress={copy}
                      testID="referral-copy"
                    >
                      {cloneElement(AppIcons.icToolbarCopy, { color: '#FFFFFF', width: 24, height: 24 })}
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

/** The card's shape while the code loads: two bars above, a round icon, two lines and the chevron below. */
function DistributorShipReferralCardShimmer() {
  // Shares the card style with the loaded card, so margins and proportions match and the content
  // around it does not jump when the real card takes its place.
  return (
    <View style={[styles.card, styles.shimmerCard]} testID="referral-card-loading">
      <View style={[styles.cardContent, styles.frame, styles.shimmerFrame]}>
        <View style={styles.shimmerUpper}>
          <VykoShimmer width="100%" height={20} radius={4} />
          <VykoShimmer width="60%" height={16} radius={4} />
        </View>
        <View style={styles.lowerRow}>
          <VykoShimmer width={24} height={24} radius={12} />
          <View style={[styles.grow, styles.shimmerLines]}>
            <VykoShimmer width="70%" height={12} radius={4} />
            <VykoShimmer width="40%" height={12} radius={4} />
          </View>
          {AppIcons.icSignChevronRight()}
        </View>
      </View>
    </View>
  );
}

/** The card's own background when the banner cannot be loaded: the brand blue with soft circles, nothing for the card to hide. */
function BannerFallback() {
  // The circles reach past the edges and are clipped by the hidden overflow. The upper one is 200
  // across and starts 100 above the top, so its lower half shows, less 40 at the right edge.
  return (
    <View style={[StyleSheet.absoluteFill, styles.bannerFallback]} testID="referral-banner-fallback">
      <View style={[styles.softCircle, styles.upperCircle]} />
      <View style={[styles.softCircle, styles.lowerCircle]} />
    </View>
  );
}

/**
 * Used by the unverified layout and by the verified one once a code is there. The two are never
 * drawn together, so the fixed testID matches at most one element.
 */
function ActionButton({ title, onTap }: { title: string; onTap: () => void }) {
  // The title takes the free width on a single line, so a long one is cut short and the chevron
  // stays in view.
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

/**
 * The aspect ratio derives the card's height from its width: on a screen 392 wide the margins
 * leave 360, and 360 × 83 / 90 gives 332. The content is placed absolutely, so it does not stretch
 * the card and has to fit that height. Colours with eight digits end in their opacity, CC being 80
 * percent.
 */
const styles = StyleSheet.create({
  // The banner's own shape; the card's content sits on its lower part, the picture shows above it.
  card: { marginHorizontal: 16, borderRadius: 12, overflow: 'hidden', aspectRatio: 90 / 83 },
  shimmerCard: { backgroundColor: '#F6F7F9', borderWidth: 1, borderColor: '#E0E0E0' },
  shimmerFrame: { borderWidth: 1, borderColor: '#E0E0E0', backgroundColor: '#FFFFFF' },
  shimmerUpper: { padding: 16, gap: 8, backgroundColor: '#F6F7F9' },
  shimmerLines: { gap: 6 },
  bannerFallback: { backgroundColor: '#0C45E1', overflow: 'hidden' },
  softCircle: { position: 'absolute', backgroundColor: '#FFFFFF1F' },
  upperCircle: { width: 200, height: 200, borderRadius: 100, top: -100, right: -40 },
  lowerCircle: { width: 260, height: 260, borderRadius: 130, bottom: -120, left: -100, opacity: 0.6 },
  cardContent: { position: 'absolute', left: 16, right: 16, bottom: 16 },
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
  sheet: { alignItems: 'center', paddingTop: 16, gap: 8 },
  sheetTitle: { fontSize: 18, color: '#121212', fontFamily: brandFontFamily(700), textAlign: 'center' },
  sheetText: { fontSize: 14, color: '#757575', fontFamily: brandFontFamily(400), textAlign: 'center' },
});
