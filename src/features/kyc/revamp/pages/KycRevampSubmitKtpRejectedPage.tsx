/*
 * Shows why an identity card photo was refused and lets the number of tries left decide the way
 * on. With at least one try, the button swaps this page for the camera and back simply returns to
 * the page below. With none, the button and both kinds of back lead to a fresh landing page over
 * the dashboard. The reason, the photo's address and the count all come from the route arguments,
 * and without those the page leaves.
 */
import { useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useInject } from '@/core';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { KycRevampEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';

import { KycRoute } from '../../models/KycRoute';
import type { KycRevampSubmitKtpRejectedPageArgs } from '../revampArgs';
import { BottomPanel, KtpCaptureInstruction, KtpNetworkPhoto } from '../widgets/KtpWidgets';

/** "/verifications/submitKtpRejected": why the photo was refused and how many tries are left. */
export function KycRevampSubmitKtpRejectedPage() {
  // The hooks run whether or not there are arguments, and only then is the body chosen.
  // RejectedBody can therefore rely on its arguments from its first render.
  const args = useRouteArguments<KycRevampSubmitKtpRejectedPageArgs>();
  useLeaveWithoutArguments(!args);
  return args ? <RejectedBody args={args} /> : null;
}

function RejectedBody({ args }: { args: KycRevampSubmitKtpRejectedPageArgs }) {
  const t = useTextStyle();
  const analytics = useInject(RootTokens.AnalyticsManager);
  // The one value that splits the page: 1 or more offers a retake, 0 or less only the exit. The
  // back rule and the bottom panel test the same border, written as retries < 1 and retries >= 1,
  // and must change together.
  const retries = args.retryAmount;

  // Used by the exit button and, with no tries left, by back. Everything above the dashboard is
  // removed first, so the user cannot step back to a camera or a refusal that is used up.
  const openLandingPage = () => {
    void appNavigator.pushAndRemoveUntil(KycRoute.landing, '/dashboard');
    analytics.trackEvent(KycRevampEvent.takeEktpPhotoLimit);
  };
  // Pops before pushing, so the camera takes this page's place. Without the pop, back from the
  // camera would return to the old refusal, and repeated refusals would pile up.
  const openKtpCapture = () => {
    appNavigator.pop();
    void appNavigator.push(KycRoute.kycRevampKtpCameraPage);
    analytics.trackEvent(KycRevampEvent.takeEktpPhotoRetakeQuality);
  };
  // Shared by the app bar and the hardware button so that both obey the count. With retries at 2
  // it pops one page and sends no event; at 0 it goes to the landing page and sends the limit
  // event.
  const onBack = () => (retries < 1 ? openLandingPage() : appNavigator.pop());

  // The effect has no dependency list, so it subscribes again after every render and the handler
  // calls the onBack of the latest one. An empty list would hold on to the first render's onBack,
  // with the count it was given.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      // True marks the press as handled. Otherwise the default back action would follow and act on
      // top of the navigation just done.
      return true;
    });
    // Runs before the next subscription and on unmount, so there is one handler at a time and none
    // is left to catch back presses on other pages.
    return () => subscription.remove();
  });

  return (
    <View style={styles.page}>
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.kycSubmitKtpRejectedTitle} />} onBackPressed={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.side}>
          <KtpNetworkPhoto testID="kyc-rejected-photo" uri={args.ktpUrl} border="#D93025" />
        </View>
        <Text testID="kyc-rejected-reason" style={[t.body.medium, styles.reason]}>
          {args.reason}
        </Text>
        <KtpCaptureInstruction />
      </ScrollView>
      <BottomPanel>
        {retries >= 1 ? (
          <>
            <View style={styles.row}>
              <Text style={[t.body.small, styles.critical, { flex: 1 }]}>{AppStrings.kycSubmitKtpRejectedRetryLimitMessage}</Text>
              <Text testID="kyc-rejected-retries" style={[t.label.medium, styles.critical]}>
                {AppStrings.kycSubmitKtpRejectedRetryRemainings(retries)}
              </Text>
            </View>
            <View style={{ height: 16 }} />
            <VykoPrimaryButton
              title={AppStrings.kycSubmitKtpRejectedRetake}
              onPressed={openKtpCapture}
              isEnabled
              testID="kyc-rejected-retake"
            />
          </>
        ) : (
          <>
            <Text style={[t.body.small, styles.critical]}>{AppStrings.kycSubmitKtpRejectedRetryUnavilable}</Text>
            <View style={{ height: 16 }} />
            <VykoPrimaryButton title={AppStrings.exit} onPressed={openLandingPage} isEnabled testID="kyc-rejected-exit" />
          </>
        )}
      </BottomPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { paddingVertical: 8, gap: 16 },
  side: { marginHorizontal: 16 },
  reason: {
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    color: '#D93025',
    backgroundColor: '#FBEAE9',
    borderWidth: 1,
    borderColor: '#D93025',
    borderRadius: 12,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  critical: { color: '#D93025' },
});
