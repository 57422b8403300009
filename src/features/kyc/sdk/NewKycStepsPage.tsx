/*
 * Shows the two identity steps on one page and turns the bloc's states into navigation, messages
 * and sheets. The step is derived from the bloc's state rather than kept here: a photo goes to the
 * bloc as a file path, and the page moves when a new state comes back. An accepted KTP photo opens
 * the details form, and only details returned from it lead on to the selfie; an accepted selfie
 * opens the review. The page itself keeps just the count of liveness timeouts and the capture
 * limits, both for as long as it is mounted.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useInject, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { IllustratedBottomSheet } from '@/design/zub/IllustratedBottomSheet';
import { InformationBottomSheet } from '@/design/zub/InformationBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import type { User } from '@/net/api/identity/User';
import { Alerts } from '@/shell/alerts';
import { KycEvent, KycSource } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import type { VerihubSdkService } from '@/shell/nativeBridges';
import { appNavigator } from '@/shell/navigation';
import { ConstrainedBottomAction } from '@/views/common/ConstrainedBottomAction';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { HeldUserGate } from '@/views/common/HeldUserGate';
import { Loader } from '@/views/common/Loader';
import { PrivacyPolicyInfo } from '@/views/notice/PrivacyDisclaimers';
import { ChangeNoticePanel } from '@/views/outcome/ChangeNoticePanel';
import { HorizontalStepperWidget } from '@/views/stepper/Steppers';

import { KycTokens } from '../kycTokens';
import { KycRoute } from '../models/KycRoute';
import { KtpSamplePicture, type KtpSampleKind } from './KtpSamplePicture';
import { showKycCancelSheet, useSystemBack, type KycSdkPageServices } from './kycSdkServices';
import type { NewKycStepsBloc, NewKycStepsState } from './NewKycStepsBloc';
import { livenessReaction, sdkThresholds } from './sdkThresholds';

export interface NewKycStepsPageProps {
  bloc: NewKycStepsBloc;
  sdk: Pick<VerihubSdkService, 'startLivenessTest'>;
  /** The agent's record as it was when the page opened. */
  user: User | null;
  services: KycSdkPageServices;
}

export function NewKycStepsRoute() {
  // The capture limits come with the agent's record: opened by its address, the page waits for it.
  return <HeldUserGate title={AppStrings.eKtpVerification}>{() => <NewKycStepsWithUser />}</HeldUserGate>;
}

/**
 * Kept apart from the route so that its hooks first run inside the gate, once the page has been
 * let through.
 */
