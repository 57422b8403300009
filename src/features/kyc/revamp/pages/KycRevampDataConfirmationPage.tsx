/*
 * Shows the KTP photo and the particulars for a last look, then sends them and moves on to the
 * liveness instructions. Everything on display comes from the route arguments; the bloc only
 * tracks the sending. A tap on the footer's button starts the submission, the bloc's state drives
 * the loader, and a listener turns the outcome into navigation or a toast. Correcting a value
 * means going back, as nothing can be edited here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { formatDateStringToDateString } from '@/design/format/formatToDateString';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoTextButton } from '@/design/vyko/VykoButtons';
import { VykoToast } from '@/design/vyko/VykoToast';
import { useTextStyle } from '@/design/VykoTheme';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { KycRevampEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { VykoListTile } from '@/views/common/VykoListTile';
import { agentWebsiteUrl, PRIVACY_POLICY_PATH, TERMS_PATH } from '@/views/notice/RegisterTnC';

import { KycTokens } from '../../kycTokens';
import { KycRoute } from '../../models/KycRoute';
import type { KycRevampDataConfirmationState } from '../blocs/KycRevampDataConfirmationBloc';
import type { KycRevampDataConfirmationPageArgs } from '../revampArgs';
import { KtpDataEntry, KtpNetworkPhoto, PrivacyPolicyFooter, RevampStepper } from '../widgets/KtpWidgets';

/** Opens the agent website's terms and privacy pages in the in-app browser tab. */
export function usePolicyLinks() {
  // The void in both links drops the promise of openURL, so callers get plain handlers they can
  // spread into a component's props.
  const browser = useInject(RootTokens.WebViewChromeBrowser);
  return {
    openTnC: () => void browser.openURL(agentWebsiteUrl(TERMS_PATH)),
    openPrivacyPolicy: () => void browser.openURL(agentWebsiteUrl(PRIVACY_POLICY_PATH)),
  };
}

/** "/verifications/kycRevampDataConfirmation": the KTP and the particulars once more before they are sent. */
export function KycRevampDataConfirmationPage() {
  const args = useRouteArguments<KycRevampDataConfirmationPageArgs>();
  // Called before the conditional return because hooks must run in the same order on each render;
  // the page renders nothing when it has no arguments.
  useLeaveWithoutArguments(!args);
  return args ? <ConfirmationBody args={args} /> : null;
}

/**
 * Kept apart from the page so that its hooks run only once the arguments exist, and args needs no
 * null check here.
 */
function ConfirmationBody({ args }: { args: KycRevampDataConfirmationPageArgs }) {
  const t = useTextStyle();
  const bloc = useInject(KycTokens.KycRevampDataConfirmationBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  const links = usePolicyLinks();
  const state = useBloc(bloc);
  // The same object fills the list and goes to submitBasicKycData, so what the user confirms is
  // exactly what is sent.
  const { formDetails: d } = args;
  // Pushing a route and showing a toast are side effects and so stay out of rendering. After an
  // error the page remains open with its data, and the button can be tapped again.
  useBlocListener(bloc, (next: KycRevampDataConfirmationState) => {
    // The route is pushed, not replaced, so this page stays beneath the liveness instructions.
    if (next.type === 'KycRevampDataConfirmationSubmitted') void appNavigator.push(KycRoute.kycRevampLivenessInstructions);
    if (next.type === 'KycRevampDataConfirmationError') void VykoToast.show(next.message);
  });
  // The labels double as React keys below, so no two entries may share one. The date arrives as
  // text such as '1990-08-17' and is rewritten with the day first, the month as a word and the
  // year last; the payload keeps the original text.
  const entries: [string, string][] = [
    [AppStrings.kycKtpVerificationPageFormLabelNikNumber, d.ktpNumber],
    [AppStrings.kycKtpVerificationPageFormLabelFullName, d.fullName],
    [AppStrings.kycKtpVerificationPageFormLabelBirthPlace, d.placeOfBirth],
    [AppStrings.kycKtpVerificationPageFormLabelDob, formatDateStringToDateString('dd MMMM yyyy', d.dateOfBirth)],
    [AppStrings.kycKtpVerificationPageFormLabelMotherMaidenName, d.motherMaidenName],
  ];
  // The loader wraps only the part below the app bar and the stepper. Inside it the list scrolls
  // while the footer stays in place, since PrivacyPolicyFooter sits outside the ScrollView.
  return (
    <View style={styles.page}>
      <VykoAppBar
        title={<VykoAppBarTitle title={AppStrings.kycKtpVerificationDataConfirmationPageTitle} />}
        onBackPressed={() => appNavigator.pop()}
      />
      <RevampStepper step={2} />
      <ZubLoader isLoading={state.type === 'KycRevampDataConfirmationLoading'} message={LOADER_MESSAGE}>
        <View style={{ flex: 1 }}>
          <ScrollView>
            <VykoListTile
              backgroundColor="#FEF3E7"
              margin={{ marginHorizontal: 16, marginVertical: 12 }}
              padding={{ padding: 16 }}
              title={AppStrings.kycKtpVerificationDataConfirmationPageInfoTitle}
              subtitle={AppStrings.kycKtpVerificationDataConfirmationPageInfoSubtitle}
            />
            <View style={styles.imageBand}>
              <Text style={[t.title.small, { color: '#121212', paddingHorizontal: 16 }]}>
                {AppStrings.kycKtpVerificationDataConfirmationPageKtpImage}
              </Text>
              <View style={{ height: 12 }} />
              <View style={styles.imageBox}>
                <KtpNetworkPhoto testID="kyc-confirmation-ktp-photo" uri={args.ktpUrl} />
              </View>
            </View>
            <View style={{ height: 8 }} />
            <View testID="kyc-confirmation-data" style={styles.card}>
              <Text style={[t.title.small, { color: '#121212' }]}>{AppStrings.kycKtpVerificationDataConfirmationPagePersonalDataInfo}</Text>
              {entries.map(([label, value]) => (
                <KtpDataEntry key={label} label={label} value={value} />
              ))}
              <View style={{ height: 16 }} />
              <VykoTextButton
                title={AppStrings.kycKtpVerificationDataConfirmationPageUpdateData}
                onPressed={() => appNavigator.pop()}
                isEnabled
              />
            </View>
          </ScrollView>
          <PrivacyPolicyFooter
            testID="kyc-confirmation-next"
            {...links}
            onPressed={() => {
              // The submission is not awaited; its result arrives through the listener. The event
              // is therefore tracked on the tap itself, whether or not the back-end accepts the
              // data, and a second tap is tracked again even though the bloc sends one request
              // while loading.
              void bloc.submitBasicKycData(d);
              analytics.trackEvent(KycRevampEvent.ektpConfirmation);
            }}
          />
        </View>
      </ZubLoader>
    </View>
  );
}

/**
 * The photo's box is capped at 360 by 250, so a wide screen does not stretch the card beyond that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  imageBand: { backgroundColor: '#FFFFFF', paddingVertical: 16 },
  imageBox: { marginHorizontal: 16, maxWidth: 360, maxHeight: 250 },
  card: { backgroundColor: '#FFFFFF', padding: 16 },
});
