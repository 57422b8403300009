/*
 * Drives KYCBloc through a real KYCRepo and API client, with the HTTP layer faked and photos held
 * in memory, so the requests checked are those the repository really forms. The first group covers
 * photo uploads: path, form field, failure texts, unclear outcomes and repeated taps. The second
 * covers completing the verification, which reports through callbacks and leaves the upload state
 * alone. A case chooses the HTTP answer, then compares what was sent, the state and the callbacks.
 */
import { MemoryFileStore } from '@/platform/files';
import { AppStrings } from '@/strings';
import { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import { CameraPreviewType } from '@/views/photo/CameraModuleBundle';
import { deferred } from '@/test/deferred';
import { BASE, fakeHttp, type FakeAnswer } from '@/test/fakeHttp';
import { useShippedTable } from '@/test/useTable';

import { KYCRepo } from '../repositories/KYCRepo';
import { testKycPhotoChanges } from '../testing/kycDataChanges';
import { PHOTO_READ_FAILURE_TEXT } from './documentUpload';
import { KYCBloc } from './KYCBloc';

beforeAll(() => useShippedTable('id'));

/**
 * The first four bytes of the PNG signature. In base64 they become "iVBORw==", which is the text
 * expected after the data prefix in the upload test.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * Builds a fresh bloc with one stored photo for each case. The default answer is a success, so a
 * test passes its own answer just when it needs a failure or an odd body.
 */
async function setUp(answer: FakeAnswer | (() => FakeAnswer | Promise<never>) = { body: '{"data":{"success":true}}' }) {
  const fake = fakeHttp(typeof answer === 'function' ? (answer as () => FakeAnswer) : answer);
  const files = new MemoryFileStore();
  const photo = await files.writeBytes('temporary', '1766900000000.png', PNG);
  const repo = new KYCRepo({
    client: new IdentityApiClient(fake.http, BASE),
    files,
    lastOtpToken: () => null,
    cashInCustomerUid: () => null,
    cicoImprovementFlow: () => false,
  });
  const recordError = jest.fn();
  const bloc = new KYCBloc({ repo, recordError, photos: testKycPhotoChanges() });
  const onError = jest.fn();
  const onSuccess = jest.fn();
  return { fake, bloc, photo, files, recordError, onError, onSuccess };
}

/** Texts come from the table once it is loaded, so the cases name them lazily. */
const unknownError = (): string | null => AppStrings.unknownError;
/**
 * Wraps a fixed text in a function so that it fits the same column as the lazily read table texts.
 */
const text = (message: string) => (): string | null => message;
const noMessage = (): string | null => null;

/**
 * Decodes a form-encoded body into a plain object; a field sent twice would keep its last value.
 */
const formOf = (data: unknown) => Object.fromEntries(new URLSearchParams(String(data)));

describe("KYCBloc: the agent's document photos", () => {
  it.each([
    [CameraPreviewType.KTP, '/v1/identity/users/kyc/upload_ktp', 'ktpBase64'],
    [CameraPreviewType.SELFIE, '/v1/identity/users/kyc/upload_selfie', 'selfieBase64'],
    [CameraPreviewType.KTPSELFIE, '/v1/identity/users/kyc/upload_ktp_selfie', 'ktpSelfieBase64'],
  ])('a %s photo goes to %s as "%s" behind the PNG data prefix', async (type, path, field) => {
    const { fake, bloc, photo, onError, onSuccess } = await setUp();
    await bloc.uploadDocument(photo, type, onError, onSuccess);
    expect(fake.sent.map((r) => [r.method, r.url])).toEqual([['POST', BASE + path]]);
    // An exact comparison, so an extra field beside the photo would fail as well.
    expect(formOf(fake.last().data)).toEqual({ [field]: 'data:image/png;base64,iVBORw==' });
    expect(bloc.state.upload).toBe('success');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['"success": false', { body: '{"data":{"success":false}}' }, unknownError],
    ['no "success"', { body: '{"data":{}}' }, unknownError],
    [
      'a refused request',
      { status: 400, body: '{"errors":[{"errorCode":"KYC400","title":"Foto buram","detail":""}]}' },
      text('Foto buram'),
    ],
  ])('an answer with %s shows its text, calls nothing on and takes the loader down', async (_case, answer, messageOf) => {
    // Resolved inside the test, after beforeAll has run; the rows themselves are built earlier,
    // while the tests are being collected.
    const message = messageOf();
    const { bloc, photo, onError, onSuccess, recordError } = await setUp(answer);
    await bloc.uploadDocument(photo, CameraPreviewType.SELFIE, onError, onSuccess);
    expect(onError.mock.calls).toEqual([[message]]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(bloc.state.upload).toBe('unknown');
    expect(recordError).not.toHaveBeenCalled();
  });

  it('an unreadable answer may come after the photo was stored: it is kept and named, never told failed', async () => {
    // The "success" value is a string where a boolean is expected, so the answer arrives but
    // cannot be parsed. That differs from a refusal: neither callback runs and a notice carries
    // the doubt.
    const { bloc, photo, onError, onSuccess } = await setUp({ body: '{"data":{"success":"yes"}}' });
    await bloc.uploadDocument(photo, CameraPreviewType.SELFIE, onError, onSuccess);
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ upload: 'unknown', notice: { type: CameraPreviewType.SELFIE, notice: { kind: 'outcomeUnknown' } } });
  });

  it('a photo that is gone is recorded and reported as unreadable; nothing is sent', async () => {
    const { fake, bloc, photo, files, onError, recordError } = await setUp();
    // Removing the file after setup leaves a valid-looking uri with nothing behind it.
    await files.remove(photo.uri);
    await bloc.uploadDocument(photo, CameraPreviewType.KTPSELFIE, onError, jest.fn());
    expect(fake.sent).toHaveLength(0);
    expect(onError.mock.calls).toEqual([[PHOTO_READ_FAILURE_TEXT]]);
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  it("a cash-in sender's kind is no agent photo: nothing is sent and the wait ends in a message", async () => {
    const { fake, bloc, photo, onError } = await setUp();
    // KYCBloc maps three photo types to a kind; this type has none, so no write can be formed for
    // it.
    await bloc.uploadDocument(photo, CameraPreviewType.CASHIN_SENDER_KTP, onError, jest.fn());
    expect(fake.sent).toHaveLength(0);
    expect(onError.mock.calls).toEqual([[AppStrings.unknownError]]);
    expect(bloc.state.upload).toBe('unknown');
  });

  it('a second tap while one upload runs sends nothing more', async () => {
    const gate = deferred<void>();
    const { fake, bloc, photo } = await setUp();
    // Spying on the prototype also reaches the repository setUp has already built. The replacement
    // makes no request, which is why the fake's list stays empty and the calls are counted on the
    // spy.
    const slow = jest.spyOn(KYCRepo.prototype, 'uploadSelfie').mockImplementation(async () => {
      await gate.promise;
      return { success: true };
    });
    const first = bloc.uploadDocument(photo, CameraPreviewType.SELFIE, jest.fn(), jest.fn());
    expect(bloc.state.upload).toBe('loading');
    // Awaited while the gate is still closed: the second call has to return at once, since waiting
    // for the first would hang the test.
    await bloc.uploadDocument(photo, CameraPreviewType.SELFIE, jest.fn(), jest.fn());
    gate.resolve();
    await first;
    expect(slow).toHaveBeenCalledTimes(1);
    expect(fake.sent).toHaveLength(0);
    slow.mockRestore();
  });
});

describe('KYCBloc: completing the verification', () => {
  it.each([
    ['"success": true', { body: '{"data":{"success":true}}' }, noMessage],
    ['no "success"', { body: '{"data":{}}' }, noMessage],
    ['"success": false', { body: '{"data":{"success":false}}' }, unknownError],
    [
      'a refused request',
      { status: 422, body: '{"errors":[{"errorCode":"KYC422","title":"Data belum lengkap","detail":""}]}' },
      text('Data belum lengkap'),
    ],
  ])('an answer with %s', async (_case, answer, messageOf) => {
    const message = messageOf();
    const { fake, bloc, onError, onSuccess } = await setUp(answer);
    await bloc.submitKYC(onError, onSuccess);
    // A missing body may be undefined, so it is turned into null to compare with the expected
    // null.
    expect(fake.sent.map((r) => [r.method, r.url, r.data ?? null])).toEqual([
      ['POST', BASE + '/v1/identity/users/kyc/complete_verification', null],
    ]);
    // A null message marks a success row. An answer without the flag counts as done here, because
    // submitKYC fails just on an explicit false, whereas the uploads above treat the same body as
    // a failure.
    expect(onSuccess).toHaveBeenCalledTimes(message ? 0 : 1);
    expect(onError.mock.calls).toEqual(message ? [[message]] : []);
    // The completion shows no state of its own: the approval page keeps its wait.
    expect(bloc.state.upload).toBe('unknown');
  });
});
