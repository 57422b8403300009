/*
 * Lists the device's cameras, shows a live preview, takes a photo and hands it to the caller, cut
 * to the framed window when the preview type has one. The route reads the arguments and closes the
 * screen after the hand-over; the screen talks to the camera only through its port. A shot needs
 * the handle that the preview delivers on opening, so switching drops that handle until the new
 * preview reports. A failed opening replaces preview and controls with a text and a back button.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Log } from '@/base/log/Log';
import { camera as defaultCamera, type CameraFacing, type CameraPort, type OpenCamera, type TakenPicture } from '@/platform/camera';
import { crashReporter } from '@/platform/crashReporting';
import { fileStore, type FileStore } from '@/platform/files';
import { AppStrings } from '@/strings';
import { useWindowInsets } from '@/design/useWindowInsets';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import type { CameraModuleBundle } from '@/views/photo/CameraModuleBundle';

import { cameraConfigOf, documentCropFractions, documentCropWindow } from '../models/cameraConfig';

/** This screen's own waiting and failure text (not of the strings table). */
const CAMERA_WAITING_TEXT = 'Menunggu kamera dimuat atau periksa izin kamera...';

/**
 * Builds an SVG path of two closed shapes: the full screen and a rounded window inside it. Under
 * the even-odd fill a point inside both counts as outside, so the window stays clear while the
 * rest is darkened. With left 20, top 100, right 340, bottom 300 and r 10, the inner outline
 * starts at 30,100, runs to 330,100, curves to 340,110 and goes on clockwise.
 */
function veilPath(width: number, height: number, w: { left: number; top: number; right: number; bottom: number }, r = 10): string {
  return [
    `M0 0H${width}V${height}H0Z`,
    `M${w.left + r} ${w.top}H${w.right - r}A${r} ${r} 0 0 1 ${w.right} ${w.top + r}V${w.bottom - r}`,
    `A${r} ${r} 0 0 1 ${w.right - r} ${w.bottom}H${w.left + r}A${r} ${r} 0 0 1 ${w.left} ${w.bottom - r}`,
    `V${w.top + r}A${r} ${r} 0 0 1 ${w.left + r} ${w.top}Z`,
  ].join('');
}

/** "/camera": the document camera; hands the cut photo and whether the front camera took it to the caller, then closes. */
export function CameraRoute() {
  // Without arguments nothing is rendered, and the hook below is told to leave. It is called on
  // every render, as hooks must be, with the condition passed in.
  const bundle = useRouteArguments<CameraModuleBundle>();
  useLeaveWithoutArguments(!bundle);
  return bundle ? (
    <CameraPreviewScreen
      bundle={bundle}
      onCaptured={(file, isFront) => {
        // The caller gets the photo before the pop, while this screen is still on the stack.
        bundle.onPhotoTaken(file, isFront);
        appNavigator.pop();
      }}
    />
  ) : null;
}

/**
 * Port and file store default to the real ones and can be replaced, for instance in a test.
 */
