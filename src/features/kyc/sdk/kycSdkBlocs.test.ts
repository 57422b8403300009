/*
 * Drives the three state holders of the identity-SDK steps through a real repository and API
 * client, with only HTTP and the file store faked. Each test therefore checks both ends: the
 * request that left and the state, or the files, that remain. The photo cases separate an explicit
 * refusal, which ends the step, from an answer that leaves the outcome unknown, which keeps the
 * photo.
 */
import { waitFor } from '@testing-library/react-native';

import { MemoryFileStore } from '@/platform/files';
import { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import { particularsResponse } from '@/net/api/identity/ParticularsResponse';
import { expectWire } from '@/net/api/rest/testing/wireCases';
import { BASE, fakeHttp, type SentRequest } from '@/test/fakeHttp';

import { KYCRepo } from '../repositories/KYCRepo';
import { testIdentityCardChanges, testKycPhotoChanges } from '../testing/kycDataChanges';
import { NewKycEktpFormBloc } from './NewKycEktpFormBloc';
import { NewKycReviewBloc } from './NewKycReviewBloc';
import { NewKycStepsBloc } from './NewKycStepsBloc';

type Answer = { status?: number; body: string };
const ok = (data: unknown): Answer => ({ body: JSON.stringify({ data }) });

/**
 * Takes one fixed answer, or a function that picks the answer by request for tests that make more
 * than one kind of call.
 */
async function setUp(answer: Answer | ((request: SentRequest) => Answer)) {
  const fake = fakeHttp(answer);
  const files = new MemoryFileStore();
  // The name matches the last part of the path given to `uploadKtp`, so the upload finds this file
  // and its removal empties the store.
  await files.writeBytes('temporary', 'ktp_image.jpg', new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
  const repo = new KYCRepo({
    client: new IdentityApiClient(fake.http, BASE),
    files,
    lastOtpToken: () => null,
    cashInCustomerUid: () => null,
    cicoImprovementFlow: () => false,
  });
  return { fake, files, repo };
}

const details = {
  ktpNumber: '3271046508900004',
  fullName: 'Tini Lestari',
  placeOfBirth: 'Bogor',
  dateOfBirth: '1990-08-17',
  motherMaidenName: 'Siti',
};

describe('the identity-SDK state holders', () => {
  // Only an explicit false counts as a refusal; a missing "success" passes, so older back-ends
  // keep working.
  it.each([
    ['"success": true', ok({ success: true }), 'NewKycStepsUploadKtpSuccess'],
    ['no "success" (older back-ends)', ok({}), 'NewKycStepsUploadKtpSuccess'],
    ['"success": false', ok({ success: false }), 'NewKycStepsError'],
  ])('a KTP upload answering %s ends in %s; the photo is deleted either way', async (_case, answer, expected) => {
    const { fake, files, repo } = await setUp(answer);
    const bloc = new NewKycStepsBloc({ repo, photos: testKycPhotoChanges(), removePhoto: (uri) => files.remove(uri) });
    await bloc.uploadKtp('/app/cache/ktp_image.jpg');
    expect(bloc.state.type).toBe(expected);
    if (expected === 'NewKycStepsError') expect(bloc.state).toMatchObject({ message: expect.stringMatching(/\S/) });
    expectWire(fake.last(), {
      method: 'POST',
      url: '/v1/identity/users/kyc/upload_ktp',
      form: 'ktpBase64=data%3Aimage%2Fpng%3Bbase64%2C%2F9j%2F4A%3D%3D',
    });
    // The bloc awaits the deletion before it emits the end state, so the store can be checked at
    // once.
    expect(files.files.size).toBe(0);
  });

  // Neither answer proves whether the photo was stored: "yes" is not a boolean, and an empty 500
  // carries no decision. An error state here would invite a retake while the first photo may
  // already be held.
  it.each([
    ['an unreadable answer', ok({ success: 'yes' })],
    ['a failure without the back-end\u2019s own answer', { status: 500, body: '' }],
  ])(
    'a KTP upload with %s may have been stored: it is kept and named (never told failed), its photo kept to send again',
    async (_case, answer) => {
      const { files, repo } = await setUp(answer);
      const bloc = new NewKycStepsBloc({ repo, photos: testKycPhotoChanges(), removePhoto: (uri) => files.remove(uri) });
      await bloc.uploadKtp('/app/cache/ktp_image.jpg');
      expect(bloc.state).toMatchObject({ type: 'NewKycStepsNotice', notice: { kind: 'outcomeUnknown' }, liveness: false });
      expect(files.files.size).toBe(1);
      bloc.close();
      // Closing starts the deletion without awaiting it, so the check has to wait for it.
      await waitFor(() => expect(files.files.size).toBe(0));
    },
  );

  it('the form sends the five particulars as JSON and answers them back; a second tap while sending sends nothing', async () => {
    const { fake, repo } = await setUp(ok({ success: true }));
    const bloc = new NewKycEktpFormBloc(repo, testIdentityCardChanges());
    bloc.enableSubmit(details);
    // Both calls start before either is answered, which is what a double tap does.
    await Promise.all([bloc.updateFormDetails(details), bloc.updateFormDetails(details)]);
    expect(fake.sent).toHaveLength(1);
    expectWire(fake.last(), { method: 'POST', url: '/v1/identity/users/kyc/update_particulars_sdk', json: details });
    // Comparing the keys as an array pins their order as well as their names.
    expect(Object.keys(JSON.parse(String(fake.last().data)))).toEqual([
      'ktpNumber',
      'fullName',
      'placeOfBirth',
      'dateOfBirth',
      'motherMaidenName',
    ]);
    expect(bloc.state).toEqual({ type: 'NewKycEktpFormUpdateParticularSuccess', details });
  });

  // Unlike a photo upload, a completion with an unreadable answer ends in an error, not in a
  // notice.
  it.each([
    ['"success": false', ok({ success: false }), 'NewKycReviewError'],
    ['no "success"', ok({}), 'NewKycReviewSubmissionSuccess'],
    ['an unreadable answer', { body: 'not json' }, 'NewKycReviewError'],
  ])('a completion answering %s ends in %s; it carries no body', async (_case, answer, expected) => {
    const shown = particularsResponse({ nomorKtp: '3271046508900004' });
    // The bloc loads the particulars before it submits, so that request needs its own answer; the
    // case's answer goes to the completion.
    const { fake, repo } = await setUp((request) =>
      request.url.endsWith('/show_particulars') ? ok({ nomorKtp: '3271046508900004' }) : answer,
    );
    const bloc = new NewKycReviewBloc(repo);
    await bloc.getKycParticularDetails();
    await bloc.submitKyc();
    expectWire(fake.last(), { method: 'POST', url: '/v1/identity/users/kyc/complete_verification_sdk' });
    expect(fake.last().data).toBeUndefined();
    expect(bloc.state.type).toBe(expected);
    // The error state must still hold the loaded particulars, or the review would have nothing
    // left to show.
    if (expected === 'NewKycReviewError') expect(bloc.state.particulars?.nomorKtp).toBe(shown.nomorKtp);
  });

  it('an edit replaces the five particulars and keeps the photo links', async () => {
    const { repo } = await setUp(ok({}));
    const bloc = new NewKycReviewBloc(repo);
    const held = particularsResponse({ nomorKtp: '1', fullName: 'Lama', ktp: { submitted: true, url: 'https://x/ktp.png' } });
    // Nothing is awaited before the check: the edit has to be in the state as soon as the call
    // returns.
    bloc.updateParticularInfo(held, details);
    expect(bloc.state.particulars).toMatchObject({
      nomorKtp: details.ktpNumber,
      fullName: 'Tini Lestari',
      dateOfBirth: '1990-08-17',
      ktp: { url: 'https://x/ktp.png' },
    });
  });
});
