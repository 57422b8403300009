/*
 * Describes each identity photo upload to the shared write-pair tests: the record it changes, the
 * page that sends it and how that page's state reads as an outcome. The records are made first,
 * then one run of the app builds its pages over them, so uploads and look-ups meet in the same
 * data. Five uploads share one road through the capture pages. The sixth, 'kyc.uploadKtpV2', goes
 * through the preview page but changes the same KTP record as 'kyc.uploadKtp'.
 */
import { uploadKtpResultSchema } from '@/net/api/identity/kycUploadRecords';
import type { WriteId } from '@/net/writes/writeTable';
import { CameraPreviewType } from '@/views/photo/CameraModuleBundle';
import { changePairRoad, changePairWorld, changeShown, pairPage, type ChangePairWorld } from '@/test/changePairs';
import { changeServer, type ChangeDevice } from '@/test/changesInOrderTable';
import type { PairRoad } from '@/test/writePairs';

import { KYCBloc } from '../blocs/KYCBloc';
import { KYCCashInBloc } from '../blocs/KYCCashInBloc';
import { KycRevampKtpPreviewBloc } from '../revamp/blocs/KycRevampKtpPreviewBloc';
import { agentPhotoChanges, digestOf, senderPhotoChangesOver, uploadInto } from './kycPhotoBackEnd';

/** The photos the back-end keeps: the agent's of each kind, and sender C2C-N1's. */
function photoRecords(d: ChangeDevice) {
  // All start with a photo that no road sends, so a record still holding "pertama" has taken no
  // upload. Each kind has its own record, so a selfie upload leaves the KTP as it was.
  return {
    ktp: changeServer('file:///pertama.jpg', d.clock),
    selfie: changeServer('file:///pertama.jpg', d.clock),
    ktpSelfie: changeServer('file:///pertama.jpg', d.clock),
    senderKtp: changeServer('file:///pertama.jpg', d.clock),
    senderKtpSelfie: changeServer('file:///pertama.jpg', d.clock),
  };
}
type PhotoRecords = ReturnType<typeof photoRecords>;

/**
 * The callbacks the capture pages ask for; they stay empty because the outcome is read from the
 * bloc's state.
 */
const ways = () => ({ onError: () => {}, onSuccess: () => {} });

/** One run of the app: the capture pages of each kind of photo, over the module's photo roads. */
function photoApp(d: ChangeDevice, r: PhotoRecords) {
  // A factory, so each page gets its own bloc and photo changes; what they have in common is the
  // device `d` and the records `r`.
  const agent = () =>
    new KYCBloc({
      repo: {
        photoDigest: digestOf,
        uploadKtp: uploadInto(r.ktp),
        uploadSelfie: uploadInto(r.selfie),
        uploadKtpSelfie: uploadInto(r.ktpSelfie),
        submitKYC: async () => ({ success: true }),
      },
      photos: agentPhotoChanges(d, r),
    });
  const sender = () =>
    new KYCCashInBloc({
      repo: {
        photoDigest: digestOf,
        uploadCashInKtp: uploadInto(r.senderKtp),
        uploadCashInKtpSelfie: uploadInto(r.senderKtpSelfie),
        // The look-ups read the sender through `senderPhotoChangesOver`, so this read has no
        // answer to give and rejects if it is called.
        getCashInSendersInfo: async () => Promise.reject(new Error('not read here')),
      },
      photos: senderPhotoChangesOver(d, { 'C2C-N1': { ktp: r.senderKtp, ktpSelfie: r.senderKtpSelfie } }),
      // Must equal the key in `photos` above: for another uid the look-up finds no record and
      // reads the photo as not submitted.
      customerUid: () => 'C2C-N1',
    });
  // Keeps the photo type beside the bloc, because one bloc class serves several types and opening,
  // uploading and reading the state each need to know which one is meant.
  const capture = <B extends { open(type: CameraPreviewType, callbacks: ReturnType<typeof ways>): Promise<void> }>(
    make: () => B,
    type: CameraPreviewType,
  ) =>
    pairPage(
      () => ({ bloc: make(), type }),
      (page) => page.bloc.open(type, ways()),
    );
  return {
    ktp: capture(agent, CameraPreviewType.KTP),
    selfie: capture(agent, CameraPreviewType.SELFIE),
    ktpSelfie: capture(agent, CameraPreviewType.KTPSELFIE),
    senderKtp: capture(sender, CameraPreviewType.CASHIN_SENDER_KTP),
    senderKtpSelfie: capture(sender, CameraPreviewType.CASHIN_SENDER_HOLDING_KTP),
    /** The in-app road's KTP preview: its answer reads the card. */
    preview: pairPage(
      () =>
        new KycRevampKtpPreviewBloc(
          {
            photoDigest: digestOf,
            fileDigest: async (file) => digestOf({ uri: file.path }),
            kycRevampUploadKtp: async (file) => {
              // Awaited before the answer is built, so a change that throws leaves the page
              // without a `ktpUrl`.
              await r.ktp.change(file.path);
              return uploadKtpResultSchema.parse({ ktpUrl: `https://foto.test/${file.path}` });
            },
          },
          agentPhotoChanges(d, r),
        ),
      (page) => page.open(),
    ),
  };
}

