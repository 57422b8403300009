/*
 * Opens the card capture as soon as the page is created, shows the photo and judges it when the
 * user chooses to use it. An accepted photo's path is popped to the opener; a rejected one brings
 * up a sheet that offers a retake and, for a manual check, the choice to go on with it. What is
 * drawn lives in state, while the capture count and the photo paths live in refs, which the
 * cleanup at unmount can read at their latest values. That cleanup decides whether the last
 * photo's file is deleted.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useInject } from '@/core';
import { fileStore, temporaryFileUri } from '@/platform/files';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import type { User } from '@/net/api/identity/User';
import { Alerts } from '@/shell/alerts';
import { KycEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import type { CaptureKtpResult, VerihubSdkService } from '@/shell/nativeBridges';
import { appNavigator } from '@/shell/navigation';
import { BrixButton } from '@/views/common/BrixButton';
import { HeldUserGate } from '@/views/common/HeldUserGate';
import { useStoredPicture } from '@/views/photo';

import { KycTokens } from '../kycTokens';
import type { KycSdkPageServices } from './kycSdkServices';
import { judgeKtpPhoto, sdkThresholds } from './sdkThresholds';

/**
 * Only captureKtp is needed from the SDK service, so a test can pass a one-method object.
 * removePhoto falls back to the app's file store and takes a URI, not the plain path that a
 * capture returns.
 */
export interface NewKycKtpPreviewProps {
  sdk: Pick<VerihubSdkService, 'captureKtp'>;
  user: User | null;
  services: KycSdkPageServices;
  removePhoto?: (uri: string) => Promise<void>;
}

export function NewKycKtpPreviewRoute() {
  // The capture limits come with the agent's record: opened by its address, the page waits for it.
  return <HeldUserGate>{() => <NewKycKtpPreviewWithUser />}</HeldUserGate>;
}

/**
 * Rendered inside the gate, so the user is read only once the gate lets its child through.
 */
