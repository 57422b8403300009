/*
 * Runs the agent's and the cash-in sender's photo uploads against test servers that can store a
 * photo without answering, or hold it back. Pages built over the same device and servers share
 * what is still in flight, which is how a test leaves one page and opens another. The first group
 * follows single lost uploads, separate senders and separate photo kinds. The second hands both
 * blocs to a shared set of ordering cases through small adapters that upload, reopen, save again
 * and report what is shown.
 */
import { CameraPreviewType } from '@/views/photo/CameraModuleBundle';
import {
  changeDevice,
  changeServer,
  heldChanges,
  itKeepsChangesInOrder,
  type ChangeDevice,
  type ChangeServer,
} from '@/test/changesInOrderTable';
import { useShippedTable } from '@/test/useTable';

import { agentPhotoChanges, digestOf, senderPhotoChangesOver, uploadInto } from '../testing/kycPhotoBackEnd';
import { KYCBloc } from './KYCBloc';
import { KYCCashInBloc } from './KYCCashInBloc';

beforeAll(() => useShippedTable('id'));

/**
 * A plain error carrying the fields that mark an axios network failure, so it counts as an answer
 * that never came and not as a refusal.
 */
const lostAnswer = () => Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });

/** The agent's capture pages over the back-end's KTP (`ktp`) and selfie (`selfie`). */
function agentPages(d: ChangeDevice, ktp: ChangeServer<string>, selfie: ChangeServer<string>) {
  const bloc = new KYCBloc({
    repo: {
      photoDigest: digestOf,
      uploadKtp: uploadInto(ktp),
      uploadSelfie: uploadInto(selfie),
      // Answers yes without a record behind it: the ordering cases built on these pages send only
      // the KTP and the selfie.
      uploadKtpSelfie: async () => ({ success: true }),
      submitKYC: async () => ({ success: true }),
    },
    photos: agentPhotoChanges(d, { ktp, selfie }),
  });
  return heldChanges(bloc);
}

/** A sender's capture pages over the back-end's photos of sender C2C-N1 (`ktp`, `ktpSelfie`). */
function senderPages(d: ChangeDevice, ktp: ChangeServer<string>, ktpSelfie: ChangeServer<string>) {
  const bloc = new KYCCashInBloc({
    repo: {
      photoDigest: digestOf,
      uploadCashInKtp: uploadInto(ktp),
      uploadCashInKtpSelfie: uploadInto(ktpSelfie),
      // Needed by the bloc's dependencies but called only by `showSenderInfo`, which these tests
      // do not use.
      getCashInSendersInfo: async () => Promise.reject(new Error('not read here')),
    },
    photos: senderPhotoChangesOver(d, { 'C2C-N1': { ktp, ktpSelfie } }),
    // Has to match the key the photo records are filed under above, since the bloc puts this id
    // into each kept photo and its target.
    customerUid: () => 'C2C-N1',
  });
  return heldChanges(bloc);
}

const callbacks = () => ({ onError: jest.fn(), onSuccess: jest.fn() });

const device = () => {
  const d = changeDevice();
  // Both records run on the device's clock and start from different photos, so a change to one
  // cannot be mistaken for the other.
  return { d, record: changeServer('file:///pertama.jpg', d.clock), other: changeServer('file:///lain.jpg', d.clock) };
};

/**
 * The bloc's notice is wrapped with its photo type, hence the double `notice`. With none showing,
 * the upload state stands in as the kind, so a finished upload reads as 'success', the value the
 * ordering cases get as `saved`.
 */
const shownOf = (state: { upload: string; notice: { notice: { kind: string } } | null }) => state.notice?.notice ?? { kind: state.upload };