export function CameraPreviewScreen({
  bundle,
  onCaptured,
  port = defaultCamera,
  files = fileStore,
}: {
  bundle: Pick<CameraModuleBundle, 'previewType'>;
  onCaptured: (file: TakenPicture, isFront: boolean) => void;
  port?: CameraPort;
  files?: Pick<FileStore, 'remove'>;
}) {
  const t = useTextStyle();
  const { width, height } = useWindowDimensions();
  const { top } = useWindowInsets();
  const config = useMemo(() => cameraConfigOf(bundle.previewType), [bundle.previewType]);
  // The device's cameras, once listed; nothing opens before.
  const [cameras, setCameras] = useState<readonly CameraFacing[] | null>(null);
  // Only the starting side comes from the config; later changes come from switchCamera.
  const [facing, setFacing] = useState<CameraFacing>(config.cameraPosition);
  // Each opening of a camera, a switch that keeps the same one included, mounts a new preview.
  const [opening, setOpening] = useState(0);
  const [camera, setCamera] = useState<OpenCamera | null>(null);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  // A press while the camera still opens is kept and taken as soon as it is open.
  const pendingShot = useRef(false);
  // Null when the preview type has no window: then no veil is drawn and the photo is handed over
  // uncut.
  const window = documentCropWindow(config, width, top);
  const shown = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it, and a changed port runs the effect anew on the
    // same mounted screen.
    shown.current = true;
    port.listCameras().then(
      (listed) => {
        if (!shown.current) return;
        // Without a camera the waiting indicator stays.
        if (listed.length === 0) Log.debug('the device lists no camera');
        else setCameras(listed);
      },
      (error: unknown) => Log.debug('the cameras could not be listed', error),
    );
    return () => {
      shown.current = false;
    };
  }, [port]);

  const switchCamera = () => {
    // Clearing the handle brings the indicator back and turns a shutter press into a pending shot
    // until the new preview opens.
    setCamera(null);
    // One camera: nothing to flip to; the same camera opens again.
    if (cameras && cameras.length > 1) setFacing((f) => (f === 'back' ? 'front' : 'back'));
    // The counter is part of the preview's key. With two cameras "back-0" becomes "front-1"; with
    // one, "back-0" becomes "back-1", which still forces a remount.
    setOpening((n) => n + 1);
  };

  // Takes the handle as an argument because a state update isn't visible in the closure that made
  // it: onOpened passes the fresh handle, the shutter uses the rendered one.
  const shoot = async (open: OpenCamera | null = camera) => {
    if (!open) {
      pendingShot.current = true;
      return;
    }
    // The handle's own flag covers the capture; busy also covers the cropping that follows it.
    if (open.isTakingPicture || busy) return;
    setBusy(true);
    // The flag follows the camera in use at the press, not the kind's first camera.
    const isFront = facing === 'front';
    try {
      const picture = await open.takePicture();
      // The window is measured in screen points, so it is turned into fractions that fit a photo
      // of any pixel size. Without a window the same object is passed on, and the identity check
      // below then keeps its file.
      const file = window ? await port.cropToPng(picture, documentCropFractions(window, width, open.previewAspectRatio)) : picture;
      // The uncut photo of a document or a person is of no use once cut.
      if (file !== picture) void files.remove(picture.uri).catch(() => undefined);
      onCaptured(file, isFront);
    } catch (error) {
      // A failed report is swallowed so that it cannot become an unhandled rejection.
      void crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false }).catch(() => undefined);
      // The message is shown only while the screen is mounted; the error is recorded either way.
      if (shown.current) ZubSnackbar.show(AppStrings.generalClientErrorMessage);
    } finally {
      setBusy(false);
    }
  };

  // JSX needs a capitalised name to treat this as a component and not a host element.
  const CameraView = port.CameraView;
  return (
    <View style={styles.page} testID="document-camera">
      {failed ? (
        <View testID="document-camera-failed" style={styles.center}>
          <Text style={[t.body.large, styles.failedText]}>{CAMERA_WAITING_TEXT}</Text>
          <View style={{ alignSelf: 'center' }}>
            <VykoPrimaryButton title={AppStrings.back} onPressed={() => appNavigator.pop()} isEnabled mainAxisSize="min" />
          </View>
        </View>
      ) : (
        <>
          {cameras ? (
            <CameraView
              key={`${facing}-${opening}`}
              facing={facing}
              resolution={config.resolutionPreset}
              style={{ width }}
              onOpened={(opened) => {
                setCamera(opened);
                if (pendingShot.current) {
                  // Cleared before the shot, so one early press gives one photo and a later
                  // reopening takes none by itself.
                  pendingShot.current = false;
                  void shoot(opened);
                }
              }}
              onOpenFailed={() => setFailed(true)}
            />
          ) : null}
          {!camera ? (
            <View style={[StyleSheet.absoluteFill, styles.center]}>
              <ActivityIndicator color="#FFFFFF" />
            </View>
          ) : null}
          {window ? (
            <View pointerEvents="none" style={StyleSheet.absoluteFill}>
              <Svg width={width} height={height}>
                <Path d={veilPath(width, height, window)} fill="rgba(0,0,0,0.54)" fillRule="evenodd" />
              </Svg>
            </View>
          ) : null}
          <Text style={[t.body.large, styles.header, { top: 56 + top }]}>{config.headerText}</Text>
          <View style={styles.controls}>
            <View style={{ width: 30 }} />
            <Pressable testID="document-camera-shutter" accessibilityRole="button" onPress={() => void shoot()} style={styles.shutter} />
            <Pressable testID="document-camera-switch" accessibilityRole="button" onPress={switchCamera} style={styles.switch}>
              {AppIcons.switchCamera}
            </Pressable>
          </View>
        </>
      )}
      <Pressable
        testID="document-camera-back"
        accessibilityRole="button"
        onPress={() => appNavigator.pop()}
        style={[styles.back, { top: 10 + top }]}
      >
        {AppIcons.whiteBack}
      </Pressable>
    </View>
  );
}

/**
 * Header and back button have no top here; it is added at render from the window inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#121212', overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  failedText: { color: '#757575', textAlign: 'center' },
  header: { position: 'absolute', left: 12, right: 12, color: '#FFFFFF', textAlign: 'center' },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 25,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  shutter: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#FFFFFF', borderWidth: 10, borderColor: '#E0E0E0', elevation: 4 },
  switch: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 10, width: 35, height: 35, justifyContent: 'center' },
});
