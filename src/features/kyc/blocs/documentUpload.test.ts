/*
 * Drives one upload scenario through two holders of document photos, with the repo call stubbed so
 * that a case decides its answer. The first answer is held back while a second tap is made, then
 * released, and the progress, the callbacks and the freed guard are checked in that order.
 */
import { waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { CameraPreviewType } from '@/views/photo/CameraModuleBundle';
import { deferred } from '@/test/deferred';
import { useShippedTable } from '@/test/useTable';

import { testKycPhotoChanges, testSenderPhotoChanges } from '../testing/kycDataChanges';
import { digestOf } from '../testing/kycPhotoBackEnd';
import { KYCBloc } from './KYCBloc';
import { KYCCashInBloc } from './KYCCashInBloc';

beforeAll(() => useShippedTable('id'));

const photo = { uri: 'memory://temporary/1.png' };

/** Each holder's upload, driven the same way: the repo call it makes answers what the case gives. */
const holders = {
  KYCBloc: (answer: () => Promise<unknown>) => {
    const call = jest.fn(answer);
    const bloc = new KYCBloc({ repo: { uploadKtp: call, photoDigest: digestOf } as never, photos: testKycPhotoChanges() });
    return {
      call,
      progress: () => bloc.state.upload,
      tap: (onError = jest.fn(), onSuccess = jest.fn()) => bloc.uploadDocument(photo, CameraPreviewType.KTP, onError, onSuccess),
    };
  },
  KYCCashInBloc: (answer: () => Promise<unknown>) => {
    const call = jest.fn(answer);
    const bloc = new KYCCashInBloc({
      repo: { uploadCashInKtp: call, photoDigest: digestOf } as never,
      photos: testSenderPhotoChanges(),
      customerUid: () => 'C2C-N1',
    });
    return {
      call,
      progress: () => bloc.state.upload,
      tap: (onError = jest.fn(), onSuccess = jest.fn()) =>
        bloc.uploadCashInDocument(photo, CameraPreviewType.CASHIN_SENDER_KTP, onError, onSuccess),
    };
  },
};

describe.each(Object.keys(holders) as (keyof typeof holders)[])('%s: one photo at a time', (holder) => {
  it.each([
    ['"success": true', { success: true }, 'success', false],
    ['"success": false', { success: false }, 'unknown', true],
    ['"success": null', { success: null }, 'unknown', true],
  ] as const)('a tap while one goes up sends nothing; the first ending with %s frees the next tap', async (_case, answer, after, fails) => {
    // Left unresolved until the second tap has been made, which keeps the first upload at
    // 'loading' for as long as the test needs.
    const gate = deferred<unknown>();
    const { call, progress, tap } = holders[holder](() => gate.promise);
    const onError = jest.fn();
    const onSuccess = jest.fn();
    // Not awaited: this promise settles after the gate opens, so awaiting it here would hang the
    // test.
    const first = tap(onError, onSuccess);
    expect(progress()).toBe('loading');
    // The photo is read (for its digest) and kept before the request leaves.
    await waitFor(() => expect(call).toHaveBeenCalledTimes(1));
    const second = jest.fn();
    // One mock serves as both callbacks, so a call to either would show.
    await tap(second, second);
    expect(call).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    gate.resolve(answer);
    await first;
    expect(progress()).toBe(after);
    // For null, the answer is not exactly true, so progress goes back to 'unknown' and onError
    // gets the unknown-error text once.
    expect(onError.mock.calls).toEqual(fails ? [[AppStrings.unknownError]] : []);
    expect(onSuccess).toHaveBeenCalledTimes(fails ? 0 : 1);

    // The gate's promise keeps its first answer, so a retry after false would fail again without
    // this.
    call.mockImplementation(async () => ({ success: true }));
    await tap();
    expect(call).toHaveBeenCalledTimes(2);
    expect(progress()).toBe('success');
  });
});