describe('a photo of the older document pages whose answer was lost', () => {
  it.each([
    ['the agent\u2019s KTP', CameraPreviewType.KTP],
    ['the agent\u2019s selfie', CameraPreviewType.SELFIE],
    ['the agent\u2019s selfie with the KTP', CameraPreviewType.KTPSELFIE],
  ])('%s, stored by the back-end: read back, the page goes on (never told failed)', async (_case, type) => {
    const d = changeDevice();
    const held = { ktp: changeServer('', d.clock), selfie: changeServer('', d.clock), ktpSelfie: changeServer('', d.clock) };
    // The photo reaches the record before the throw, so the back-end has it although the upload
    // looks lost; the read-back then finds it and the page goes on.
    const stored = (record: ChangeServer<string>) => async (photo: { uri: string }) => {
      await record.change(photo.uri);
      throw lostAnswer();
    };
    const bloc = new KYCBloc({
      repo: {
        photoDigest: digestOf,
        uploadKtp: stored(held.ktp),
        uploadSelfie: stored(held.selfie),
        uploadKtpSelfie: stored(held.ktpSelfie),
        submitKYC: async () => ({ success: true }),
      },
      photos: agentPhotoChanges(d, held),
    });
    const { onError, onSuccess } = callbacks();
    await bloc.uploadDocument({ uri: 'file:///ktp-1.jpg' }, type, onError, onSuccess);
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(bloc.state).toMatchObject({ upload: 'success', notice: null });
  });

  it.each([
    ['KTP', CameraPreviewType.CASHIN_SENDER_KTP, 'ktp'],
    ['photo holding the KTP', CameraPreviewType.CASHIN_SENDER_HOLDING_KTP, 'ktpSelfie'],
  ] as const)(
    'a sender\u2019s %s, not stored yet: not known, never told failed; found later, the page goes on',
    async (_case, type, slot) => {
      const d = changeDevice();
      const held = { ktp: changeServer('', d.clock), ktpSelfie: changeServer('', d.clock) };
      // Set before the upload so that the photo is held back and the first read-back cannot find
      // it; `runHeld` below lets it through.
      held[slot].mode = 'holds';
      const bloc = new KYCCashInBloc({
        repo: {
          photoDigest: digestOf,
          uploadCashInKtp: uploadInto(held.ktp),
          uploadCashInKtpSelfie: uploadInto(held.ktpSelfie),
          getCashInSendersInfo: async () => Promise.reject(new Error('not read here')),
        },
        photos: senderPhotoChangesOver(d, { 'C2C-N1': held }),
        customerUid: () => 'C2C-N1',
      });
      const { onError, onSuccess } = callbacks();
      await bloc.uploadCashInDocument({ uri: 'file:///ktp-1.jpg' }, type, onError, onSuccess);
      expect(onError).not.toHaveBeenCalled();
      expect(bloc.state.notice).toMatchObject({ type, notice: { kind: 'outcomeUnknown' } });
      held[slot].runHeld();
      // The upload call has already returned, so this check is what settles the photo, and it does
      // so through the callbacks given to that upload.
      await bloc.changes.checkAgain();
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(bloc.state).toMatchObject({ upload: 'success', notice: null });
    },
  );

  it('a sender\u2019s retake waits for that sender\u2019s earlier photo not known yet; another sender\u2019s goes', async () => {
    const d = changeDevice();
    const held = { A: { ktp: changeServer('', d.clock) }, B: { ktp: changeServer('', d.clock) } };
    // Read by the closures at call time, so changing it moves both the id the bloc asks for and
    // the server the photo goes to.
    let sender = 'A';
    // Each call builds a fresh bloc over the same device and servers, so the earlier photo is
    // known to the retake through these and not through bloc state.
    const page = () =>
      new KYCCashInBloc({
        repo: {
          photoDigest: digestOf,
          uploadCashInKtp: (photo) => uploadInto(held[sender as 'A' | 'B'].ktp)(photo),
          uploadCashInKtpSelfie: async () => ({ success: true }),
          getCashInSendersInfo: async () => Promise.reject(new Error('not read here')),
        },
        photos: senderPhotoChangesOver(d, held),
        customerUid: () => sender,
      });
    held.A.ktp.mode = 'holds';
    await page().uploadCashInDocument({ uri: 'file:///a-1.jpg' }, CameraPreviewType.CASHIN_SENDER_KTP, jest.fn(), jest.fn());
    // New uploads for A would now be answered, but a-1 is still held. Only its unknown outcome can
    // stop the retake, and `sent` below shows a-2 never left.
    held.A.ktp.mode = 'answers';
    const retake = page();
    await retake.uploadCashInDocument({ uri: 'file:///a-2.jpg' }, CameraPreviewType.CASHIN_SENDER_KTP, jest.fn(), jest.fn());
    expect(retake.state.notice).toMatchObject({ notice: { kind: 'outcomeUnknown', waits: true } });
    expect(held.A.ktp.sent).toEqual(['file:///a-1.jpg']);
    sender = 'B';
    const another = page();
    const onSuccess = jest.fn();
    await another.uploadCashInDocument({ uri: 'file:///b-1.jpg' }, CameraPreviewType.CASHIN_SENDER_KTP, jest.fn(), onSuccess);
    // The target is built from the sender's id and the photo kind, so B's KTP does not wait behind
    // A's.
    expect(held.B.ktp.sent).toEqual(['file:///b-1.jpg']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a photo of another kind kept on one page is never named on another page of the road', async () => {
    const { d, record, other } = device();
    record.mode = 'holds';
    // Leaves a KTP in flight on the device; the two pages opened next are new blocs that have to
    // look it up.
    await agentPages(d, record, other).bloc.uploadDocument({ uri: 'file:///kedua.jpg' }, CameraPreviewType.KTP, jest.fn(), jest.fn());
    const selfiePage = agentPages(d, record, other).bloc;
    await selfiePage.open(CameraPreviewType.SELFIE, callbacks());
    expect(selfiePage.state.notice).toBeNull();
    // The KTP page does show the notice, which proves the photo was still kept while the selfie
    // page stayed silent.
    const ktpPage = agentPages(d, record, other).bloc;
    await ktpPage.open(CameraPreviewType.KTP, callbacks());
    expect(ktpPage.state.notice).toMatchObject({ type: CameraPreviewType.KTP, notice: { kind: 'outcomeUnknown' } });
  });
});

describe('a document photo taken again after a correction', () => {
  itKeepsChangesInOrder<string, ReturnType<typeof agentPages>>({
    'the agent\u2019s KTP (the selfie another record)': {
      values: ['file:///kedua.jpg', 'file:///ketiga.jpg'],
      device,
      open: agentPages,
      // The callbacks are throwaways here: the ordering cases read the outcome from the bloc's
      // state through `shown`.
      change: (page, uri) => page.bloc.uploadDocument({ uri }, CameraPreviewType.KTP, jest.fn(), jest.fn()),
      // Goes to the other record, so it has a target of its own and should not queue behind a KTP
      // still in flight.
      changeOther: (page, uri) => page.bloc.uploadDocument({ uri }, CameraPreviewType.SELFIE, jest.fn(), jest.fn()),
      enter: (page) => page.bloc.open(CameraPreviewType.KTP, callbacks()),
      saveAgain: (page) => page.bloc.changes.saveAgain(),
      shown: (page) => shownOf(page.bloc.state),
      saved: 'success',
    },
  });

  itKeepsChangesInOrder<string, ReturnType<typeof senderPages>>({
    'a sender\u2019s KTP (the sender holding it another record)': {
      values: ['file:///kedua.jpg', 'file:///ketiga.jpg'],
      device,
      open: senderPages,
      change: (page, uri) => page.bloc.uploadCashInDocument({ uri }, CameraPreviewType.CASHIN_SENDER_KTP, jest.fn(), jest.fn()),
      // Same sender, other photo kind: the kind is part of the target, so this counts as a
      // separate record even under one customer id.
      changeOther: (page, uri) =>
        page.bloc.uploadCashInDocument({ uri }, CameraPreviewType.CASHIN_SENDER_HOLDING_KTP, jest.fn(), jest.fn()),
      // Entering the page again is what looks up photos left in flight, so a notice can appear
      // without a new upload.
      enter: (page) => page.bloc.open(CameraPreviewType.CASHIN_SENDER_KTP, callbacks()),
      saveAgain: (page) => page.bloc.changes.saveAgain(),
      shown: (page) => shownOf(page.bloc.state),
      saved: 'success',
    },
  });
});
