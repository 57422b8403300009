/*
 * Tests KYCCashInBloc against a hand-made repository whose upload methods give whatever answer a
 * case supplies. The upload cases check which repository method a photo type leads to, the text
 * each kind of failure shows, and that a running upload blocks a second one. The rest cover the
 * sender record for the confirmation page: how the form and the back-end's data are merged, how a
 * load failure is shown, and that an upload leaves the record in place.
 */
import { waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { AppStrings } from '@/strings';
import { Location } from '@/net/api/identity/Location';
import { cashInSenderInfoSchema } from '@/net/api/identity/ParticularsResponse';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { CameraPreviewType } from '@/views/photo/CameraModuleBundle';
import { serverRefusal } from '@/test/serverRefusal';
import { useShippedTable } from '@/test/useTable';

import { MissingCashInSenderError } from '../repositories/KYCRepo';
import { testSenderPhotoChanges } from '../testing/kycDataChanges';
import { digestOf } from '../testing/kycPhotoBackEnd';
import { KYCCashInBloc, mergeSenderInfo, PHOTO_READ_FAILURE_TEXT } from './KYCCashInBloc';

beforeAll(() => useShippedTable('id'));

/**
 * A connection failure with no response attached, unlike the refusal below, which carries the
 * back-end's own title.
 */
const offline = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);
const refused = () => serverRefusal(400, 'C2C4004', 'Pengirim tidak ditemukan');
const photo = { uri: 'memory://temporary/1.png' };
/**
 * What the agent typed on the form. It carries no NIK, so the number expected after the merge can
 * come just from the back-end's record.
 */
const form = {
  customerUid: 'C2C-N1',
  name: 'Rina Kartika',
  dateOfBirth: '1990-01-01',
  placeOfBirth: 'Bandung',
  gender: 'Perempuan',
  address: 'Jl. Pintas No. 8',
  district: new Location('Coblong, Kota Bandung, Jawa Barat', 3273010),
  occupation: 'Pedagang',
};

/**
 * Both upload methods share the one answer, so a case need not know which of them its photo type
 * uses. The sender record is parsed from an empty object, giving a valid record with nothing
 * filled in.
 */
function setUp(answer: () => Promise<unknown>) {
  const repo = {
    uploadCashInKtp: jest.fn(answer),
    uploadCashInKtpSelfie: jest.fn(answer),
    getCashInSendersInfo: jest.fn(async () => cashInSenderInfoSchema.parse({})),
    photoDigest: digestOf,
  };
  const recordError = jest.fn();
  const bloc = new KYCCashInBloc({ repo: repo as never, photos: testSenderPhotoChanges(), customerUid: () => 'C2C-N1', recordError });
  return { bloc, repo, recordError };
}

