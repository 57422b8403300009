/*
 * Runs the face-match check over the preferences manager on an in-memory store, with only the
 * server's answer mocked. A suspicious answer must reach the store, a failed request must turn
 * into a harmless answer that leaves the store alone, and any other error must come through.
 */
import { AxiosError } from 'axios';

import { MemoryKeyValueStore } from '@/platform/preferences';
import { BadDataError } from '@/net/errors/BadDataError';

import { SharedPreferencesManager } from '../preferences/SharedPreferencesManager';
import { FacematchService } from './FacematchService';

async function setUp() {
  const preferences = new SharedPreferencesManager(new MemoryKeyValueStore());
  await preferences.init();
  const source = { checkUserFacematchStatus: jest.fn(async () => ({ suspicious: false, lockExpiredAt: null, exceedMonthlyQuota: false })) };
  return { preferences, source, service: new FacematchService(preferences, source) };
}

describe('FacematchService', () => {
  it('remembers a suspicious answer in "is_user_facematch_verification_required"; absent counts as not required', async () => {
    const { preferences, source, service } = await setUp();
    expect(service.isFacematchVerificationRequired()).toBe(false);
    await service.checkFacematchVerificationStatus();
    // An answer that is not suspicious writes nothing, so this still reads the fallback for an
    // absent key.
    expect(service.isFacematchVerificationRequired()).toBe(false);
    source.checkUserFacematchStatus.mockResolvedValue({ suspicious: true, lockExpiredAt: null, exceedMonthlyQuota: true });
    await service.checkFacematchVerificationStatus();
    // Spelled out instead of taken from the constant, so a changed key fails here; on a device it
    // would lose a requirement already stored.
    expect(preferences.getBooleanValue('is_user_facematch_verification_required')).toBe(true);
    expect(service.isFacematchVerificationRequired()).toBe(true);
  });

  it.each([
    ['a failed request', new AxiosError('down', 'ERR_BAD_RESPONSE')],
    ['an unreadable answer', new BadDataError('suspicious')],
  ])('answers %s as not suspicious and remembers nothing', async (_, failure) => {
    const { source, service } = await setUp();
    source.checkUserFacematchStatus.mockRejectedValue(failure);
    await expect(service.checkFacematchVerificationStatus()).resolves.toEqual({
      suspicious: false,
      lockExpiredAt: null,
      exceedMonthlyQuota: false,
    });
    expect(service.isFacematchVerificationRequired()).toBe(false);
  });

  it('passes on an error that is not a request failure', async () => {
    const { source, service } = await setUp();
    // Neither an axios error nor a `BadDataError`, so the service rethrows it and a programming
    // mistake is not taken for an outage.
    source.checkUserFacematchStatus.mockRejectedValue(new TypeError('bug'));
    await expect(service.checkFacematchVerificationStatus()).rejects.toThrow('bug');
  });
});
