/*
 * Drives the blocs of the in-app KYC steps with small fake repositories and checks the state each
 * one ends in. Wire answers for the KTP go through the real upload schema, so the blocs receive
 * parsed values such as a Date rather than raw text. The photo blocs also get a change keeper from
 * testKycPhotoChanges, a new one for each bloc, so that a photo left in flight in one case does
 * not hold up another.
 */
import { AxiosError } from 'axios';

import { AppStrings } from '@/strings';
import { uploadKtpResultSchema } from '@/net/api/identity/kycUploadRecords';
import { BadDataError } from '@/net/errors/BadDataError';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { deferred } from '@/test/deferred';
import { serverRefusal } from '@/test/serverRefusal';
import { useShippedTable } from '@/test/useTable';

import { testKycPhotoChanges } from '../../testing/kycDataChanges';
import { digestOf } from '../../testing/kycPhotoBackEnd';
import { KycRevampDataConfirmationBloc } from './KycRevampDataConfirmationBloc';
import { KycRevampKtpPreviewBloc } from './KycRevampKtpPreviewBloc';
import {
  formData,
  hasFormErrors,
  ktpFormErrors,
  KycRevampKtpVerificationFormPageBloc,
  type KtpFormLoaded,
} from './KycRevampKtpVerificationFormPageBloc';
import { KycRevampLivenessConfirmationBloc, KycRevampLivenessInstructionsBloc } from './KycRevampLivenessBlocs';

beforeAll(() => useShippedTable('id'));

/**
 * An error with no response attached: the caller cannot tell whether the request was carried out.
 */
const offline = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);
const ocr = { ktpNumber: '3174015708900003', fullName: 'TINI WULANDARI', placeOfBirth: 'JAKARTA', dateOfBirth: '1990-08-17' };
/**
 * The wire object is spread last, so a row may add a card read or a rejection, or replace the
 * default ktpUrl.
 */
const answer = (wire: object) => uploadKtpResultSchema.parse({ ktpUrl: 'https://s/k.png', ...wire });
const photo = { path: 'memory://temporary/1.png' };
/** The photos are read for their digests before they go. */
const digests = { photoDigest: digestOf, fileDigest: async (file: { path: string }) => digestOf({ uri: file.path }) };
/**
 * Builds a new error on each call; the assertions therefore compare message texts, not one shared
 * error object.
 */
const refusal = () => serverRefusal(400, 'KYC4001', 'Foto KTP ditolak');

// The second row carries a rejection, a different KTP and a card read at once, and must still end
// as Rejected: the rejection outranks the other two.
describe('KycRevampKtpPreviewBloc', () => {
  it.each([
    ['the card read', { ocr }, 'KycRevampKtpPreviewSuccess'],
    [
      'a refusal, even with a different KTP',
      { rejection: { reason: 'Buram', retryAmount: 1 }, differentKtp: true, ocr },
      'KycRevampKtpPreviewRejected',
    ],
    ['no card read', {}, 'KycRevampKtpPreviewSuccess'],
  ])('%s', async (_, wire, type) => {
    const bloc = new KycRevampKtpPreviewBloc({ ...digests, kycRevampUploadKtp: async () => answer(wire) }, testKycPhotoChanges());
    await bloc.uploadKtp(photo);
    expect(bloc.state.type).toBe(type);
    // Narrows the state's type for the compiler. It cannot hide a wrong state, because the
    // assertion before it has already pinned the type for each row.
    if (bloc.state.type === 'KycRevampKtpPreviewRejected')
      expect(bloc.state).toMatchObject({ ktpUrl: 'https://s/k.png', rejection: { retryAmount: 1 } });
  });

  it('a refused request ends in its message, the loader gone; a lost or unreadable answer is kept and named, never failed', async () => {
    const refused = new KycRevampKtpPreviewBloc(
      { ...digests, kycRevampUploadKtp: async () => Promise.reject(refusal()) },
      testKycPhotoChanges(),
    );
    await refused.uploadKtp(photo);
    expect(refused.state).toEqual({ type: 'KycRevampKtpPreviewFailed', message: dioExceptionText(refusal()) });
    // Both count as an unknown outcome: with the network error no answer came, and with
    // BadDataError one came but could not be read, so the back-end may hold the photo either way.
    // Each error gets its own bloc and change keeper.
    for (const lost of [offline(), new BadDataError([])]) {
      const kept = new KycRevampKtpPreviewBloc({ ...digests, kycRevampUploadKtp: async () => Promise.reject(lost) }, testKycPhotoChanges());
      await kept.uploadKtp(photo);
      expect(kept.state).toMatchObject({ type: 'KycRevampKtpPreviewNotice', notice: { kind: 'outcomeUnknown' } });
    }
  });
});

