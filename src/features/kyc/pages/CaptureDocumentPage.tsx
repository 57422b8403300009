import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import type { UploadFile } from '@/net/api/rest/RestRequest';
import { Alerts } from '@/shell/alerts';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { BottomActionView } from '@/views/common/BottomActionView';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { EditIconView } from '@/views/common/EditIconView';
import { Loader } from '@/views/common/Loader';
import { CAMERA_ROUTE, CameraPreviewType, showPhotoPreviewDialog, type CameraModuleBundle } from '@/views/photo';
import { CashInRoutes } from '@/features/cash_in';

import type { KYCCashInBloc } from '../blocs/KYCCashInBloc';
import { KycTokens } from '../kycTokens';
import {
  canContinueCapture,
  captureDocumentModelOf,
  CaptureDocumentPageModels,
  type CaptureDocumentPageModel,
} from '../models/CaptureDocumentPageModel';
import { KycRoute } from '../models/KycRoute';
import { KtpSamplePicture } from '../sdk/KtpSamplePicture';

/** A photo the document camera handed back. */
export interface CapturedDocument {
  readonly uri: string;
  /** What an image view can show, where it differs from `uri`. */
  readonly previewUri?: string;
  readonly data?: Blob;
}

export type CaptureContinuation = (model: CaptureDocumentPageModel, photo: CapturedDocument, navigator: AppNavigator) => void;

const shownUri = (photo: CapturedDocument) => photo.previewUri ?? photo.uri;

/** A drawn sample of the wanted photo (never a real person or card). */
function DocumentSample({ model, correct }: { model: CaptureDocumentPageModel; correct: boolean }) {
  if (model.cameraPreviewType === CameraPreviewType.CASHIN_SENDER_KTP || model.cameraPreviewType === CameraPreviewType.KTP) {
    return <KtpSamplePicture kind={correct ? 'correct' : 'wrongPlace'} />;
  }
  return (
    <View style={styles.sample} testID={`document-sample-${correct ? 'correct' : 'wrong'}`}>
      <View style={[styles.sampleFrame, !correct && styles.sampleDark]}>
        <View style={styles.sampleFace} />
        <View style={[styles.sampleCard, !correct && { opacity: 0.25 }]} />
      </View>
      <View style={styles.sampleCaption}>
        {correct ? AppIcons.rightIcon() : AppIcons.wrongIcon()}
        <Text style={TextStyleFactory.styleNormal16()}>{correct ? AppStrings.rightText : AppStrings.wrongText}</Text>
      </View>
    </View>
  );
}

export interface CaptureDocumentPageProps {
  model: CaptureDocumentPageModel;
  bloc: KYCCashInBloc;
  /** Holds the photo until no page can show or send it. */
  photos: { keep(uri: string): void; release(uri: string | null | undefined): Promise<void> };
  onContinue: (photo: CapturedDocument) => void;
  navigator?: AppNavigator;
}

/** One photo of a cash-in sender's verification: the samples, the photo taken, and Continue to upload it. */
export function CaptureDocumentPage({ model, bloc, photos, onContinue, navigator = appNavigator }: CaptureDocumentPageProps) {
  const { width } = useWindowDimensions();
  const state = useBloc(bloc);
  const [photo, setPhoto] = useState<CapturedDocument | null>(null);
  const [flipped, setFlipped] = useState(false);
  const held = useRef<string | null>(null);

  // Left (back, or the flow done with it): no page shows or re-sends this photo any more.
  useEffect(() => () => void photos.release(held.current), [photos]);

  const openCamera = () => {
    const bundle: CameraModuleBundle = {
      previewType: model.cameraPreviewType,
      onPhotoTaken: (file, isFront) => {
        const replaced = held.current;
        held.current = file.uri;
        photos.keep(file.uri);
        if (replaced && replaced !== file.uri) void photos.release(replaced);
        setPhoto(file as CapturedDocument);
        setFlipped(isFront === true);
      },
    };
    void navigator.push(CAMERA_ROUTE, bundle);
  };

  const onPhotoTap = () => {
    if (!photo) return openCamera();
    void showPhotoPreviewDialog((close) => ({
      file: { uri: shownUri(photo) },
      isMirror: flipped,
      buttons: [
        <View key="change" style={{ flex: 1, marginHorizontal: 40 }}>
          <BrixButton
            testID="capture-document-change-photo"
            type="secondary"
            title={AppStrings.changePhoto}
            onPressed={() => {
              close();
              openCamera();
            }}
          />
        </View>,
        <View key="use" style={{ flex: 1, marginHorizontal: 32 }}>
          <BrixButton testID="capture-document-use-photo" type="primary" title={AppStrings.usePhoto} onPressed={close} />
        </View>,
      ],
    }));
  };

  const onContinuePressed = () => {
    if (!photo) return;
    void bloc.uploadCashInDocument(
      photo,
      model.cameraPreviewType,
      (message) => void Alerts.showSnackBar(message),
      () => onContinue(photo),
    );
  };

  const sampleWidth = width * 0.43;
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="capture-document-page">
      <CustomAppBar type="dark" title={model.title} />
      <Loader isLoading={state.upload === 'loading'}>
        <ScrollView contentContainerStyle={{ paddingBottom: 20 }}>
          <View style={styles.samples}>
            <View style={{ width: sampleWidth }}>
              <DocumentSample model={model} correct />
            </View>
            <View style={{ width: sampleWidth }}>
              <DocumentSample model={model} correct={false} />
            </View>
          </View>
          <View style={styles.description}>
            <Text style={[TextStyleFactory.vykoBody2('#4B4B4B'), { textAlign: 'center' }]}>{model.description}</Text>
          </View>
          <Pressable testID="capture-document-photo" accessibilityRole="button" onPress={onPhotoTap} style={styles.photoArea}>
            {photo ? (
              <View style={StyleSheet.absoluteFill}>
                <Image
                  testID="capture-document-image"
                  source={{ uri: shownUri(photo) }}
                  resizeMode="cover"
                  style={[StyleSheet.absoluteFill, flipped ? { transform: [{ scaleX: -1 }] } : null]}
                />
                <View style={styles.editMark}>
                  <EditIconView />
                </View>
              </View>
            ) : (
              <View style={styles.emptyPhoto}>
                {AppIcons.addIcon()}
                <Text style={[TextStyleFactory.styleNormal16(), { color: '#133F7E', marginTop: 8 }]}>{model.uploadText}</Text>
              </View>
            )}
          </Pressable>
          <View style={styles.privacy}>
            {AppIcons.privacyIcon}
            <Text style={[TextStyleFactory.vykoBody2('#757575'), { flex: 1, marginLeft: 8 }]}>{AppStrings.privacyDescText}</Text>
          </View>
        </ScrollView>
        <BottomActionView
          type="horizontal"
          actions={[
            <BrixButton
              key="continue"
              testID="capture-document-continue"
              type="primary"
              title={AppStrings.continueButton}
              enabled={canContinueCapture(model, !!photo)}
              onPressed={onContinuePressed}
            />,
          ]}
        />
      </Loader>
    </View>
  );
}

