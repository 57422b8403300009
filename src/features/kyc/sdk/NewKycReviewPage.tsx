/*
 * Shows the held particulars and both photos for a last look, lets the user correct the details in
 * the form and submits the verification. The page loads through the bloc when it mounts and draws
 * its body only while the state carries particulars. A tap on the details opens the form with
 * those values and awaits its result, which goes back into the bloc. Errors and the finished
 * submission arrive through a listener, which shows a message or moves on to the success page.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useInject, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { ShimmerEffect } from '@/design/ShimmerEffect';
import type { KycSdkFormDetails } from '@/net/api/identity/kycDataRecords';
import type { ParticularsResponse } from '@/net/api/identity/ParticularsResponse';
import { Alerts } from '@/shell/alerts';
import { KycEvent, KycSource } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator } from '@/shell/navigation';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import { placeholderGradient } from '@/views/common/ShimmerPlaceholder';
import { AppDisclaimer } from '@/views/notice/InformationWidget';

import { KycTokens } from '../kycTokens';
import { KycRoute } from '../models/KycRoute';
import { birthDateText } from './ektpFormRules';
import { showKycCancelSheet, useSystemBack, type KycSdkPageServices } from './kycSdkServices';
import type { NewKycReviewBloc, NewKycReviewState } from './NewKycReviewBloc';

/**
 * Width over height: a box 300 wide becomes about 189 high. The capture preview has the same
 * number written in its own style, so a change here does not reach it.
 */
export const KTP_ASPECT_RATIO = 1.5874397925157469;

/**
 * Connects the page to the app with a bloc from the injected factory. It takes no route arguments,
 * as the bloc loads what is shown.
 */
