import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { getStatusFromString } from '@/net/api/identity/kycStatusRecords';
import type { ParticularsResponse } from '@/net/api/identity/ParticularsResponse';
import type { UploadFile } from '@/net/api/rest/RestRequest';
import { Alerts } from '@/shell/alerts';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { BottomActionView } from '@/views/common/BottomActionView';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { EditIconView } from '@/views/common/EditIconView';
import { Loader } from '@/views/common/Loader';
import { ChangeNoticePanel } from '@/views/outcome/ChangeNoticePanel';
import { CAMERA_ROUTE, CameraPreviewType, showPhotoPreviewDialog, type CameraModuleBundle } from '@/views/photo';
import { CashInRoutes } from '@/features/cash_in';

import type { KYCBloc } from '../blocs/KYCBloc';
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

/** Where a step goes once its photo is sent; the agent's page may go on with the photo it had (no new one). */
export type CaptureContinuation = (
  model: CaptureDocumentPageModel,
  photo: CapturedDocument | null,
  particulars: ParticularsResponse | null,
  navigator: AppNavigator,
) => void;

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
  /** The number the agent's pages show in their step bar. */
  step: number;
  /** Uploads the agent's own photos. */
  kycBloc: KYCBloc;
  /** Uploads a cash-in sender's photos. */
  cashInBloc: KYCCashInBloc;
  /** Holds the photo until no page can show or send it. */
  photos: { keep(uri: string): void; release(uri: string | null | undefined): Promise<void> };
  onContinue: (photo: CapturedDocument | null, particulars: ParticularsResponse | null) => void;
  navigator?: AppNavigator;
}

/** A refused earlier photo: the agent is asked for a new one. */
function WrongIconView() {
  return (
    <View style={styles.wrongMark} testID="capture-document-wrong-mark">
      {AppIcons.wrongIcon({ width: 38 })}
      <Text style={[TextStyleFactory.styleNormal16(), styles.wrongText]}>{AppStrings.changePhotoText}</Text>
    </View>
  );
}

/**
 * One photo of the older document verification: the samples, the photo taken
 * (or the agent's earlier one), and Continue to upload it. A cash-in sender's
 * photos go through `cashInBloc`, the agent's own through `kycBloc`.
 */
