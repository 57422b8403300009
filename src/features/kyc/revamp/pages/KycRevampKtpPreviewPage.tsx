/*
 * Cuts the raw camera photo to the KTP window, shows the result and uploads it when the user
 * accepts it. The cut starts on mount, and the use button stays disabled until it has produced a
 * file. Upload outcomes come back as bloc states: the listener turns them into toasts, a sheet or
 * navigation, while the loader and the notice panel are drawn from the same state. Each photo file
 * is registered with the store when made and released when no longer needed, also when the user
 * leaves in the middle of a cut.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocListener, useInject, usePageBloc } from '@/core';
import { camera as defaultCamera, type CameraPort, type TakenPicture } from '@/platform/camera';
import { AppStrings } from '@/strings';
import { useWindowInsets } from '@/design/useWindowInsets';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoBottomSheetButtonGroup } from '@/design/vyko/VykoBottomSheetButtonGroup';
import { VykoShimmer } from '@/design/vyko/VykoShimmer';
import { VykoToast } from '@/design/vyko/VykoToast';
import { useTextStyle } from '@/design/VykoTheme';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import type { UploadKtpResult } from '@/net/api/identity/kycUploadRecords';
import { KycRevampEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { ChangeNoticePanel } from '@/views/outcome/ChangeNoticePanel';

import { KycTokens } from '../../kycTokens';
import { ktpCropFractions } from '../../models/ktpCropSizeRect';
import { KycRoute } from '../../models/KycRoute';
import type { KycRevampKtpPreviewState } from '../blocs/KycRevampKtpPreviewBloc';
import type { KycRevampKtpPreviewPageArgs, KycRevampKtpVerificationFormPageArgs, KycRevampSubmitKtpRejectedPageArgs } from '../revampArgs';
import { showConfirmDifferentKtpSheet } from '../widgets/ConfirmDifferentKtpBottomSheet';
import { BottomPanel, KtpCaptureInstruction } from '../widgets/KtpWidgets';

/**
 * The preview is popped before the form is pushed, so the form takes its place and back cannot
 * reach a photo that has already been released.
 */
function pushToKtpVerificationFormPage(result: UploadKtpResult) {
  const args: KycRevampKtpVerificationFormPageArgs = { uploadKtpResult: result };
  appNavigator.pop();
  void appNavigator.push(KycRoute.kycRevampKtpVerificationForm, args);
}

/** "/verifications/kycRevampKtpPreview": the photo cut to the camera's window, to use or retake. */
export function KycRevampKtpPreviewPage({ port = defaultCamera }: { port?: CameraPort }) {
  const args = useRouteArguments<KycRevampKtpPreviewPageArgs>();
  // Called on every render, before the conditional return, to keep the order of hooks fixed.
  // Without arguments there is no photo to cut, so the body is not mounted.
  useLeaveWithoutArguments(!args);
  return args ? <PreviewBody args={args} port={port} /> : null;
}

