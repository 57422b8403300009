/*
 * Shows sample KTP photos and stands between the user and the camera page. The start button asks
 * the injected permission service for camera access, and the answer picks one of three ways on:
 * the camera route, a sheet leading to the system settings, or a sheet that asks again. A ref
 * shared by the attempts lets one request run at a time and is cleared however that request ends.
 */
import { useRef } from 'react';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useInject } from '@/core';
import { AppStrings } from '@/strings';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { IllustratedBottomSheet } from '@/design/zub/IllustratedBottomSheet';
import { KycRevampEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator } from '@/shell/navigation';
import { VykoPrivacyDisclaimer } from '@/views/notice/PrivacyDisclaimers';

import { KycRoute } from '../../models/KycRoute';
import { BottomPanel, KycRevampImageSampleCard, RevampStepper } from '../widgets/KtpWidgets';

/**
 * Both refusals use this one sheet, and the caller decides what the primary button does. The
 * sheet's promise is not awaited, so this returns as soon as the sheet is asked for, not when the
 * user answers it.
 */
function showCameraPermissionRequired(action: () => void) {
  void showVykoBottomSheet(
    (sheet) => (
      <IllustratedBottomSheet
        illustration={AppIllustrations.ilCamera}
        title={AppStrings.kycEKtpBottomSheetCameraPermissionDeniedTitle}
        description={AppStrings.kycEKtpBottomSheetCameraPermissionDeniedSubtitle}
        secondaryButtonTitle={AppStrings.deny}
        onSecondaryPressed={() => sheet.close()}
        primaryButtonTitle={AppStrings.allow}
        onPrimaryPressed={() => {
          // The sheet closes before the action runs, because the action may end in a second
          // refusal that puts up this same sheet again.
          sheet.close();
          action();
        }}
      />
    ),
    { vykoBottomSheetHeight: 'auto' },
  );
}

/** "/verifications/guideline": how a good KTP photo looks; asks for the camera, then opens it. */
export function KycRevampGuidelinePage() {
  const t = useTextStyle();
  const permission = useInject(RootTokens.CameraPermissionService);
  const analytics = useInject(RootTokens.AnalyticsManager);
  // A ref rather than state: two taps can arrive before a render, and the second must already see
  // the new value. Nothing on the page is drawn from it.
  const checking = useRef(false);

  const requestCameraPermission = async (): Promise<void> => {
    // A second tap while the system asks would open a second camera page.
    if (checking.current) return;
    checking.current = true;
    try {
      const status = await permission.requestPermissionIfNotGrantedOrPermanentlyDenied();
      // The push is not awaited, so the finally block runs once navigation has been started, not
      // when the camera page is left. The sheets below do not block either, so the flag is already
      // cleared when the user presses the primary button and the repeated request gets past the
      // guard.
      if (status === 'granted') void appNavigator.push(KycRoute.kycRevampKtpCameraPage);
      else if (status === 'permanentlyDenied') showCameraPermissionRequired(() => void Linking.openSettings().catch(() => undefined));
      // Restricted, limited and provisional give no camera either: ask again, as for a plain refusal.
      else showCameraPermissionRequired(() => void requestCameraPermission());
    } finally {
      // Cleared here so that a permission call that throws does not leave the start button dead
      // for as long as the page lives.
      checking.current = false;
    }
  };

  // The event counts every press of the button, including one that the guard turns away or that
  // ends in a refusal.
  const onStart = () => {
    void requestCameraPermission();
    analytics.trackEvent(KycRevampEvent.takeEktpPhotoStart);
  };

  return (
    <View style={styles.page}>
      <VykoAppBar
        title={<VykoAppBarTitle title={AppStrings.kycEKtpVerificationGuidelineTitle} />}
        onBackPressed={() => appNavigator.pop()}
      />
      <RevampStepper step={1} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[t.body.medium, { color: '#121212' }]}>{AppStrings.kycEKtpVerificationGuidelineDescription}</Text>
        <View style={styles.row}>
          <KycRevampImageSampleCard asset="assets/images/il_new_ktp_correct.png" caption={AppStrings.rightText} look="correct" />
          <KycRevampImageSampleCard
            asset="assets/images/il_new_ktp_too_dark.png"
            caption={AppStrings.kycEKtpVerificationGuidelineTooDarkDescription}
            look="tooDark"
          />
        </View>
        <View style={styles.row}>
          <KycRevampImageSampleCard
            asset="assets/images/il_new_ktp_light_reflected.png"
            caption={AppStrings.kycEKtpVerificationGuidelineLightReflectionDetectedDescription}
            look="lightReflected"
          />
          <KycRevampImageSampleCard
            asset="assets/images/il_new_ktp_cropped.png"
            caption={AppStrings.kycEKtpVerificationGuidelineCroppedImageDescription}
            look="cropped"
          />
        </View>
      </ScrollView>
      <BottomPanel>
        <VykoPrivacyDisclaimer />
        <View style={{ height: 16 }} />
        <VykoPrimaryButton
          title={AppStrings.kycEKtpVerificationGuidelineButtonDescription}
          onPressed={onStart}
          isEnabled
          testID="kyc-guideline-start"
        />
      </BottomPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
});