function NewKycKtpPreviewWithUser() {
  const sdk = useInject(KycTokens.VerihubSdkService);
  const userBloc = useInject(RootTokens.UserBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  // One snapshot for the life of the page: a later change of the user does not change the limits
  // between two captures.
  const [user] = useState(() => userBloc.getSnapshot());
  const services = useMemo<KycSdkPageServices>(
    () => ({ navigator: appNavigator, track: (event) => analytics.trackEvent(event), alerts: Alerts }),
    [analytics],
  );
  return <NewKycKtpPreview sdk={sdk} user={user} services={services} />;
}

/**
 * "/verifications/newKycKtpPreview": the SDK's card capture, judged on the
 * use-photo button. Returns the kept photo's path; a photo not handed on is
 * deleted when the page closes.
 */
export function NewKycKtpPreview({ sdk, user, services, removePhoto = (uri) => fileStore.remove(uri) }: NewKycKtpPreviewProps) {
  const { navigator, track, alerts } = services;
  const { width } = useWindowDimensions();
  const [thresholds] = useState(() => sdkThresholds(user));
  // The version is the capture's number. A retake may come back with the same path, and the
  // version still tells the new picture from the old one when it is loaded below.
  const [photo, setPhoto] = useState<CaptureKtpResult & { version: number }>();
  // Counts the captures that returned a photo since the page opened, retakes included. It is a ref
  // because nothing on screen shows it and the verdict needs its current value.
  const captures = useRef(0);
  // Path given to the opener, which from then on owns the file; undefined means that nothing was
  // handed on.
  const handedOn = useRef<string | undefined>(undefined);
  // Repeats the photo's path outside state. The unmount cleanup is created in the first render,
  // where photo is still undefined, so it could not find the file through state.
  const latestPath = useRef<string | undefined>(undefined);
  const picture = useStoredPicture(photo ? temporaryFileUri(photo.imagePath) : undefined, photo?.version);

  // The path is noted before the pop because leaving may unmount the page, and the cleanup would
  // then delete a photo that the opener is about to use. Called without a path it returns
  // undefined and leaves the photo to be deleted.
  const close = (path?: string) => {
    handedOn.current = path;
    navigator.pop(path);
  };

  const capture = async () => {
    // An answer the app cannot read is a failed capture, as the SDK's own failure is.
    const result = await sdk.captureKtp().catch(() => undefined);
    // This holds for a retake too: if the second capture fails, the page closes without a result
    // and the first photo, still the latest path, is deleted at unmount.
    if (!result) {
      close();
      return;
    }
    track(KycEvent.takeEktpPhotoContinue());
    // Raised before the photo is stored, so the first photo has version 1, a retake version 2, and
    // the verdict counts the photo being judged.
    captures.current += 1;
    latestPath.current = result.imagePath;
    setPhoto({ ...result, version: captures.current });
  };

  useEffect(() => {
    void capture();
    return () => {
      // Both refs are read at unmount, not when the effect ran. A kept photo has equal paths and
      // is left alone. A failed deletion is swallowed, as the page is gone and has nobody to tell.
      const path = latestPath.current;
      if (path && handedOn.current !== path) void removePhoto(temporaryFileUri(path)).catch(() => undefined);
    };
    // The capture opens once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retake = () => void capture();

  // Judging waits for the button, so a photo that the user retakes unasked is never judged, though
  // it still counts as a capture.
  const judgePhoto = () => {
    if (!photo) return;
    // The verdict depends on the photo's values, the number of captures so far and the user's
    // limits. Without SDK settings, a first photo at blur 50 and dark 50 is accepted, while blur
    // 50.5 leads to the last sheet below.
    const verdict = judgeKtpPhoto(photo, captures.current, thresholds);
    if (verdict === 'accepted') {
      track(KycEvent.takeEktpPhotoSuccess());
      close(photo.imagePath);
      return;
    }
    // Unlike the sheet for an ordinary failure, this one has a second button that hands the photo
    // on despite its quality.
    if (verdict === 'manualCheck') {
      track(KycEvent.takeEktpPhotoFailed3x());
      void alerts.showActionBottomSheet(
        () => {
          track(KycEvent.takeEktpPhotoFailed3xRedo());
          alerts.closeSheet();
          retake();
        },
        AppStrings.changePhoto,
        AppStrings.eKtpTakePhotoManualVerificationMessage,
        {
          title: AppStrings.eKtpTakePhotoManualVerificationTitle,
          showDivider: true,
          secButtonText: AppStrings.continueButton,
          secButtonType: 'secondary',
          // Goes through close with the path, as an accepted photo does; a plain pop here would
          // let the cleanup delete the file.
          secAction: () => {
            track(KycEvent.takeEktpPhotoFailed3xContinue());
            alerts.closeSheet();
            close(photo.imagePath);
          },
        },
      );
      return;
    }
    // Any verdict other than the two above ends here, where the sheet's only button takes a new
    // photo.
    track(KycEvent.takeEktpPhotoFailed());
    void alerts.showActionBottomSheet(
      () => {
        track(KycEvent.takeEktpPhotoFailedRedo());
        alerts.closeSheet();
        retake();
      },
      AppStrings.changePhoto,
      AppStrings.eKtpTakePhotoBlurOrDarkMessage,
      { title: AppStrings.eKtpTakePhotoBlurOrDarkTitle, showDivider: true },
    );
  };

  // The photo takes nine tenths of the window width and its height follows from the ratio: a 400
  // wide window gives 360 by about 227. During a retake the earlier photo stays in state, so the
  // use button remains enabled.
  return (
    <View style={styles.page} testID="kyc-ktp-preview">
      <Pressable
        testID="kyc-ktp-preview-back"
        accessibilityRole="button"
        accessibilityLabel="back"
        style={styles.back}
        onPress={() => close()}
      >
        {AppIcons.whiteBack}
      </Pressable>
      <Text style={[TextStyleFactory.styleNormal16('#FFFFFF'), styles.instruction]}>{AppStrings.eKtpTakePhotoInstruction}</Text>
      <View style={styles.photoArea}>
        {picture ? (
          <Image
            testID="kyc-ktp-preview-photo"
            source={{ uri: picture }}
            resizeMode="contain"
            style={{ width: width * 0.9, aspectRatio: 1.5874397925157469, borderRadius: 10 }}
          />
        ) : null}
      </View>
      <View style={styles.buttons}>
        <View style={styles.grow}>
          <BrixButton
            testID="kyc-ktp-preview-change"
            type="secondary"
            title={AppStrings.changePhoto}
            onPressed={() => {
              // Tracked apart from the retakes offered by the sheets, as here the user asks for
              // one without a verdict.
              track(KycEvent.takeEktpPhotoRedo());
              retake();
            }}
          />
        </View>
        <View style={styles.grow}>
          <BrixButton testID="kyc-ktp-preview-use" type="primary" title={AppStrings.usePhoto} enabled={!!photo} onPressed={judgePhoto} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  instruction: { textAlign: 'center', paddingHorizontal: 24, marginTop: 8 },
  photoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  grow: { flex: 1 },
});