function PreviewBody({ args, port }: { args: KycRevampKtpPreviewPageArgs; port: CameraPort }) {
  const t = useTextStyle();
  const { width } = useWindowDimensions();
  const { top } = useWindowInsets();
  const analytics = useInject(RootTokens.AnalyticsManager);
  const photos = useInject(KycTokens.IdentityPhotos);
  const makeBloc = useInject(KycTokens.KycRevampKtpPreviewBloc);
  const bloc = usePageBloc(makeBloc);
  const state = useBloc(bloc);
  const [cropped, setCropped] = useState<TakenPicture | null>(null);
  const [cropFailed, setCropFailed] = useState(false);
  // True once the image component has loaded the cut file; until then a shimmer covers the photo,
  // which is already mounted underneath so that it can load.
  const [shown, setShown] = useState(false);
  // The cleanup of the mount effect closes over the first render, where the state is still null.
  // The ref gives it the file that arrived later.
  const croppedRef = useRef<TakenPicture | null>(null);

  useEffect(() => {
    // Tells a cut that finishes late whether the page is still there. If the user leaves first,
    // the cleanup finds the ref empty and has no file to release, so the then branch must release
    // it; if the cut ends first, the cleanup does so.
    let live = true;
    const raw = args.image;
    port
      .cropToPng(raw, ktpCropFractions(width, args.aspectRatio, top))
      .then((file) => {
        // The cut file is registered before anything can release it, and the ref is set before the
        // state, so that a cleanup at any later moment finds it.
        photos.keep(file.uri);
        croppedRef.current = file;
        if (live) setCropped(file);
        else void photos.release(file.uri);
      })
      .catch(() => live && setCropFailed(true))
      // The raw photo is of no use once cut (or found unreadable).
      .finally(() => void photos.release(raw.uri));
    return () => {
      live = false;
      // Left for the form, the rejection page, a retake or back: nothing shows or sends this photo again.
      void photos.release(croppedRef.current?.uri);
    };
    // Cut once, with the screen the photo was taken on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A KTP left in flight (by back or a reload) is looked up where the preview opens again.
  useEffect(() => void bloc.open(), [bloc]);

  // Handles the outcomes that need a single action rather than something drawn. Done in the render
  // body, a toast or a push would be repeated whenever the page renders again in the same state.
  useBlocListener(bloc, (next: KycRevampKtpPreviewState) => {
    switch (next.type) {
      case 'KycRevampKtpPreviewFailed':
        void VykoToast.showCritical(next.message, { icon: AppIcons.icStatusCautionCircleFilled() });
        break;
      case 'KycRevampKtpPreviewRejected': {
        const rejected: KycRevampSubmitKtpRejectedPageArgs = {
          ktpUrl: next.ktpUrl,
          reason: next.rejection.reason,
          retryAmount: next.rejection.retryAmount,
        };
        // The arguments are gathered first, then the preview is swapped for the rejection page, in
        // the same pop and push order as for the form.
        appNavigator.pop();
        void appNavigator.push(KycRoute.submitKtpRejected, rejected);
        break;
      }
      case 'KycRevampKtpPreviewSuccess':
        // A result flagged as a different KTP is not passed on until the user chooses. Going on
        // with the current card uses this same upload result, with no second upload; the other
        // choice drops it and starts again at the camera, with the landing route as the point down
        // to which pages are removed.
        if (next.result.differentKtp) {
          showConfirmDifferentKtpSheet({
            useCurrent: () => pushToKtpVerificationFormPage(next.result),
            usePrevious: () => void appNavigator.pushAndRemoveUntil(KycRoute.kycRevampKtpCameraPage, KycRoute.landing),
          });
        } else pushToKtpVerificationFormPage(next.result);
        break;
      // The remaining states, loading and notice among them, call for no navigation and are picked
      // up by the render below.
      default:
        break;
    }
  });

  const onUsePhoto = () => {
    // Null while the cut is running and after it has failed, so an uncut photo is never uploaded
    // from here. The button is disabled on the same condition; this check also gives the compiler
    // a non-null file for the call below.
    if (!cropped) return;
    void bloc.uploadKtp({ path: cropped.uri, data: cropped.data });
    analytics.trackEvent(KycRevampEvent.takeEktpPhotoConfirm);
  };
  // A retake goes to a freshly pushed camera page, since the earlier one was popped after its
  // shot. Popping this page unmounts it, and that releases the cut file.
  const onRetake = () => {
    appNavigator.pop();
    void appNavigator.push(KycRoute.kycRevampKtpCameraPage);
    analytics.trackEvent(KycRevampEvent.takeEktpPhotoRetake);
  };
  // Rebuilt on each render so that the primary button follows the cut. Retake stays available when
  // the cut has failed, which leaves the user a way on.
  const buttons = VykoBottomSheetButtonGroup.withPrimaryAndSecondary(
    AppStrings.kycKtpPreviewUsePhoto,
    onUsePhoto,
    AppStrings.kycKtpPreviewRetakePhoto,
    onRetake,
    {
      isPrimaryButtonEnabled: cropped !== null,
    },
  );

  // The photo area has three faces: a shimmer while cutting, the photo once cut, or a message if
  // cutting failed. The image takes its height from the file's own proportions, so a cut of 1600
  // by 1000 gives a ratio of 1.6 and, at a width of 320, a height of 200.
  return (
    <View style={styles.page}>
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.kycKtpPreviewTitle} />} onBackPressed={() => appNavigator.pop()} />
      <ZubLoader isLoading={state.type === 'KycRevampKtpPreviewLoading'} message={LOADER_MESSAGE}>
        <View style={styles.body}>
          <ScrollView contentContainerStyle={{ paddingBottom: 16 }}>
            <View style={styles.notice}>
              <ChangeNoticePanel
                testID="kyc-ktp-preview-notice"
                notice={state.type === 'KycRevampKtpPreviewNotice' ? state.notice : null}
                changes={bloc.changes}
              />
            </View>
            <View style={styles.photo}>
              {cropped ? (
                <View>
                  <Image
                    testID="kyc-ktp-preview-photo"
                    source={{ uri: cropped.previewUri }}
                    onLoad={() => setShown(true)}
                    style={[styles.image, { aspectRatio: cropped.width / cropped.height }]}
                  />
                  {!shown ? (
                    <View style={StyleSheet.absoluteFill}>
                      <VykoShimmer width="100%" height={200} radius={4} />
                    </View>
                  ) : null}
                </View>
              ) : cropFailed ? (
                <Text testID="kyc-ktp-crop-failed" style={[t.body.medium, styles.cropFailed]}>
                  {AppStrings.kycKtpPreviewCropFailed}
                </Text>
              ) : (
                <VykoShimmer width="100%" height={200} radius={16} />
              )}
            </View>
            <View style={{ height: 32 }} />
            <KtpCaptureInstruction />
          </ScrollView>
          <BottomPanel>
            <View style={styles.buttons}>{buttons.children}</View>
          </BottomPanel>
        </View>
      </ZubLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#121212' },
  body: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  photo: { marginHorizontal: 16, marginTop: 16 },
  // The page is dark: the notice keeps its own light ground.
  notice: { backgroundColor: '#FFFFFF' },
  image: { width: '100%', borderRadius: 16 },
  cropFailed: { color: '#FFFFFF', textAlign: 'center', padding: 24 },
  buttons: { flexDirection: 'row' },
});