export function CaptureDocumentPage({
  model,
  step,
  kycBloc,
  cashInBloc,
  photos,
  onContinue,
  navigator = appNavigator,
}: CaptureDocumentPageProps) {
  const { width } = useWindowDimensions();
  const agent = model.verificationType === 'USER_KYC';
  const kycState = useBloc(kycBloc);
  const cashInState = useBloc(cashInBloc);
  const uploads = agent ? kycState : cashInState;
  const road = agent ? kycBloc : cashInBloc;
  const uploading = uploads.upload === 'loading';
  // A notice of this page's own kind of photo; another page's stays on that page.
  const notice = uploads.notice?.type === model.cameraPreviewType ? uploads.notice.notice : null;
  const [photo, setPhoto] = useState<CapturedDocument | null>(null);
  /** The photo taken last, for a look-up that finds a kept one sent after all. */
  const shown = useRef<CapturedDocument | null>(null);
  const [flipped, setFlipped] = useState(false);
  const held = useRef<string | null>(null);
  const status = getStatusFromString(model.particulars?.status);

  // Left (back, or the flow done with it): no page shows or re-sends this photo any more.
  useEffect(() => () => void photos.release(held.current), [photos]);

  // A photo of this kind left in flight (by back or a reload) is looked up where its page opens again.
  useEffect(() => {
    void road.open(model.cameraPreviewType, {
      onError: (message) => void Alerts.showSnackBar(message),
      onSuccess: () => onContinue(shown.current, model.particulars),
    });
    // Once at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The agent's first step says what the verification is about, once the page is drawn.
  useEffect(() => {
    if (!agent || step !== 1) return;
    const timer = setTimeout(
      () =>
        void Alerts.showBottomSheet(
          AppIllustrations.ilIdStatus,
          () => Alerts.closeSheet(),
          AppStrings.continueButton,
          AppStrings.basicVerificationTitle,
          { subTitle: AppStrings.verificationAlertSubtitle },
        ),
      0,
    );
    return () => clearTimeout(timer);
  }, [agent, step]);

  const openCamera = () => {
    const bundle: CameraModuleBundle = {
      previewType: model.cameraPreviewType,
      onPhotoTaken: (file, isFront) => {
        const replaced = held.current;
        held.current = file.uri;
        photos.keep(file.uri);
        if (replaced && replaced !== file.uri) void photos.release(replaced);
        shown.current = file as CapturedDocument;
        setPhoto(file as CapturedDocument);
        setFlipped(isFront === true);
      },
    };
    void navigator.push(CAMERA_ROUTE, bundle);
  };

  const onPhotoTap = () => {
    // An earlier photo the back-end took stands, unless it is still being processed or was refused.
    if (!(status === 'processing' || !model.imageUrl || model.isNotVerified)) return;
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
    const onError = (message: string) => void Alerts.showSnackBar(message);
    if (!agent) {
      if (!photo) return;
      void cashInBloc.uploadCashInDocument(photo, model.cameraPreviewType, onError, () => onContinue(photo, model.particulars));
      return;
    }
    // The earlier photo stands: nothing to send.
    if (!photo) return onContinue(null, model.particulars);
    void kycBloc.uploadDocument(photo, model.cameraPreviewType, onError, () => onContinue(photo, model.particulars));
  };

  const shownPhoto = photo ? shownUri(photo) : model.imageUrl;
  const mark = (() => {
    if (status !== 'rejected' || photo || model.isEdited) return <EditIconView />;
    if (!model.isNotVerified) return <View testID="capture-document-right-mark">{AppIcons.rightIcon({ width: 40 })}</View>;
    return <WrongIconView />;
  })();

  const sampleWidth = width * 0.43;
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="capture-document-page">
      <CustomAppBar type="dark" title={model.title} />
      {agent ? (
        <View style={styles.stepBar}>
          <Text style={[TextStyleFactory.styleBold14(), { textAlign: 'right' }]}>{AppStrings.kycCurrentStepTitle(step)}</Text>
        </View>
      ) : null}
      <Loader isLoading={uploading}>
        <ScrollView contentContainerStyle={{ paddingBottom: 20 }}>
          <ChangeNoticePanel testID="capture-document-notice" notice={notice} changes={road.changes} />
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
            {shownPhoto ? (
              <View style={StyleSheet.absoluteFill}>
                <Image
                  testID="capture-document-image"
                  source={{ uri: shownPhoto }}
                  resizeMode="cover"
                  style={[StyleSheet.absoluteFill, photo && flipped ? { transform: [{ scaleX: -1 }] } : null]}
                />
                <View style={styles.editMark}>{mark}</View>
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

/** After a KTP photo: the agent's selfie, or the photo of the sender holding the KTP. */
export const afterKtpPhoto: CaptureContinuation = (model, _photo, particulars, navigator) =>
  void (model.verificationType === 'USER_KYC'
    ? navigator.push(KycRoute.captureSelfie, CaptureDocumentPageModels.uploadSelfie(particulars?.selfie?.url ?? null, particulars))
    : navigator.push(KycRoute.captureSelfieKTP, CaptureDocumentPageModels.uploadCashInSenderHoldingKTP()));

/** After the agent's selfie: the agent holding the KTP. */
export const afterSelfiePhoto: CaptureContinuation = (_model, _photo, particulars, navigator) =>
  void navigator.push(
    KycRoute.captureSelfieKTP,
    CaptureDocumentPageModels.uploadSelfieWithKTP(particulars?.ktpSelfie?.url ?? null, particulars),
  );

/** After the photo holding the KTP: the particulars. */
export const afterKtpSelfiePhoto: CaptureContinuation = (model, _photo, _particulars, navigator) =>
  void navigator.push(KycRoute.cashInParticulars, model.verificationType);

/** The improved cash-in flow takes the KTP photo on to the sender's name. */
export const afterSenderKtpV46000: CaptureContinuation = (model, photo, _particulars, navigator) => {
  if (!photo) return;
  void navigator.push(CashInRoutes.dovamirSenderVerification, { phoneNumber: model.phoneNumber ?? '', photo: toUploadFile(photo) });
};

function CaptureDocumentRoute({
  step,
  continuation,
  cashInOnly = false,
}: {
  step: number;
  continuation: CaptureContinuation;
  /** The improved cash-in flow's KTP page serves only a sender. */
  cashInOnly?: boolean;
}) {
  const args = useRouteArguments<unknown>();
  const model = captureDocumentModelOf(args);
  const usable = model && (!cashInOnly || model.verificationType === 'CASH_IN') ? model : null;
  useLeaveWithoutArguments(!usable);
  const kycBloc = useInject(KycTokens.KYCBloc);
  const cashInBloc = useInject(KycTokens.KYCCashInBloc);
  const photos = useInject(KycTokens.IdentityPhotos);
  return usable ? (
    <CaptureDocumentPage
      model={usable}
      step={step}
      kycBloc={kycBloc}
      cashInBloc={cashInBloc}
      photos={photos}
      onContinue={(photo, particulars) => continuation(usable, photo, particulars, appNavigator)}
    />
  ) : null;
}

export const CaptureKtpRoute = () => <CaptureDocumentRoute step={1} continuation={afterKtpPhoto} />;
export const CaptureSelfieRoute = () => <CaptureDocumentRoute step={2} continuation={afterSelfiePhoto} />;
export const CaptureSelfieKtpRoute = () => <CaptureDocumentRoute step={3} continuation={afterKtpSelfiePhoto} />;
export const CaptureKtpV46000Route = () => <CaptureDocumentRoute step={3} continuation={afterSenderKtpV46000} cashInOnly />;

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
  stepBar: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
    paddingVertical: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  wrongMark: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.38)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wrongText: { color: '#FFFFFF', textAlign: 'center', marginTop: 10, marginHorizontal: 60 },
});
