import { Bloc } from '@/core';
import { temporaryFileUri, type FileStore } from '@/platform/files';
import { AppStrings } from '@/strings';
import type { UserFacematchStatusResponse } from '@/net/api/facematch/UserFacematchStatusResponse';
import { parseErrorResponse } from '@/net/errors/parseErrorResponse';
import { FacematchEvent, type AnalyticsEvent } from '@/shell/analytics';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import type { FacematchTestResult } from '@/shell/nativeBridges';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';

import type { FacematchRepo } from '../repositories/FacematchRepo';

export type FacematchStateType =
  | 'FacematchInitial'
  | 'FacematchRequestVerification'
  | 'FacematchVerificationRetryEnabled'
  | 'FacematchRetryLimitExceeded'
  | 'FacematchRetryMonthlyLimitExceeded'
  | 'FacematchLoading'
  | 'FacematchVerificationBlurOrDarkDetected'
  | 'FacematchUploadSelfieSuccess'
  | 'FacematchVerificationFailed'
  | 'FacematchVerificationSuccess'
  | 'FacematchError';

/** Every state carries the latest selfie's path (none before the first); the error also a text the page does not show. */
export type FacematchVerificationState =
  | { readonly type: Exclude<FacematchStateType, 'FacematchError'>; readonly selfiePath?: string }
  | { readonly type: 'FacematchError'; readonly selfiePath?: string; readonly message: string };

/** The upload's key for the selfie. */
const FACEMATCH_SELFIE_KEY = 'faceMatchSelfieBase64';
const PHOTO_PREFIX = 'data:image/png;base64,';

/** The comparison's refusals by error code; any other is the default error. */
export const FACEMATCH_ERROR_STATES: Readonly<Record<string, Exclude<FacematchStateType, 'FacematchError'>>> = {
  USR13003: 'FacematchVerificationFailed',
  USR13004: 'FacematchRetryLimitExceeded',
  USR13006: 'FacematchRetryMonthlyLimitExceeded',
};

export interface FacematchVerificationDeps {
  repo: Pick<FacematchRepo, 'uploadSelfie' | 'sendUserFacematchData'>;
  preferences: { clearData(key: string): Promise<void> };
  files: Pick<FileStore, 'readBase64' | 'remove'>;
  track: (event: AnalyticsEvent) => void;
  now?: () => number;
}

/** The first state of a face-match page, from the status the sign-in check answered. */
export function initialFacematchState(
  status: UserFacematchStatusResponse,
  now: number,
):
  | 'FacematchRetryMonthlyLimitExceeded'
  | 'FacematchRequestVerification'
  | 'FacematchVerificationRetryEnabled'
  | 'FacematchRetryLimitExceeded' {
  if (status.exceedMonthlyQuota) return 'FacematchRetryMonthlyLimitExceeded';
  if (!status.lockExpiredAt) return 'FacematchRequestVerification';
  return now > status.lockExpiredAt.getTime() ? 'FacematchVerificationRetryEnabled' : 'FacematchRetryLimitExceeded';
}

/** Scores at the limit pass; only a greater one is refused. */
export const selfiePassesLimits = (result: { blur: number; dark: number }, maxBlur: number, maxDark: number) =>
  result.blur <= maxBlur && result.dark <= maxDark;

/**
 * The face match after a flagged sign-in. The back-end counts the attempts
 * and decides the limits; the app only shows what it answers.
 */
export class FacematchVerificationBloc extends Bloc<FacematchVerificationState> {
  constructor(private readonly deps: FacematchVerificationDeps) {
    super({ type: 'FacematchInitial' });
  }

  /** `null` leaves the new state without a selfie; by default it keeps the current one. */
  private move(type: Exclude<FacematchStateType, 'FacematchError'>, selfiePath: string | null = this.state.selfiePath ?? null): void {
    this.emit(selfiePath === null ? { type } : { type, selfiePath });
  }

  private fail(message: string, selfiePath: string | undefined = this.state.selfiePath): void {
    this.emit(selfiePath === undefined ? { type: 'FacematchError', message } : { type: 'FacematchError', selfiePath, message });
  }

  setInititalPageState(status: UserFacematchStatusResponse): void {
    this.move(initialFacematchState(status, (this.deps.now ?? Date.now)()));
  }

  async processFacematchResult(maxBlur: number, maxDark: number, result: FacematchTestResult): Promise<void> {
    this.move('FacematchLoading');
    if (!selfiePassesLimits(result, maxBlur, maxDark)) {
      this.deps.track(FacematchEvent.faceUndetected({ blur: result.blur, dark: result.dark }));
      this.move('FacematchVerificationBlurOrDarkDetected', result.imagePath);
      return;
    }
    await this.uploadSelfie(result.imagePath);
  }

  async uploadSelfie(path: string): Promise<void> {
    if (this.state.type !== 'FacematchLoading') this.move('FacematchLoading');
    let uploaded = false;
    try {
      const base64 = await this.deps.files.readBase64(temporaryFileUri(path));
      const answer = await this.deps.repo.uploadSelfie({ [FACEMATCH_SELFIE_KEY]: PHOTO_PREFIX + base64 });
      uploaded = answer.success === true;
    } catch (error) {
      // A failed request, an unreadable answer or a selfie that cannot be read: the error sheet re-sends.
      this.fail(dioExceptionText(error) || AppStrings.unknownError, path);
      return;
    }
    if (!uploaded) {
      this.fail(AppStrings.unknownError, path);
      return;
    }
    this.move('FacematchUploadSelfieSuccess', path);
    await this.sendUserFacematchData();
  }

  private async sendUserFacematchData(): Promise<void> {
    this.move('FacematchLoading');
    let success: boolean;
    try {
      success = (await this.deps.repo.sendUserFacematchData()).success;
    } catch (error) {
      const code = parseErrorResponse(error)?.errorCode;
      const next = code !== undefined && Object.hasOwn(FACEMATCH_ERROR_STATES, code) ? FACEMATCH_ERROR_STATES[code] : undefined;
      if (next) this.move(next);
      else this.fail(dioExceptionText(error) || AppStrings.unknownError);
      return;
    }
    // A comparison that answers "success": false did not pass: the agent may send the selfie again.
    if (!success) {
      this.fail(AppStrings.unknownError);
      return;
    }
    await this.deps.preferences.clearData(SharedPreferencesKeys.isUserFacematchVerificationRequired);
    const selfie = this.state.selfiePath;
    if (selfie) await this.deps.files.remove(temporaryFileUri(selfie)).catch(() => undefined);
    this.move('FacematchVerificationSuccess', null);
  }
}
