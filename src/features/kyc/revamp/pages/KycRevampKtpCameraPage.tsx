/*
 * Opens the back camera through a port, draws a dimmed overlay with a clear window over it, and
 * takes one KTP photo. The camera view reports that it opened or failed, and this moves the page
 * from its opening state to the shutter button or to a failure message with a way back. A
 * successful shot is registered with the identity photo store and handed, with the preview's
 * aspect ratio, to the preview page, which takes this page's place. A failed shot leaves the
 * camera ready for another try.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useInject } from '@/core';
import { camera as defaultCamera, type CameraPort, type OpenCamera } from '@/platform/camera';
import { AppStrings } from '@/strings';
import { useWindowInsets } from '@/design/useWindowInsets';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { VykoToast } from '@/design/vyko/VykoToast';
import { useTextStyle } from '@/design/VykoTheme';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { KycRevampEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { getResolutionPreset } from '@/shell/nativeBridges';
import { appNavigator } from '@/shell/navigation';

import { KycTokens } from '../../kycTokens';
import { ktpCropSizeRect, type Rect } from '../../models/ktpCropSizeRect';
import { KycRoute } from '../../models/KycRoute';
import type { KycRevampKtpPreviewPageArgs } from '../revampArgs';
import { KtpCaptureInstruction } from '../widgets/KtpWidgets';

/** The dimmed screen with the KTP window left clear (corners of radius 12). */
export function ktpOverlayPath(width: number, height: number, r: Rect, radius = 12): string {
  // The path holds two closed shapes, the whole screen and the rounded window, and it needs the
  // evenodd fill rule to leave the window unpainted. For a window at left 16, top 100, width 300
  // and height 200, right is 316 and bottom 300; with radius 12 the inner shape starts at 28,100,
  // runs to 304,100, curves to 316,112 and goes on clockwise. The radius must not exceed half the
  // shorter side, or the straight edges would run backwards.
  const right = r.left + r.width;
  const bottom = r.top + r.height;
  return [
    `M0 0H${width}V${height}H0Z`,
    `M${r.left + radius} ${r.top}H${right - radius}A${radius} ${radius} 0 0 1 ${right} ${r.top + radius}`,
    `V${bottom - radius}A${radius} ${radius} 0 0 1 ${right - radius} ${bottom}`,
    `H${r.left + radius}A${radius} ${radius} 0 0 1 ${r.left} ${bottom - radius}`,
    `V${r.top + radius}A${radius} ${radius} 0 0 1 ${r.left + radius} ${r.top}Z`,
  ].join('');
}

/**
 * The open camera exists only in the ready state, so the shutter, which needs it, cannot be drawn
 * before the view has reported it or after a failure.
 */
type CameraState = { kind: 'opening' } | { kind: 'ready'; camera: OpenCamera } | { kind: 'failed' };

