/*
 * Draws the two tappable strips that tell a product's transaction time and lead to an information
 * page. Each banner takes the configuration text from its prop or from remote configuration, has
 * bannerDisplayTime pick the time for the product key, and renders nothing when there is none.
 * Both pass their title, icon and press handler to Strip, which gives them one layout; a press
 * records an event and then navigates.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModules } from '@/core';
import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import { AnalyticsManager } from '@/shell/analytics/AnalyticsManager';
import { FastTransactionEvent } from '@/shell/analytics/events/FastTransactionEvent';
import { LatencyGuaranteeEvent } from '@/shell/analytics/events/LatencyGuaranteeEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, type AppNavigator } from '@/shell/navigation';

import { BANNER_TIME_MAP_KEY, bannerDisplayTime } from './bannerDisplayTime';
import { TransactionBannerBackground } from './TransactionBannerBackground';

interface BannerProps {
  /**
   * Serves both as the key looked up in the time map and as the argument of the tracked event.
   */
  productKey: string;
  navigator?: AppNavigator;
  /** The remote-configuration text; read from the root module when not given. */
  configText?: string;
}

/**
 * Called during render when no configText is given, so RemoteConfig must be available from the
 * root module by then. An empty answer simply hides the strip.
 */
function configuredText(): string {
  return AppModules.root.get(RootTokens.RemoteConfig).getString(BANNER_TIME_MAP_KEY);
}

/**
 * The background fills the strip absolutely and does not affect its layout. The title takes the
 * width left between icon and chevron, and is cut with an ellipsis after two lines.
 */
function Strip({ title, onPress, icon, testID }: { title: string; onPress: () => void; icon: ReactNode; testID: string }) {
  const t = useTextStyle();
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.strip} onPress={onPress}>
      <TransactionBannerBackground />
      {/* A row of its own, drawn after the picture so the icons stay over it on the web as well. */}
      <View style={styles.row}>
        {icon}
        <Text numberOfLines={2} ellipsizeMode="tail" style={[t.body.small, styles.text]}>
          {title}
        </Text>
        {AppIcons.icSignChevronRight({ color: '#FFFFFF' })}
      </View>
    </Pressable>
  );
}

/** "Fast transaction" strip of a product page; nothing without a display time for its key. */
export function FastTransactionBanner({ productKey, navigator = appNavigator, configText }: BannerProps) {
  // The fallback applies only to a missing text: an empty string passed as configText is kept and
  // hides the strip. With {"withdrawal":"5 menit"}, the key withdrawal gives "5 menit" and
  // pln_prepaid gives null.
  const time = bannerDisplayTime(configText ?? configuredText(), productKey);
  if (time === null) return null;
  return (
    <Strip
      testID="fast-transaction-banner"
      title={AppStrings.fastTransactionBannerTitle(time)}
      icon={AppIcons.icFeatureTimerSolid('#FFFFFF')}
      onPress={() => {
        // The event is recorded before the push, and the result of the push is not waited for.
        AnalyticsManager.analyticsManager.trackEvent(FastTransactionEvent.bannerAssuranceOpened(productKey));
        void navigator.push('/transactions/fastTransactionInfo');
      }}
    />
  );
}

/** The on-time guarantee strip, shown in the fast strip's place while the guarantee flag is on. */
export function LatencyGuaranteeTransactionBanner({ productKey, navigator = appNavigator, configText }: BannerProps) {
  // Reads the same map as the fast strip, so swapping one strip for the other keeps the time shown
  // for a product.
  const time = bannerDisplayTime(configText ?? configuredText(), productKey);
  if (time === null) return null;
  return (
    <Strip
      testID="latency-guarantee-banner"
      title={AppStrings.latencyGuaranteeBannerTitle(time)}
      icon={AppIcons.icJaminanTepatWaktuWhite}
      onPress={() => {
        AnalyticsManager.analyticsManager.trackEvent(LatencyGuaranteeEvent.bannerOpened(productKey));
        void navigator.push('/transactions/latencyGuaranteeInfo');
      }}
    />
  );
}

/**
 * The fixed height of 56 equals the height of the background's view box, and the hidden overflow
 * cuts off whatever the picture draws past the edges.
 */
const styles = StyleSheet.create({
  strip: { height: 56, justifyContent: 'center', backgroundColor: '#0C45E1', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  text: { flex: 1, color: '#FFFFFF' },
});
