import { MemoryKeyValueStore } from '@/platform/preferences';

import { SharedPreferencesManager } from '../preferences/SharedPreferencesManager';
import { FacematchService } from './FacematchService';

describe('FacematchService', () => {
  it('remembers a suspicious answer in "is_user_facematch_verification_required"; absent counts as not required', async () => {
    const preferences = new SharedPreferencesManager(new MemoryKeyValueStore());
    await preferences.init();
    const source = { checkUserFacematchStatus: jest.fn(async () => ({ suspicious: false, lockExpiredAt: null, exceedMonthlyQuota: false })) };
    const service = new FacematchService(preferences, source);
    expect(service.isFacematchVerificationRequired()).toBe(false);
    await service.checkFacematchVerificationStatus();
    expect(service.isFacematchVerificationRequired()).toBe(false);
    source.checkUserFacematchStatus.mockResolvedValue({ suspicious: true, lockExpiredAt: null, exceedMonthlyQuota: true });
    await service.checkFacematchVerificationStatus();
    expect(preferences.getBooleanValue('is_user_facematch_verification_required')).toBe(true);
    expect(service.isFacematchVerificationRequired()).toBe(true);
  });
});