export function NewKycReviewRoute() {
  const makeBloc = useInject(KycTokens.NewKycReviewBloc);
  const bloc = usePageBloc(makeBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  // Kept stable between renders; the arrow function around trackEvent keeps the manager as its
  // receiver.
  const services = useMemo<KycSdkPageServices>(
    () => ({ navigator: appNavigator, track: (event) => analytics.trackEvent(event), alerts: Alerts }),
    [analytics],
  );
  return <NewKycReviewPage bloc={bloc} services={services} />;
}

/** The form's details from shown particulars; a missing value is the empty text. */
export function formDetailsOf(particulars: ParticularsResponse): KycSdkFormDetails {
  // Only null and undefined are replaced. The date is passed on as stored, not in the form shown
  // on the review, because the form reads it again itself.
  return {
    ktpNumber: particulars.nomorKtp ?? '',
    fullName: particulars.fullName ?? '',
    placeOfBirth: particulars.placeOfBirth ?? '',
    dateOfBirth: particulars.dateOfBirth ?? '',
    motherMaidenName: particulars.motherMaidenName ?? '',
  };
}

/** "/verifications/newKycReview": what the back-end holds, corrected through the form, then sent. */
export function NewKycReviewPage({ bloc, services }: { bloc: NewKycReviewBloc; services: KycSdkPageServices }) {
  const { navigator, track, alerts } = services;
  const state = useBloc(bloc);
  // Runs at mount and again only if another bloc is passed in. Coming back from the form does not
  // reload, so corrections enter through edit below.
  useEffect(() => {
    void bloc.getKycParticularDetails();
  }, [bloc]);
  useBlocListener(bloc, (next: NewKycReviewState) => {
    if (next.type === 'NewKycReviewError') alerts.scaffoldMessengerSnackBar(next.message);
    if (next.type === 'NewKycReviewSubmissionSuccess') {
      // The pop has to come before the push: it takes the review off the stack, so success lands
      // directly on the page beneath. In the other order the pop would remove the success page
      // instead.
      navigator.pop();
      void navigator.push(KycRoute.success);
    }
  });
  // Shared by the app bar and the system back, so neither leaves the review without the cancel
  // sheet.
  const cancel = () => showKycCancelSheet(services, KycSource.confirmation);
  useSystemBack(cancel);

  // Works on the particulars that were on screen at the tap, both to fill the form and as the base
  // for the corrected copy.
  const edit = async (particulars: ParticularsResponse) => {
    track(KycEvent.confirmationEditUserInfo());
    // Resolves when the form closes: with details once they were sent, or with undefined if the
    // user left, in which case the review stays unchanged. The form has already sent them, so only
    // the shown copy needs updating.
    const details = await navigator.push<KycSdkFormDetails>(KycRoute.newKycEktpForm, formDetailsOf(particulars));
    if (details) bloc.updateParticularInfo(particulars, details);
  };

  // Decides whether there is a body at all. While a submission runs, or after it failed, the state
  // still carries the particulars and the content stays; during the first load, or after that load
  // failed, only the app bar is drawn.
  const particulars = state.particulars;
  return (
    <View style={styles.page} testID="kyc-sdk-review">
      <Loader isLoading={state.type === 'NewKycReviewLoading'}>
        <CustomAppBar type="dark" title={AppStrings.kycConfirmDocument} onBack={cancel} />
        {particulars ? (
          <ScrollView contentContainerStyle={styles.body}>
            <AppDisclaimer icon={AppIcons.disclaimerIcon} title={AppStrings.kycReviewTitle} text={AppStrings.kycReviewSubTitle} />
            <ImageReviewCard
              testID="kyc-review-ktp"
              title={AppStrings.ktpPhoto}
              url={particulars.ktp?.url}
              aspectRatio={KTP_ASPECT_RATIO}
            />
            <Pressable testID="kyc-review-details" accessibilityRole="button" style={styles.card} onPress={() => void edit(particulars)}>
              <Text style={TextStyleFactory.styleBold16('#4B4B4B')}>{AppStrings.fillInfoTitle}</Text>
              <RowDetail label={AppStrings.ktpNumberShort} value={particulars.nomorKtp} />
              <RowDetail label={AppStrings.fullName} value={particulars.fullName} />
              <RowDetail label={AppStrings.birthPlace} value={particulars.placeOfBirth} />
              <RowDetail label={AppStrings.birthDate} value={birthDateText(particulars.dateOfBirth)} />
              <RowDetail label={AppStrings.mothersMaidenName} value={particulars.motherMaidenName} />
              <Text style={[TextStyleFactory.styleBold14('#1B4180'), styles.centred]}>{AppStrings.viewDetails.toUpperCase()}</Text>
            </Pressable>
            <ImageReviewCard
              testID="kyc-review-selfie"
              title={AppStrings.livenessSelfieReviewTitle}
              url={particulars.selfie?.url}
              aspectRatio={1}
            />
            <BrixButton
              testID="kyc-review-send"
              type="primary"
              title={AppStrings.send}
              onPressed={() => {
                // Each press is tracked, even one that the bloc then ignores because a submission
                // is already running.
                track(KycEvent.confirmationSubmit());
                void bloc.submitKyc();
              }}
            />
          </ScrollView>
        ) : null}
      </Loader>
    </View>
  );
}

/**
 * The fallback uses || and not ??, so an empty text shows the dash as well as null and undefined
 * do. The form can return values that were empty before, and they then replace the dash.
 */
function RowDetail({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <View style={styles.row}>
      <Text style={[TextStyleFactory.styleNormal14('#757575'), styles.centred]}>{label}</Text>
      <Text style={[TextStyleFactory.styleBold16('#4B4B4B'), styles.centred]}>{value || '-'}</Text>
    </View>
  );
}

/** A stored photo by its link: a grey shimmer of the photo's ratio while it loads, the failed-to-load picture when it cannot. */
function ImageReviewCard({ title, url, aspectRatio, testID }: { title: string; url?: string | null; aspectRatio: number; testID: string }) {
  // A card without a link starts as failed and never tries to load. The link is looked at only
  // when the card mounts, so a link that changes later does not restart the phases.
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>(url ? 'loading' : 'failed');
  // The image is mounted during loading too, because only its own onLoad or onError can end that
  // phase. The shimmer is drawn after it and so covers it until then. The phase is also part of
  // the box's test id, which lets a test ask for a state such as kyc-review-selfie-loading.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={TextStyleFactory.styleBold16('#4B4B4B')}>{title}</Text>
      <View testID={`${testID}-${phase}`} style={[styles.photoBox, { aspectRatio }]}>
        {url && phase !== 'failed' ? (
          <Image
            testID={`${testID}-photo`}
            source={{ uri: url }}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            onLoad={() => setPhase('shown')}
            onError={() => setPhase('failed')}
          />
        ) : null}
        {phase === 'loading' ? (
          <ShimmerEffect testID={`${testID}-shimmer`} baseColor="#E0E0E0" gradient={placeholderGradient} style={StyleSheet.absoluteFill} />
        ) : null}
        {phase === 'failed' ? (
          <View testID={`${testID}-failed-picture`} style={[StyleSheet.absoluteFill, styles.failed]}>
            {AppIcons.icToolbarImageLine}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The layers in photoBox are positioned absolutely and give it no height, so it depends on the
 * full width here and the ratio set by the card; without the ratio the box would collapse. Hidden
 * overflow clips the photo to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { padding: 16, gap: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 12 },
  row: { gap: 2 },
  centred: { textAlign: 'center' },
  photoBox: { width: '100%', borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  failed: { backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
