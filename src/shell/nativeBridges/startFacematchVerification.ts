import type { FacematchTestResult } from './FacematchTestResult';
import { readAnswer, sdkScoresSchema } from './verihubAnswers';
import {
  callVerihubSdk,
  defaultVerihubSdkDependencies,
  requireWholeNumber,
  temporaryFile,
  type VerihubSdkDependencies,
} from './verihubSdkChannel';

/**
 * Takes the face-match selfie through the identity SDK. Undefined when the SDK
 * reports a failure or answers nothing; the caller compares the scores with
 * the same thresholds.
 */
export async function startFacematchVerification(
  maxBlur: number,
  maxDark: number,
  deps: Partial<VerihubSdkDependencies> = {},
): Promise<FacematchTestResult | undefined> {
  requireWholeNumber('maxBlur', maxBlur);
  requireWholeNumber('maxDark', maxDark);
  const resolved = { ...defaultVerihubSdkDependencies(), ...deps };
  const path = await temporaryFile(resolved.paths, 'facematch_selfie.jpg');
  const call = await callVerihubSdk(resolved, 'facematchVerification', { path, maxBlur, maxDark }, { logFailure: false });
  if (call.failed || call.answer === null || call.answer === undefined) return undefined;
  const { blur, dark } = readAnswer('facematchVerification', sdkScoresSchema, call.answer);
  return { imagePath: path, blur, dark };
}
