import type { User } from '@/net/api/identity/User';

/** Used where the agent's record carries no SDK settings. */
export const DEFAULT_SDK_THRESHOLD = 50;

export interface SdkThresholds {
  ktpBlur: number;
  ktpDark: number;
  selfieBlur: number;
  selfieDark: number;
}

/** The SDK limits of the agent's record; 50 each without a record or its SDK settings. */
export function sdkThresholds(user: User | null | undefined): SdkThresholds {
  const sdk = user?.kycSdk;
  return {
    ktpBlur: sdk?.ktpBlurThreshold ?? DEFAULT_SDK_THRESHOLD,
    ktpDark: sdk?.ktpDarkThreshold ?? DEFAULT_SDK_THRESHOLD,
    selfieBlur: sdk?.selfieBlurThreshold ?? DEFAULT_SDK_THRESHOLD,
    selfieDark: sdk?.selfieDarkThreshold ?? DEFAULT_SDK_THRESHOLD,
  };
}

/** Both limits are inclusive: a score equal to its limit passes. */
export function passesLimits(scores: { blur: number; dark: number }, maxBlur: number, maxDark: number): boolean {
  return scores.blur <= maxBlur && scores.dark <= maxDark;
}

export type KtpPhotoVerdict = 'accepted' | 'blurOrDark' | 'manualCheck';

/** The use-photo button's judgement: from the third failing capture on, the photo may go for a manual check. */
export function judgeKtpPhoto(scores: { blur: number; dark: number }, captures: number, thresholds: SdkThresholds): KtpPhotoVerdict {
  if (passesLimits(scores, thresholds.ktpBlur, thresholds.ktpDark)) return 'accepted';
  return captures >= 3 ? 'manualCheck' : 'blurOrDark';
}

export type LivenessReaction = 'upload' | 'retrySheet' | 'supportSheet' | 'nothing';

/** What a liveness status leads to, given the timeouts already counted on the page. */
export function livenessReaction(status: string, timeoutsSoFar: number): LivenessReaction {
  if (status === 'success') return 'upload';
  if (status !== 'timeout') return 'nothing';
  return timeoutsSoFar >= 3 ? 'supportSheet' : 'retrySheet';
}
