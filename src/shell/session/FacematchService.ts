import type { UserFacematchStatusResponse } from '@/net/api/facematch/UserFacematchStatusResponse';

import { SharedPreferencesKeys } from '../preferences/SharedPreferencesKeys';
import { isRequestFailure } from './isRequestFailure';

export interface FacematchPreferences {
  getBooleanValue(key: string): boolean | undefined;
  setBooleanValue(key: string, value: boolean): Promise<void>;
  clearData(key: string): Promise<void>;
}

export interface FacematchStatusSource {
  checkUserFacematchStatus(): Promise<UserFacematchStatusResponse>;
}

const notSuspicious: UserFacematchStatusResponse = Object.freeze({ suspicious: false, lockExpiredAt: null, exceedMonthlyQuota: false });

/**
 * Whether the agent must pass face match before going on: asked of the server
 * after sign-in, and remembered so a restored session is held back too until
 * the face-match page clears the preference.
 */
export class FacematchService {
  constructor(
    private readonly preferences: FacematchPreferences,
    private readonly statusSource: FacematchStatusSource,
  ) {}

  isFacematchVerificationRequired(): boolean {
    return this.preferences.getBooleanValue(SharedPreferencesKeys.isUserFacematchVerificationRequired) ?? false;
  }

  /**
   * Both sign-in roads (browser and PIN) ask here. A failed status request counts as not
   * suspicious: a face-match outage must never keep every agent out of the app.
   */
  async checkFacematchVerificationStatus(): Promise<UserFacematchStatusResponse> {
    const status = await this.checkUserFacematchStatus();
    if (status.suspicious) await this.preferences.setBooleanValue(SharedPreferencesKeys.isUserFacematchVerificationRequired, true);
    return status;
  }

  private async checkUserFacematchStatus(): Promise<UserFacematchStatusResponse> {
    try {
      return await this.statusSource.checkUserFacematchStatus();
    } catch (error) {
      if (isRequestFailure(error)) return notSuspicious;
      throw error;
    }
  }

  /** After a passed sign-in (or face match) nothing holds the agent back any more. */
  clearFacematchSharedPreferences(): Promise<void> {
    return this.preferences.clearData(SharedPreferencesKeys.isUserFacematchVerificationRequired);
  }
}