function NewKycStepsWithUser() {
  const makeBloc = useInject(KycTokens.NewKycStepsBloc);
  const bloc = usePageBloc(makeBloc);
  const sdk = useInject(KycTokens.VerihubSdkService);
  const userBloc = useInject(RootTokens.UserBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  // Read once on the first render, with no subscription: a later change of the record neither
  // re-renders the page nor moves the capture limits halfway through.
  const [user] = useState(() => userBloc.getSnapshot());
  const services = useMemo<KycSdkPageServices>(
    () => ({ navigator: appNavigator, track: (event) => analytics.trackEvent(event), alerts: Alerts }),
    [analytics],
  );
  return <NewKycStepsPage bloc={bloc} sdk={sdk} user={user} services={services} />;
}

/** "/verifications/newKycSteps": the KTP photo (step 1), then the liveness selfie (step 2). */
export function NewKycStepsPage({ bloc, sdk, user, services }: NewKycStepsPageProps) {
  const { navigator, track, alerts } = services;
  const state = useBloc(bloc);
  // A notice can come up on either step, so it carries its own flag; without this test a notice
  // about the selfie would put the page back on the KTP step.
  const liveness = state.type === 'NewKycStepsLivenessOnboarding' || (state.type === 'NewKycStepsNotice' && state.liveness);
  // A ref, not state: the count is read only when a liveness result arrives, so changing it needs
  // no render.
  const timeouts = useRef(0);
  const [thresholds] = useState(() => sdkThresholds(user));

  // A photo left in flight (by back or a reload) is looked up where the steps open again.
  useEffect(() => void bloc.open(), [bloc]);

  // The empty dependency list shows the introduction once per mount, not on every state change. It
  // can be neither dismissed nor dragged away, so its button has to close it.
  useEffect(() => {
    void showZubBottomSheet(
      (sheet) => (
        <IllustratedBottomSheet
          illustration={AppIllustrations.ilIdStatus}
          title={AppStrings.eKtpVerification}
          description={AppStrings.eKtpVerificationNameCheckInfo}
          primaryButtonTitle={AppStrings.continueButton}
          onPrimaryPressed={() => sheet.close()}
        />
      ),
      { isDismissible: false, enableDrag: false },
    );
  }, []);

  // These effects belong to the moment a state arrives. Done in the render body, they would push a
  // page or show a message again with every re-render.
  useBlocListener(bloc, (next: NewKycStepsState) => {
    if (next.type === 'NewKycStepsError') alerts.scaffoldMessengerSnackBar(next.message);
    if (next.type === 'NewKycStepsUploadKtpSuccess') {
      // The push resolves when the form is left. Leaving it without details keeps the KTP success
      // state, which still shows step 1, so another photo can be taken.
      void navigator.push(KycRoute.newKycEktpForm).then((details) => {
        if (details) bloc.showLivenessOnboardingStep();
      });
    }
    if (next.type === 'NewKycStepsUploadSelfieSuccess') void navigator.push(KycRoute.newKycReview);
  });

  const cancel = () => showKycCancelSheet(services, liveness ? KycSource.liveness : KycSource.guideline);
  useSystemBack(cancel);

  // Backing out of the preview gives no string, so nothing is uploaded. The start event goes out
  // before the preview opens and so counts abandoned attempts too.
  const takePhoto = async () => {
    track(KycEvent.takeEktpPhotoStart());
    const path = await navigator.push<string>(KycRoute.newKycKtpPreview);
    if (typeof path === 'string') void bloc.uploadKtp(path);
  };

  // Runs one liveness test and acts on its result. Both sheets call it again from their retry
  // buttons, so each retry is a full new run, and the ref carries the timeout count between runs.
  const startLiveness = async (): Promise<void> => {
    track(KycEvent.livenessStart());
    // An answer the app cannot read leaves the step as it is, as the SDK's own failure does.
    const result = await sdk.startLivenessTest(thresholds.selfieBlur, thresholds.selfieDark).catch(() => undefined);
    // With no result there is no image to delete, and the failure is not counted as a timeout.
    if (!result) return;
    // The count passed is of the timeouts before this one: 0, 1 and 2 give the retry sheet, and
    // the fourth timeout, passed as 3, gives the support sheet.
    const reaction = livenessReaction(result.status, timeouts.current);
    // An image that goes to upload is left for the bloc to delete; any other is discarded here.
    // The deletion is not awaited, so it does not hold up the sheet.
    if (reaction !== 'upload') void bloc.discardPhoto(result.imagePath);
    switch (reaction) {
      case 'upload':
        track(KycEvent.livenessSuccess());
        void bloc.uploadSelfie(result.imagePath);
        return;
      case 'supportSheet':
        track(KycEvent.livenessFailed3x());
        showSupportSheet();
        return;
      case 'retrySheet':
        track(KycEvent.livenessTimeout());
        // Raised after the reaction was chosen, and only in this branch: the count stops at 3, so
        // every later timeout on this page leads to the support sheet as well.
        timeouts.current += 1;
        void alerts.showActionBottomSheet(
          () => {
            track(KycEvent.livenessTimeoutRetry());
            alerts.closeSheet();
            void startLiveness();
          },
          AppStrings.livenessRetry,
          AppStrings.livenessTimeoutMessage,
          { title: AppStrings.livenessTimeoutTitle, showDivider: true },
        );
        return;
      case 'nothing':
        return;
    }
  };

  // Both buttons close the sheet themselves, since it cannot be dismissed or dragged. Retrying
  // leaves the timeout count alone, so one more timeout brings this sheet straight back.
  const showSupportSheet = () => {
    void showZubBottomSheet(
      (sheet) => (
        <InformationBottomSheet
          isVertical
          description={AppStrings.livenessRetryReachMaxMessage}
          secondaryButtonTitle={AppStrings.contactCS.toUpperCase()}
          onSecondaryPressed={() => {
            track(KycEvent.livenessFailed3xContactCs());
            sheet.close();
            void navigator.push('/selfHelp');
          }}
          primaryButtonTitle={AppStrings.livenessRetry}
          onPrimaryPressed={() => {
            track(KycEvent.livenessFailed3xRetry());
            sheet.close();
            void startLiveness();
          }}
        />
      ),
      { title: AppStrings.livenessRetryReachMaxTitle, isDismissible: false, enableDrag: false },
    );
  };

  // The title, stepper, body and button all follow the same flag, so they cannot show different
  // steps. The notice panel gets null in any state but the notice one.
  return (
    <View style={styles.page} testID="kyc-sdk-steps">
      <Loader isLoading={state.type === 'NewKycStepsLoading'}>
        <CustomAppBar type="dark" title={liveness ? AppStrings.livenessOnboardingTitle : AppStrings.eKtpVerification} onBack={cancel} />
        <ConstrainedBottomAction
          testID="kyc-steps-body"
          header={
            <View testID="kyc-steps-stepper" style={styles.stepper}>
              <HorizontalStepperWidget stepCount={2} currentStep={liveness ? 2 : 1} />
            </View>
          }
          content={
            <View style={styles.body}>
              <ChangeNoticePanel
                testID="kyc-steps-notice"
                notice={state.type === 'NewKycStepsNotice' ? state.notice : null}
                changes={bloc.changes}
              />
              {liveness ? <LivenessTestStep /> : <CaptureEKtpStep />}
            </View>
          }
          bottomViews={[
            <View key="panel" style={styles.panel}>
              <PrivacyPolicyInfo />
              {liveness ? (
                <VykoPrimaryButton
                  testID="kyc-steps-start-liveness"
                  title={AppStrings.livenessStartButton}
                  onPressed={() => void startLiveness()}
                />
              ) : (
                <VykoPrimaryButton testID="kyc-steps-take-photo" title={AppStrings.eKtpTakePhoto} onPressed={() => void takePhoto()} />
              )}
            </View>,
          ]}
        />
      </Loader>
    </View>
  );
}

function KtpPhotoInstruction({ number, text, wrong }: { number: number; text: string; wrong: KtpSampleKind }) {
  return (
    <View style={styles.instruction}>
      <View style={styles.instructionRow}>
        <View style={styles.numberCircle}>
          <Text style={TextStyleFactory.styleBold16('#FFFFFF')}>{number}</Text>
        </View>
        <Text style={[TextStyleFactory.styleNormal16('#4B4B4B'), styles.grow]}>{text}</Text>
      </View>
      <View style={styles.samples}>
        <KtpSamplePicture kind="correct" />
        <KtpSamplePicture kind={wrong} />
      </View>
    </View>
  );
}

function CaptureEKtpStep() {
  return (
    <View testID="kyc-steps-ktp">
      <KtpPhotoInstruction number={1} text={AppStrings.eKtpTakePhotoSufficientLight} wrong="wrongLight" />
      <KtpPhotoInstruction number={2} text={AppStrings.eKtpTakePhotoWithinProvidedArea} wrong="wrongPlace" />
    </View>
  );
}

function OnboardingCard({ title, message }: { title: string; message: string }) {
  return (
    <View style={styles.tipCard}>
      {AppIcons.checkOvalSolid(24, { color: '#00B583' })}
      <View style={styles.grow}>
        <Text style={TextStyleFactory.styleBold16('#4B4B4B')}>{title}</Text>
        <Text style={TextStyleFactory.styleNormal14('#757575')}>{message}</Text>
      </View>
    </View>
  );
}

function LivenessTestStep() {
  return (
    <View testID="kyc-steps-liveness" style={styles.liveness}>
      <Text style={[TextStyleFactory.styleNormal16('#4B4B4B'), styles.centred]}>{AppStrings.livenessOnboardingInfo}</Text>
      <OnboardingCard title={AppStrings.livenessOnboardingBrightPlaceTitle} message={AppStrings.livenessOnboardingBrightPlaceMessage} />
      <OnboardingCard title={AppStrings.livenessOnboardingGoodInternetTitle} message={AppStrings.livenessOnboardingGoodInternetMessage} />
    </View>
  );
}

/**
 * The panel's negative shadow offset casts its shadow upwards, over the content; the shadow values
 * are for iOS, while elevation draws it on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  stepper: { paddingVertical: 12, backgroundColor: '#FFFFFF' },
  body: { padding: 16, gap: 24 },
  panel: {
    padding: 16,
    gap: 12,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  instruction: { gap: 12, marginBottom: 24 },
  instructionRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  numberCircle: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#1B4180', alignItems: 'center', justifyContent: 'center' },
  samples: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
  liveness: { gap: 16 },
  centred: { textAlign: 'center' },
  tipCard: { flexDirection: 'row', gap: 12, padding: 16, borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8 },
});
