/*
 * Runs the selfie step of the verification as three pages in a row. The instructions page starts
 * the SDK's liveness test, hands a successful picture to its bloc for upload, and counts timeouts
 * to choose between a retry sheet and a contact sheet. Once the bloc reports the upload as
 * submitted, the selfie's path travels as a route argument to the confirmation page, which shows
 * the picture and asks a second bloc to complete the verification. Completion releases the kept
 * picture and replaces the road above the dashboard with the success page. Navigation and toasts
 * hang on bloc states, while loaders and notices are drawn from them.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useInject } from '@/core';
import { fileStore, temporaryFileUri } from '@/platform/files';
import { AppStrings } from '@/strings';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoBottomSheetButtonGroup } from '@/design/vyko/VykoBottomSheetButtonGroup';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { VykoToast } from '@/design/vyko/VykoToast';
import { useTextStyle } from '@/design/VykoTheme';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { KycRevampEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { HeldUserGate } from '@/views/common/HeldUserGate';
import { VykoPrivacyDisclaimer } from '@/views/notice/PrivacyDisclaimers';
import { ChangeNoticePanel } from '@/views/outcome/ChangeNoticePanel';

import { KycTokens } from '../../kycTokens';
import { KycRoute } from '../../models/KycRoute';
import type { KycRevampLivenessConfirmationState, KycRevampLivenessInstructionsState } from '../blocs/KycRevampLivenessBlocs';
import { afterLivenessTimeout, livenessLimits } from '../models/livenessTimeouts';
import type { KycRevampLivenessConfirmationPageArgs } from '../revampArgs';
import { BottomPanel, PrivacyPolicyFooter, RevampStepper } from '../widgets/KtpWidgets';
import { usePolicyLinks } from './KycRevampDataConfirmationPage';

/**
 * Shared by the retry and contact sheets, which differ in their texts here and in the button group
 * each passes beside it.
 */
function TimeoutBody({ title, message }: { title: string; message: string }) {
  const t = useTextStyle();
  return (
    <View testID="kyc-liveness-timeout-sheet" style={{ alignItems: 'center' }}>
      {AppIllustrations.ilStateError({ width: 180, height: 180 })}
      <View style={{ height: 8 }} />
      <Text style={[t.title.medium, { textAlign: 'center', color: '#121212' }]}>{title}</Text>
      <View style={{ height: 4 }} />
      <Text style={[t.body.medium, { textAlign: 'center', color: '#757575' }]}>{message}</Text>
    </View>
  );
}

function GuideTile({ text, illustration }: { text: string; illustration: ReactNode }) {
  const t = useTextStyle();
  return (
    <View style={styles.tile}>
      <View style={styles.tileArt}>{illustration}</View>
      <View style={{ height: 8 }} />
      <Text style={[t.body.small, { textAlign: 'center', color: '#121212' }]}>{text}</Text>
    </View>
  );
}

/** "/verifications/kycRevampLivenessInstructions": how to take the selfie, then the SDK's liveness test and its upload. */
export function KycRevampLivenessInstructionsPage() {
  // The liveness limits come with the agent's record: opened by its address, the page waits for it.
  return <HeldUserGate title={AppStrings.kycLivenessInstructionsPageTitle}>{() => <KycRevampLivenessInstructions />}</HeldUserGate>;
}

/**
 * Kept apart from the exported page so that its hooks first run when the gate calls its child
 * function; the limits read below depend on the user being there.
 */