/** "/verifications/kycRevampKtpCameraPage": the back camera under the KTP window; a new camera for every opening. */
export function KycRevampKtpCameraPage({ port = defaultCamera }: { port?: CameraPort }) {
  const t = useTextStyle();
  const { width, height } = useWindowDimensions();
  const { top } = useWindowInsets();
  const analytics = useInject(RootTokens.AnalyticsManager);
  const photos = useInject(KycTokens.IdentityPhotos);
  const [state, setState] = useState<CameraState>({ kind: 'opening' });
  const [isCapturing, setCapturing] = useState(false);
  // Read once per mount, so the renders caused by opening and capturing hand the camera view the
  // same preset.
  const resolution = useMemo(() => getResolutionPreset(), []);
  // The window depends on the screen width and the top inset. The preview page works out its cut
  // from the same two values plus the aspect ratio, so a change to the window's geometry here must
  // be matched there, or the cut would no longer be what the user framed.
  const window = ktpCropSizeRect({ width }, top);

  const onCapturePressed = async (camera: OpenCamera) => {
    // The camera itself is asked, not isCapturing, since that state changes only with the next
    // render and a quick second tap would still see the old value.
    if (camera.isTakingPicture) return;
    analytics.trackEvent(KycRevampEvent.takeEktpPhotoContinue);
    setCapturing(true);
    try {
      const image = await camera.takePicture();
      // The file is registered before navigation starts. From here the preview page has charge of
      // it and releases it once the cut has succeeded or failed.
      photos.keep(image.uri);
      // The aspect ratio is that of the live preview, which the next page needs to turn the
      // on-screen window into fractions of the photo.
      const args: KycRevampKtpPreviewPageArgs = { image, aspectRatio: camera.previewAspectRatio };
      // Popping first makes the preview replace the camera, so back from the preview does not land
      // on a used camera page. The capturing flag is left set on this path because the page is
      // going away.
      appNavigator.pop();
      void appNavigator.push(KycRoute.kycRevampKtpPreview, args);
    } catch {
      // The band must not stay up over a camera that can shoot again.
      setCapturing(false);
      void VykoToast.showCritical(AppStrings.kycKtpCameraCaptureFailed);
    }
  };

  // Held under a capitalised name so that JSX treats it as a component. It must be mounted while
  // the state is still opening, since its own callbacks are what end that state; only a failure
  // takes it off the screen.
  const CameraView = port.CameraView;
  return (
    <View style={styles.page}>
      <ZubLoader isLoading={state.kind === 'opening'} message={LOADER_MESSAGE}>
        <View style={styles.stage}>
          {state.kind === 'failed' ? (
            <View testID="kyc-camera-failed" style={[styles.failed, { paddingTop: top + 64 }]}>
              <Text style={[t.body.medium, styles.failedText]}>{AppStrings.kycKtpCameraOpenFailed}</Text>
              <View style={{ alignSelf: 'center' }}>
                <VykoPrimaryButton title={AppStrings.back} onPressed={() => appNavigator.pop()} isEnabled mainAxisSize="min" />
              </View>
            </View>
          ) : (
            <>
              <CameraView
                facing="back"
                resolution={resolution}
                style={{ width }}
                onOpened={(camera) => setState({ kind: 'ready', camera })}
                onOpenFailed={() => setState({ kind: 'failed' })}
              />
              <View pointerEvents="none" testID="kycRevampKtpOverlay" style={StyleSheet.absoluteFill}>
                <Svg width={width} height={height}>
                  <Path d={ktpOverlayPath(width, height, window)} fill="rgba(0,0,0,0.5)" fillRule="evenodd" />
                </Svg>
              </View>
              {state.kind === 'ready' ? (
                <View style={styles.bottom}>
                  {/* The card keeps its side margins on any width, not the width of its longest line. */}
                  <View style={{ alignSelf: 'stretch' }}>
                    <KtpCaptureInstruction />
                  </View>
                  <View style={{ height: 24 }} />
                  <Pressable
                    testID="kycRevampCaptureButton"
                    accessibilityRole="button"
                    accessibilityLabel={AppStrings.kycKtpPreviewTitle}
                    onPress={() => void onCapturePressed(state.camera)}
                    style={styles.shutter}
                  />
                </View>
              ) : null}
              {isCapturing ? (
                <View testID="kyc-camera-capturing" style={[styles.band, { top: top + 120 }]}>
                  <ActivityIndicator color="#000000" size={24} />
                  <Text style={[t.body.medium, { color: '#000000' }]}>{AppStrings.kycEKtpTakePhotoLoadingMessage}</Text>
                </View>
              ) : null}
            </>
          )}
          <Pressable testID="kyc-camera-back" accessibilityRole="button" onPress={() => appNavigator.pop()} style={[styles.back, { top }]}>
            {AppIcons.whiteBack}
          </Pressable>
        </View>
      </ZubLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  stage: { flex: 1, backgroundColor: '#121212', overflow: 'hidden' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  shutter: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#FFFFFF', borderWidth: 8, borderColor: '#E0E0E0' },
  band: {
    position: 'absolute',
    left: 16,
    right: 16,
    padding: 12,
    gap: 8,
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  back: { position: 'absolute', left: 0, width: 48, height: 48, padding: 8, justifyContent: 'center' },
  failed: { flex: 1, alignItems: 'center', gap: 16, paddingHorizontal: 24 },
  failedText: { color: '#FFFFFF', textAlign: 'center' },
});