export type PhotoPairWorld = ChangePairWorld<PhotoRecords, ReturnType<typeof photoApp>>;

export const photoPairWorld = (): PhotoPairWorld => changePairWorld(photoRecords, photoApp);

/**
 * Both blocs fit one road; the upload method is chosen by the bloc's class.
 */
type CapturePage = { bloc: KYCBloc | KYCCashInBloc; type: CameraPreviewType };

/** A capture page's road of one kind of photo, over the record the back-end keeps of it. */
const captureRoad = (record: keyof PhotoRecords, page: keyof Omit<ReturnType<typeof photoApp>, 'preview'>) =>
  changePairRoad<PhotoPairWorld, CapturePage, string>({
    values: ['file:///kedua.jpg', 'file:///ketiga.jpg'],
    // Record and page are looked up in the world passed in, so the road itself holds no state
    // between runs.
    record: (w) => w.records[record],
    page: (w) => w.app[page],
    change: ({ bloc, type }, uri) =>
      bloc instanceof KYCBloc
        ? bloc.uploadDocument(
            { uri },
            type,
            () => {},
            () => {},
          )
        : bloc.uploadCashInDocument(
            { uri },
            type,
            () => {},
            () => {},
          ),
    shown: ({ bloc, type }) => {
      const state = bloc.state;
      // A notice counts only if it is for this page's type: on the KTP page a selfie notice reads
      // as null. An upload that did not succeed is 'other', as this road has no 'refused'.
      return changeShown(state.notice?.type === type ? state.notice.notice : null, state.upload === 'success' ? 'saved' : 'other');
    },
    controls: ({ bloc }) => bloc.changes,
  });

/** The identity photos' uploads, each through the page that takes it. */
export const photoPairRoads: Partial<Record<WriteId, PairRoad<PhotoPairWorld>>> = {
  'kyc.uploadKtp': captureRoad('ktp', 'ktp'),
  'kyc.uploadSelfie': captureRoad('selfie', 'selfie'),
  'kyc.uploadKtpSelfie': captureRoad('ktpSelfie', 'ktpSelfie'),
  'sender.uploadKtp': captureRoad('senderKtp', 'senderKtp'),
  'sender.uploadKtpSelfie': captureRoad('senderKtpSelfie', 'senderKtpSelfie'),
  'kyc.uploadKtpV2': changePairRoad({
    values: ['file:///kedua.png', 'file:///ketiga.png'],
    // The same record 'kyc.uploadKtp' changes; the ".png" names tell this road's photos from the
    // ".jpg" ones of the capture page.
    record: (w) => w.records.ktp,
    page: (w) => w.app.preview,
    change: (page, path) => page.uploadKtp({ path }),
    // Only a notice goes through `changeShown`; the success and failure states map straight to
    // their words, and any remaining state is 'other'.
    shown: (page) =>
      page.state.type === 'KycRevampKtpPreviewNotice'
        ? changeShown(page.state.notice, 'other')
        : page.state.type === 'KycRevampKtpPreviewSuccess'
          ? 'saved'
          : page.state.type === 'KycRevampKtpPreviewFailed'
            ? 'refused'
            : 'other',
    controls: (page) => page.changes,
  }),
};
