/*
 * Checks that an in-app KTP photo or selfie whose answer was lost is neither reported as failed
 * nor overtaken by a later one. Each page is a real bloc wrapped by heldChanges, writing to a
 * changeServer that can answer at once or hold a request back. The device and the server are
 * passed in separately, so two pages built on the same pair share what is in flight, as the test
 * with the older pages needs. The last block runs both photos through the shared table of ordering
 * cases.
 */
import { uploadKtpResultSchema } from '@/net/api/identity/kycUploadRecords';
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

import { KYCBloc } from '../../blocs/KYCBloc';
import { agentPhotoChanges, digestOf, uploadInto } from '../../testing/kycPhotoBackEnd';
import { KycRevampKtpPreviewBloc } from './KycRevampKtpPreviewBloc';
import { KycRevampLivenessInstructionsBloc } from './KycRevampLivenessBlocs';

beforeAll(() => useShippedTable('id'));

const OCR = { ktpNumber: '3174015708900003', fullName: 'TINI WULANDARI', placeOfBirth: 'JAKARTA', dateOfBirth: '1990-08-17' };

/** The in-app road's KTP preview over the back-end's KTP (`ktp`): its answer reads the card. */
function preview(d: ChangeDevice, ktp: ChangeServer<string>) {
  const bloc = new KycRevampKtpPreviewBloc(
    {
      fileDigest: async (file) => digestOf({ uri: file.path }),
      photoDigest: digestOf,
      // The change is awaited before the answer is built, so a request the server does not answer
      // never yields a card read. The file's path is the value the server stores, which lets a
      // test compare ktp.value with a path.
      kycRevampUploadKtp: async (file) => {
        await ktp.change(file.path);
        return uploadKtpResultSchema.parse({ ktpUrl: `https://foto.test/${file.path}`, ocr: OCR });
      },
    },
    agentPhotoChanges(d, { ktp }),
  );
  return heldChanges(bloc);
}

/** The in-app road's liveness page over the back-end's selfie (`selfie`); the SDK's path is the file's address here. */
function liveness(d: ChangeDevice, selfie: ChangeServer<string>) {
  // With the path used unchanged as the address, the stored value, the sent value and the
  // selfiePath in the state are all the same string.
  const bloc = new KycRevampLivenessInstructionsBloc(
    { photoDigest: digestOf, uploadSelfie: uploadInto(selfie) },
    (path) => path,
    agentPhotoChanges(d, { selfie }),
  );
  return heldChanges(bloc);
}

/**
 * Makes a new device for each case. Both servers run on that device's clock, and record starts
 * with an earlier photo already stored, so a change in these cases replaces something.
 */
const device = () => {
  const d = changeDevice();
  return { d, record: changeServer('file:///pertama.png', d.clock), other: changeServer('', d.clock) };
};

/**
 * Gives the notice when the state has one, otherwise the state's type in the same shape, so the
 * table can compare a notice kind and a final state such as KycRevampKtpPreviewSuccess in one way.
 */
const noticeOr = (state: { type: string; notice?: { kind: string } }) => state.notice ?? { kind: state.type };