const toUploadFile = (photo: CapturedDocument): UploadFile => ({ path: photo.uri, ...(photo.data ? { data: photo.data } : {}) });

/** After the sender's KTP: the photo of the sender holding it. */
export const afterSenderKtp: CaptureContinuation = (_model, _photo, navigator) =>
  void navigator.push(KycRoute.captureSelfieKTP, CaptureDocumentPageModels.uploadCashInSenderHoldingKTP());

/** After both photos: the sender's particulars. */
export const afterSenderHoldingKtp: CaptureContinuation = (model, _photo, navigator) =>
  void navigator.push(KycRoute.cashInParticulars, model.verificationType);

/** The improved cash-in flow takes the KTP photo on to the sender's name. */
export const afterSenderKtpV46000: CaptureContinuation = (model, photo, navigator) =>
  void navigator.push(CashInRoutes.dovamirSenderVerification, { phoneNumber: model.phoneNumber ?? '', photo: toUploadFile(photo) });

function CaptureDocumentRoute({ continuation }: { continuation: CaptureContinuation }) {
  const args = useRouteArguments<unknown>();
  const model = captureDocumentModelOf(args);
  // Only the cash-in sender's pages are entered: the agent verifies through the newer roads.
  const usable = model?.verificationType === 'CASH_IN' ? model : null;
  useLeaveWithoutArguments(!usable);
  const bloc = useInject(KycTokens.KYCCashInBloc);
  const photos = useInject(KycTokens.IdentityPhotos);
  return usable ? (
    <CaptureDocumentPage model={usable} bloc={bloc} photos={photos} onContinue={(photo) => continuation(usable, photo, appNavigator)} />
  ) : null;
}

export const CaptureKtpRoute = () => <CaptureDocumentRoute continuation={afterSenderKtp} />;
export const CaptureSelfieKtpRoute = () => <CaptureDocumentRoute continuation={afterSenderHoldingKtp} />;
export const CaptureKtpV46000Route = () => <CaptureDocumentRoute continuation={afterSenderKtpV46000} />;

const styles = StyleSheet.create({
  samples: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginHorizontal: 20 },
  sample: { flex: 1 },
  sampleFrame: { aspectRatio: 11 / 12, borderRadius: 4, backgroundColor: '#E8EEF5', alignItems: 'center', justifyContent: 'center' },
  sampleDark: { backgroundColor: '#5A6270' },
  sampleFace: { width: '38%', aspectRatio: 1, borderRadius: 999, backgroundColor: '#E9C8A8' },
  sampleCard: { width: '52%', height: '24%', marginTop: 6, borderRadius: 3, backgroundColor: '#9EC3E6' },
  sampleCaption: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 10 },
  description: { backgroundColor: '#FDF6DC', marginHorizontal: 20, marginTop: 20, paddingHorizontal: 20, paddingVertical: 15 },
  photoArea: {
    height: 160,
    marginHorizontal: 20,
    marginTop: 20,
    borderRadius: 5,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#133F7E',
    overflow: 'hidden',
  },
  emptyPhoto: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  editMark: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  privacy: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 20 },
});