describe('KycRevampKtpVerificationFormPageBloc', () => {
  const loaded = (bloc: KycRevampKtpVerificationFormPageBloc) => bloc.state as KtpFormLoaded;

  it("starts from the card with an empty mother's name; edits replace only what they name", () => {
    const bloc = new KycRevampKtpVerificationFormPageBloc();
    // Sent while the state is still Initial, so it must leave no trace; the full name checked
    // further down is the card's.
    bloc.updateFormParticulars({ fullName: 'ignored before the form starts' });
    expect(bloc.state.type).toBe('KycRevampKtpVerificationFormPageInitial');
    bloc.initializeFormWithOcrResult(answer({ ocr }).ocr);
    // Months count from zero in a Date, so the card's '1990-08-17' is month 7, at local midnight.
    expect(loaded(bloc)).toMatchObject({
      ktpNumber: ocr.ktpNumber,
      fullName: 'TINI WULANDARI',
      motherMaidenName: '',
      dateOfBirth: new Date(1990, 7, 17),
    });
    // The card fills four fields validly, so the mother's maiden name is the only one left with a
    // message.
    expect(ktpFormErrors(loaded(bloc))).toEqual({
      ktpNumber: null,
      fullName: null,
      placeOfBirth: null,
      dateOfBirth: null,
      motherMaidenName: AppStrings.validatorRequiredMessage(AppStrings.kycKtpVerificationPageFormLabelMotherMaidenName),
    });
    // The null for fullName keeps 'TINI WULANDARI'; that is why the payload below still equals the
    // card's values plus the new maiden name.
    bloc.updateFormParticulars({ motherMaidenName: 'Siti Aminah', fullName: null });
    expect(hasFormErrors(loaded(bloc))).toBe(false);
    // Also proves the date's round trip: the text '1990-08-17' became a Date in the form and comes
    // back as the same text.
    expect(formData(loaded(bloc))).toEqual({ ...ocr, motherMaidenName: 'Siti Aminah' });
  });

  it('without a card read every field starts empty, the date too', () => {
    const bloc = new KycRevampKtpVerificationFormPageBloc();
    bloc.initializeFormWithOcrResult(null);
    expect(loaded(bloc)).toMatchObject({ ktpNumber: '', fullName: '', placeOfBirth: '', dateOfBirth: null });
    expect(ktpFormErrors(loaded(bloc)).dateOfBirth).toBe(
      AppStrings.validatorRequiredMessage(AppStrings.kycKtpVerificationPageFormLabelDob),
    );
  });
});

describe('the submitting holders', () => {
  const details = { ...ocr, motherMaidenName: 'Siti' };

  // Each row's factory returns the same three handles (run, open, state), so one test body serves
  // two blocs with different methods and answers.
  it.each([
    [
      'the particulars',
      (calls: number[]) => {
        // The gate keeps the first request pending until open is called, so the second tap surely
        // meets the Loading state. The comma expression in the fake counts the call and then
        // returns the pending promise.
        const gate = deferred<{ status: null }>();
        const bloc = new KycRevampDataConfirmationBloc({ updateKycSdkFormDetails: () => (calls.push(1), gate.promise) });
        return { run: () => bloc.submitBasicKycData(details), open: () => gate.resolve({ status: null }), state: () => bloc.state.type };
      },
      'KycRevampDataConfirmationSubmitted',
    ],
    [
      'the completion',
      (calls: number[]) => {
        const gate = deferred<{ success: null }>();
        const bloc = new KycRevampLivenessConfirmationBloc({ completeKycSdkVerification: () => (calls.push(1), gate.promise) });
        return { run: () => bloc.submitKyc(), open: () => gate.resolve({ success: null }), state: () => bloc.state.type };
      },
      'KycRevampLivenessConfirmationSubmitted',
    ],
  ] as const)('%s: two quick taps send one request', async (_, make, done) => {
    const calls: number[] = [];
    const { run, open, state } = make(calls);
    // Neither run is awaited here: awaiting the first before the gate opens would never finish, as
    // its request only resolves afterwards.
    const first = run();
    const second = run();
    open();
    await Promise.all([first, second]);
    expect(calls).toHaveLength(1);
    expect(state()).toBe(done);
  });

  it('an explicit "success": false is a failure; a failed request shows its text', async () => {
    const refused = new KycRevampLivenessInstructionsBloc(
      { ...digests, uploadSelfie: async () => ({ success: false }) },
      (path) => `memory://temporary/${path}`,
      testKycPhotoChanges(),
    );
    // The upload itself succeeds, but requireNotRefused turns the explicit false into an error,
    // which failureText shows as the general unknown error text.
    await refused.uploadSelfie('/app/cache/liveness_selfie.jpg');
    expect(refused.state).toEqual({ type: 'KycRevampLivenessInstructionsError', message: AppStrings.unknownError });
    const sent: string[] = [];
    const taken = new KycRevampLivenessInstructionsBloc(
      { ...digests, uploadSelfie: async (p) => (sent.push(p.uri), { success: null }) },
      (path) => `memory://x${path}`,
      testKycPhotoChanges(),
    );
    await taken.uploadSelfie('/app/cache/liveness_selfie.jpg');
    expect(taken.state).toEqual({ type: 'KycRevampLivenessInstructionsSubmitted', selfiePath: '/app/cache/liveness_selfie.jpg' });
    expect(sent).toEqual(['memory://x/app/cache/liveness_selfie.jpg']);
    const offlineBloc = new KycRevampLivenessConfirmationBloc({ completeKycSdkVerification: async () => Promise.reject(offline()) });
    await offlineBloc.submitKyc();
    expect(offlineBloc.state).toEqual({ type: 'KycRevampLivenessConfirmationError', message: dioExceptionText(offline()) });
  });
});