function KycRevampLivenessInstructions() {
  const t = useTextStyle();
  const bloc = useInject(KycTokens.KycRevampLivenessInstructionsBloc);
  const sdk = useInject(KycTokens.VerihubSdkService);
  const userBloc = useInject(RootTokens.UserBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  const photos = useInject(KycTokens.IdentityPhotos);
  const state = useBloc(bloc);
  // Lives with the page: coming back from the confirmation keeps it, a new opening starts at 0.
  const timeouts = useRef(0);
  // The initializer function runs once per mount, so the illustrations that are built by a call
  // are not built again on each redraw. The texts double as list keys below and must stay
  // distinct.
  const [guides] = useState(
    () =>
      [
        [AppStrings.kycLivenessInstructionsPageGuidesRemoveFacemask, AppIllustrations.ilFacematchNotToWear()],
        [AppStrings.kycLivenessInstructionsPageGuidesBrightEnvironment, AppIllustrations.ilFacematchBrightAndStable],
        [AppStrings.kycLivenessInstructionsPageGuidesEyesOnPhoneCamera, AppIllustrations.ilFacematchEyelevel],
        [AppStrings.kycLivenessInstructionsPageGuidesFaceWithinCircle, AppIllustrations.ilFacematchPropercut],
      ] as const,
  );

  // One run of the test, started by the next button and by the retry button of either sheet.
  // Success goes on to the upload and a timeout to one of the sheets; another status ends the run
  // without a word. The upload's outcome does not come back here but through the bloc listener
  // below.
  const startLivenessTest = async (): Promise<void> => {
    // Read at each start from the user bloc's current state, so a retry uses the limits held at
    // that moment and not those of the first run.
    const { maxBlur, maxDark } = livenessLimits(userBloc.state);
    const result = await sdk.startLivenessTest(maxBlur, maxDark);
    // Without a result nothing is counted, shown or uploaded, and the page stays ready for another
    // tap.
    if (!result) return;
    if (result.status === 'success') {
      // Kept before the upload starts, because the confirmation page still has to read this file.
      // That page releases it under a URI built by the same temporaryFileUri call, so both sides
      // must go on forming it alike.
      photos.keep(temporaryFileUri(result.imagePath));
      await bloc.uploadSelfie(result.imagePath);
    } else if (result.status === 'timeout') {
      // The rule gets the count so far and returns both the new count and the sheet to show. The
      // new count is stored before a sheet opens, so a retry from that sheet continues the series.
      // A ref is enough, as nothing drawn depends on the number.
      const next = afterLivenessTimeout(timeouts.current);
      timeouts.current = next.count;
      if (next.sheet === 'retry') {
        showRetrySheet();
        analytics.trackEvent(KycRevampEvent.livenessTimeout);
      } else {
        analytics.trackEvent(KycRevampEvent.livenessFailed3x);
        showContactSheet();
      }
    }
  };

  // This function and startLivenessTest call each other. That works although it is declared later,
  // because both constants are set by the time a button runs either of them.
  const showRetrySheet = () =>
    void showVykoBottomSheet(<TimeoutBody title={AppStrings.livenessTimeoutTitle} message={AppStrings.livenessTimeoutMessage} />, {
      vykoBottomSheetHeight: 'auto',
      buttonGroup: (sheet) =>
        VykoBottomSheetButtonGroup.withPrimary(AppStrings.kycLivenessInstructionsPageRetryButton, () => {
          // The sheet is closed first so that it does not stay over the page while the new test
          // runs. The test is not awaited, so the retry event goes out at the start of the run,
          // not at its end.
          sheet.close();
          void startLivenessTest();
          analytics.trackEvent(KycRevampEvent.livenessTimeoutRetry);
        }),
    });

  // Shown when the timeout rule answers with something other than a retry. It still offers another
  // run beside the way to help, and the count is not reset here: a further timeout is judged from
  // the count already reached.
  const showContactSheet = () =>
    void showVykoBottomSheet(
      <TimeoutBody title={AppStrings.livenessRetryReachMaxTitle} message={AppStrings.kycLivenessInstructionsPageMaxRetryMessage} />,
      {
        vykoBottomSheetHeight: 'auto',
        buttonGroup: (sheet) =>
          VykoBottomSheetButtonGroup.withPrimaryAndSecondary(
            AppStrings.contactCS,
            () => void appNavigator.push('/selfHelp'),
            AppStrings.kycLivenessInstructionsPageRetryButtonShort,
            () => {
              sheet.close();
              void startLivenessTest();
              analytics.trackEvent(KycRevampEvent.livenessFailed3xRetry);
            },
          ),
      },
    );

  // A selfie left in flight (by back or a reload) is looked up where the page opens again.
  useEffect(() => void bloc.open(), [bloc]);

  // Pushing a page and showing a toast are side effects, so they follow the bloc's states; done
  // during render, each redraw in the same state would repeat them.
  useBlocListener(bloc, (next: KycRevampLivenessInstructionsState) => {
    if (next.type === 'KycRevampLivenessInstructionsSubmitted') {
      // The path comes from the bloc's state and not from the SDK's result, so this step also
      // works for a submission that did not begin with a test in this opening of the page.
      const args: KycRevampLivenessConfirmationPageArgs = { selfiePath: next.selfiePath };
      void appNavigator.push(KycRoute.kycRevampLivenessConfirmation, args);
      analytics.trackEvent(KycRevampEvent.livenessSuccess);
    }
    if (next.type === 'KycRevampLivenessInstructionsError') void VykoToast.show(next.message);
  });

  return (
    <View style={styles.page}>
      <VykoAppBar
        title={<VykoAppBarTitle title={AppStrings.kycLivenessInstructionsPageTitle} />}
        onBackPressed={() => appNavigator.pop()}
      />
      <RevampStepper step={3} />
      <ZubLoader isLoading={state.type === 'KycRevampLivenessInstructionsLoading'} message={LOADER_MESSAGE}>
        <View style={{ flex: 1 }}>
          <ScrollView contentContainerStyle={{ paddingVertical: 16 }}>
            <ChangeNoticePanel
              testID="kyc-liveness-notice"
              notice={state.type === 'KycRevampLivenessInstructionsNotice' ? state.notice : null}
              changes={bloc.changes}
            />
            <Text style={[t.title.medium, { textAlign: 'center', color: '#121212' }]}>{AppStrings.kycLivenessInstructionsPageHeading}</Text>
            <View style={styles.grid}>
              {guides.map(([text, art]) => (
                <GuideTile key={text} text={text} illustration={art} />
              ))}
            </View>
            <View style={{ padding: 12 }}>
              <VykoPrivacyDisclaimer />
            </View>
          </ScrollView>
          <BottomPanel>
            <VykoPrimaryButton
              title={AppStrings.next}
              testID="kyc-liveness-next"
              isEnabled
              onPressed={() => {
                // Not awaited: the start event is sent as soon as the test has been asked for,
                // whether it later succeeds, times out or gives no result.
                void startLivenessTest();
                analytics.trackEvent(KycRevampEvent.livenessStart);
              }}
            />
          </BottomPanel>
        </View>
      </ZubLoader>
    </View>
  );
}

/** The selfie at `path` as an image view can show it. */
function useSelfieSource(path: string): string | null {
  // Null until the first read succeeds. A failed read is swallowed and leaves the value as it was,
  // so the confirmation then shows its heading and button without a picture.
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so a slow read for an earlier path,
    // or one that ends after the page has gone, cannot set the picture.
    let live = true;
    fileStore
      .readBase64(temporaryFileUri(path))
      .then((base64) => live && setSource(`data:image/jpeg;base64,${base64}`))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [path]);
  return source;
}

