import type { UserFacematchStatusResponse } from '@/net/api/facematch/UserFacematchStatusResponse';

import { SharedPreferencesKeys } from '../preferences/SharedPreferencesKeys';

export interface FacematchPreferences {
  getBooleanValue(key: string): boolean | undefined;
  setBooleanValue(key: string, value: boolean): Promise<void>;
  clearData(key: string): Promise<void>;
}

export interface FacematchStatusSource {
  checkUserFacematchStatus(): Promise<UserFacematchStatusResponse>;
}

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

  async checkFacematchVerificationStatus(): Promise<UserFacematchStatusResponse> {
    const status = await this.statusSource.checkUserFacematchStatus();
    if (status.suspicious) await this.preferences.setBooleanValue(SharedPreferencesKeys.isUserFacematchVerificationRequired, true);
    return status;
  }

  /** After a passed sign-in (or face match) nothing holds the agent back any more. */
  clearFacematchSharedPreferences(): Promise<void> {
    return this.preferences.clearData(SharedPreferencesKeys.isUserFacematchVerificationRequired);
  }
}