describe('KYCCashInBloc uploads', () => {
  it.each([
    ['"success": true', async () => ({ success: true }), 'success', () => null],
    ['"success": false', async () => ({ success: false }), 'unknown', () => AppStrings.unknownError],
    ['no "success"', async () => ({ success: null }), 'unknown', () => AppStrings.unknownError],
    ['a refused request', async () => Promise.reject(refused()), 'unknown', () => dioExceptionText(refused())],
    ['no sender under the cash-in', async () => Promise.reject(new MissingCashInSenderError()), 'unknown', () => AppStrings.unknownError],
    ['an unreadable photo file', async () => Promise.reject(new Error('ENOENT')), 'unknown', () => PHOTO_READ_FAILURE_TEXT],
  ])('an answer with %s', async (_case, answer, upload, errorOf) => {
    // Texts are worked out here because the string table is loaded in beforeAll, after the rows
    // exist.
    const error = errorOf();
    const { bloc, recordError } = setUp(answer);
    const onError = jest.fn();
    const onSuccess = jest.fn();
    await bloc.uploadCashInDocument(photo, CameraPreviewType.CASHIN_SENDER_KTP, onError, onSuccess);
    expect(bloc.state.upload).toBe(upload);
    expect(onSuccess).toHaveBeenCalledTimes(error ? 0 : 1);
    expect(onError.mock.calls).toEqual(error ? [[error]] : []);
    // Just the unreadable file is recorded. A refusal or a missing sender is an expected outcome
    // and is shown to the agent without a report.
    expect(recordError).toHaveBeenCalledTimes(error === PHOTO_READ_FAILURE_TEXT ? 1 : 0);
  });

  it.each([
    [CameraPreviewType.CASHIN_SENDER_KTP, 'uploadCashInKtp'],
    [CameraPreviewType.CASHIN_SENDER_HOLDING_KTP, 'uploadCashInKtpSelfie'],
    [CameraPreviewType.SELFIE, null],
  ] as const)('%s goes by %s', async (type, call) => {
    // The answer would be a success for any type, so a failure in the SELFIE row comes from the
    // type itself and not from the repository.
    const { bloc, repo } = setUp(async () => ({ success: true }));
    const onError = jest.fn();
    await bloc.uploadCashInDocument(photo, type, onError, jest.fn());
    expect(repo.uploadCashInKtp).toHaveBeenCalledTimes(call === 'uploadCashInKtp' ? 1 : 0);
    expect(repo.uploadCashInKtpSelfie).toHaveBeenCalledTimes(call === 'uploadCashInKtpSelfie' ? 1 : 0);
    // A kind that is no sender's photo ends the wait with a message, never a loader left up.
    expect(bloc.state.upload).toBe(call ? 'success' : 'unknown');
    expect(onError).toHaveBeenCalledTimes(call ? 0 : 1);
  });

  it('a second tap while one upload runs sends nothing more', async () => {
    // Does nothing until the mocked upload is called and swaps in the promise's resolver. Calling
    // it earlier would settle nothing, and awaiting the first upload would then hang.
    let finish: (v: unknown) => void = () => undefined;
    const { bloc, repo } = setUp(() => new Promise((done) => (finish = done)));
    const first = bloc.uploadCashInDocument(photo, CameraPreviewType.CASHIN_SENDER_KTP, jest.fn(), jest.fn());
    // Returns while the first upload is still pending, which shows that a repeated tap is dropped
    // and not queued.
    await bloc.uploadCashInDocument(photo, CameraPreviewType.CASHIN_SENDER_KTP, jest.fn(), jest.fn());
    // The photo is read (for its digest) and kept before the request leaves.
    await waitFor(() => expect(repo.uploadCashInKtp).toHaveBeenCalled());
    finish({ success: true });
    await first;
    expect(repo.uploadCashInKtp).toHaveBeenCalledTimes(1);
  });

  it('an upload leaves the record loaded for the confirmation page', async () => {
    const { bloc } = setUp(async () => ({ success: true }));
    await bloc.showSenderInfo(form);
    // Holds the loaded record from before the upload, so the final comparison detects an upload
    // that resets or replaces its contents.
    const loaded = bloc.state.senderInfo;
    expect(loaded.type).toBe('loaded');
    await bloc.uploadCashInDocument(photo, CameraPreviewType.CASHIN_SENDER_KTP, jest.fn(), jest.fn());
    expect(bloc.state).toEqual({ upload: 'success', notice: null, senderInfo: loaded });
  });
});

describe('the sender shown for confirmation', () => {
  // The two sources disagree on purpose: "Server Name" against "Rina Kartika" and "Laki-laki"
  // against "Perempuan", with the form winning both. The phone number and NIK exist just on the
  // server's side and are taken from there.
  it("takes the form's particulars and the back-end's number, NIK and photos; the form's NIK never goes", () => {
    const server = cashInSenderInfoSchema.parse({
      name: 'Server Name',
      phoneNo: '081311117777',
      ktpNumber: '3171234567890077',
      gender: 'Laki-laki',
      ktp: { submitted: true, url: 'https://s/ktp.png' },
      ktpSelfie: { submitted: false },
    });
    // The district becomes kecamatan with its id and text, and the holding photo, not submitted
    // and without a url, becomes null instead of being left out.
    expect(mergeSenderInfo(form, server)).toEqual({
      name: 'Rina Kartika',
      customerUid: 'C2C-N1',
      gender: 'Perempuan',
      address: 'Jl. Pintas No. 8',
      occupation: 'Pedagang',
      placeOfBirth: 'Bandung',
      dateOfBirth: '1990-01-01',
      kecamatan: { id: 3273010, string: 'Coblong, Kota Bandung, Jawa Barat' },
      phoneNo: '081311117777',
      ktpNumber: '3171234567890077',
      ktpUrl: 'https://s/ktp.png',
      ktpSelfieUrl: null,
    });
  });

  it('loads by the cash-in sender; a failed load keeps the text and no record', async () => {
    const { bloc, repo } = setUp(async () => ({ success: true }));
    await bloc.showSenderInfo(form);
    expect(repo.getCashInSendersInfo).toHaveBeenCalledWith('C2C-N1');
    expect(bloc.state.senderInfo.type).toBe('loaded');
    // Rejects just the next call, so the load above has already succeeded and a record is present
    // when this one fails.
    repo.getCashInSendersInfo.mockRejectedValueOnce(offline());
    await bloc.showSenderInfo(form);
    // The whole object is compared: after the failure the earlier record is gone from the state,
    // and the page has a message to show in its place.
    expect(bloc.state.senderInfo).toEqual({ type: 'failed', message: dioExceptionText(offline()) });
  });
});
