/** Timeouts one to three offer another try; the fourth and every later one offer support as well. */
export function afterLivenessTimeout(timeoutsSoFar: number): { count: number; sheet: 'retry' | 'contact' } {
  return timeoutsSoFar < 3 ? { count: timeoutsSoFar + 1, sheet: 'retry' } : { count: timeoutsSoFar, sheet: 'contact' };
}

/** Blur and dark limits of the liveness selfie; without a loaded user (or its SDK settings) 50 each, as the face match. */
export function livenessLimits(user: { kycSdk: { selfieBlurThreshold: number; selfieDarkThreshold: number } | null } | null): {
  maxBlur: number;
  maxDark: number;
} {
  return { maxBlur: user?.kycSdk?.selfieBlurThreshold ?? 50, maxDark: user?.kycSdk?.selfieDarkThreshold ?? 50 };
}