describe('the in-app road\u2019s photos whose answer was lost', () => {
  it('a KTP stored by the back-end is read back: the form opens with the stored KTP and no card read (never told failed)', async () => {
    const d = changeDevice();
    const ktp = changeServer('', d.clock);
    // In this mode the upload goes out but stays unanswered; runHeld later carries it out on the
    // server, after the page has already shown its notice.
    ktp.mode = 'holds';
    const page = preview(d, ktp);
    await page.bloc.uploadKtp({ path: 'file:///ktp-1.png' });
    expect(page.bloc.state).toMatchObject({ type: 'KycRevampKtpPreviewNotice', notice: { kind: 'outcomeUnknown' } });
    ktp.runHeld();
    await page.checkAgain();
    // Only the stored photo can be read back, not the lost answer, so the expected result is
    // parsed without the card read that preview's fake would have returned.
    expect(page.bloc.state).toEqual({
      type: 'KycRevampKtpPreviewSuccess',
      result: uploadKtpResultSchema.parse({ ktpUrl: 'https://foto.test/file:///ktp-1.png' }),
    });
  });

  it('a selfie stored by the back-end is read back: the confirmation follows (never told failed)', async () => {
    const d = changeDevice();
    const selfie = changeServer('', d.clock);
    selfie.mode = 'holds';
    const page = liveness(d, selfie);
    await page.bloc.uploadSelfie('file:///selfie-1.jpg');
    expect(page.bloc.state).toMatchObject({ type: 'KycRevampLivenessInstructionsNotice', notice: { kind: 'outcomeUnknown' } });
    selfie.runHeld();
    await page.checkAgain();
    // The upload threw, so the bloc has no recorded answer for this selfie; being found stored is
    // enough to reach Submitted.
    expect(page.bloc.state).toEqual({ type: 'KycRevampLivenessInstructionsSubmitted', selfiePath: 'file:///selfie-1.jpg' });
  });

  it('a KTP the older pages sent, not known yet, holds the in-app road\u2019s KTP: the back-end keeps one', async () => {
    const d = changeDevice();
    const ktp = changeServer('', d.clock);
    ktp.mode = 'holds';
    // Built on the same device and KTP server as the in-app page below, which is how that page
    // learns of the older photo.
    const older = new KYCBloc({
      repo: {
        photoDigest: digestOf,
        uploadKtp: uploadInto(ktp),
        uploadSelfie: async () => ({ success: true }),
        uploadKtpSelfie: async () => ({ success: true }),
        submitKYC: async () => ({ success: true }),
      },
      photos: agentPhotoChanges(d, { ktp }),
    });
    await older.uploadDocument({ uri: 'file:///older.jpg' }, CameraPreviewType.KTP, jest.fn(), jest.fn());
    // From here the server would answer at once, so if the in-app photo does not go out, it is the
    // unsettled older one that holds it back.
    ktp.mode = 'answers';
    const page = preview(d, ktp);
    await page.bloc.uploadKtp({ path: 'file:///in-app.png' });
    expect(page.bloc.state).toMatchObject({ type: 'KycRevampKtpPreviewNotice', notice: { kind: 'outcomeUnknown', waits: true } });
    // The in-app photo has not left the phone yet: had it gone first, the held older one would
    // have replaced it when it ran.
    expect(ktp.sent).toEqual(['file:///older.jpg']);
    ktp.runHeld();
    // One check settles the older photo and then sends the waiting one without a new tap, leaving
    // the in-app photo as the stored value.
    await page.checkAgain();
    expect(ktp.sent).toEqual(['file:///older.jpg', 'file:///in-app.png']);
    expect(ktp.value).toBe('file:///in-app.png');
    expect(page.bloc.state.type).toBe('KycRevampKtpPreviewSuccess');
  });
});

describe('an in-app road\u2019s photo taken again after a correction', () => {
  // The adapter maps the table's generic steps to this page: open builds it over the server,
  // change uploads a path, and enter stands for opening the page again with a photo possibly in
  // flight.
  itKeepsChangesInOrder<string, ReturnType<typeof preview>>({
    'the KTP preview': {
      values: ['file:///kedua.png', 'file:///ketiga.png'],
      device,
      open: (d, record) => preview(d, record),
      change: (page, path) => page.bloc.uploadKtp({ path }),
      enter: (page) => page.bloc.open(),
      saveAgain: (page) => page.bloc.changes.saveAgain(),
      shown: (page) => noticeOr(page.bloc.state),
      saved: 'KycRevampKtpPreviewSuccess',
    },
  });

  itKeepsChangesInOrder<string, ReturnType<typeof liveness>>({
    'the liveness selfie': {
      values: ['file:///kedua.jpg', 'file:///ketiga.jpg'],
      device,
      open: (d, record) => liveness(d, record),
      change: (page, path) => page.bloc.uploadSelfie(path),
      enter: (page) => page.bloc.open(),
      saveAgain: (page) => page.bloc.changes.saveAgain(),
      shown: (page) => noticeOr(page.bloc.state),
      saved: 'KycRevampLivenessInstructionsSubmitted',
    },
  });
});