/** "/verifications/kycRevampLivenessConfirmation": the selfie, and the completion of the verification. */
export function KycRevampLivenessConfirmationPage() {
  // The hooks must run on every render, so leaving without arguments is a hook call with a
  // condition inside it and not an early return. The body is mounted only with arguments, which
  // lets its own hooks read the selfie path without a check.
  const args = useRouteArguments<KycRevampLivenessConfirmationPageArgs>();
  useLeaveWithoutArguments(!args);
  return args ? <LivenessConfirmationBody args={args} /> : null;
}

function LivenessConfirmationBody({ args }: { args: KycRevampLivenessConfirmationPageArgs }) {
  const t = useTextStyle();
  const bloc = useInject(KycTokens.KycRevampLivenessConfirmationBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  const photos = useInject(KycTokens.IdentityPhotos);
  const links = usePolicyLinks();
  const state = useBloc(bloc);
  const selfie = useSelfieSource(args.selfiePath);
  // The success page is put over the dashboard and the pages between are removed, so back from it
  // cannot reach a finished confirmation. On an error the page stays, with the selfie still kept,
  // and the user can send again.
  useBlocListener(bloc, (next: KycRevampLivenessConfirmationState) => {
    if (next.type === 'KycRevampLivenessConfirmationSubmitted') {
      // Sent and complete: no page shows or sends the selfie again.
      void photos.release(temporaryFileUri(args.selfiePath));
      void appNavigator.pushAndRemoveUntil(KycRoute.kycRevampSubmittedPage, '/dashboard');
    }
    if (next.type === 'KycRevampLivenessConfirmationError') void VykoToast.show(next.message);
  });
  return (
    <View style={styles.page}>
      <VykoAppBar
        title={<VykoAppBarTitle title={AppStrings.kycLivenessConfirmationPageTitle} />}
        onBackPressed={() => appNavigator.pop()}
      />
      <RevampStepper step={3} />
      <ZubLoader isLoading={state.type === 'KycRevampLivenessConfirmationLoading'} message={LOADER_MESSAGE}>
        <View style={{ flex: 1 }}>
          <ScrollView style={{ marginTop: 12, backgroundColor: '#FFFFFF' }} contentContainerStyle={{ paddingVertical: 16 }}>
            <Text style={[t.title.medium, { textAlign: 'center', color: '#121212' }]}>{AppStrings.kycLivenessConfirmationPageHeading}</Text>
            <View style={{ height: 16 }} />
            {selfie ? <Image testID="kyc-liveness-selfie" source={{ uri: selfie }} style={styles.selfie} /> : null}
          </ScrollView>
          <PrivacyPolicyFooter
            testID="kyc-liveness-send"
            label={AppStrings.kycLivenessConfirmationPageSend}
            {...links}
            onPressed={() => {
              // No selfie is passed along: the picture was uploaded from the instructions page,
              // and this call only asks the bloc to complete the verification.
              void bloc.submitKyc();
              analytics.trackEvent(KycRevampEvent.livenessSubmit);
            }}
          />
        </View>
      </ZubLoader>
    </View>
  );
}

/** "/verifications/kycRevampSubmittedPage": over the home screen only; back to a fresh landing page. */
export function KycRevampSubmittedPage() {
  const t = useTextStyle();
  return (
    <View style={styles.submitted}>
      <View style={styles.submittedBody}>
        {AppIllustrations.ilMessageSuccess}
        <View style={{ height: 16 }} />
        <Text style={[t.title.large, { textAlign: 'center', color: '#121212' }]}>{AppStrings.kycSubmittedPageTitle}</Text>
        <View style={{ height: 8 }} />
        <Text style={[t.body.medium, { textAlign: 'center', color: '#757575' }]}>{AppStrings.kycSubmittedPageDescription}</Text>
      </View>
      <VykoPrimaryButton
        title={AppStrings.confirm}
        testID="kyc-submitted-confirm"
        isEnabled
        onPressed={() => void appNavigator.pushAndRemoveUntil(KycRoute.landing, '/dashboard')}
      />
      <View style={{ height: 24 }} />
    </View>
  );
}

/**
 * Two guide tiles share a row: on a screen 360 wide the grid has 336 inside its paddings, and two
 * tiles of 47% with the 16 gap take about 332. A larger gap or width would soon wrap them into one
 * column. The selfie's height follows from its width: 360 less two margins of 80 leaves 200, which
 * at 3 / 4 makes about 267.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, paddingHorizontal: 12, paddingTop: 16 },
  tile: {
    width: '47%',
    aspectRatio: 1,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tileArt: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selfie: { marginHorizontal: 80, aspectRatio: 3 / 4, borderRadius: 16 },
  submitted: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
  submittedBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
