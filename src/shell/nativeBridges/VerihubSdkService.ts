import type { CaptureKtpResult } from './CaptureKtpResult';
import type { LivenessTestResult } from './LivenessTestResult';
import { livenessOutcomeSchema, readAnswer, sdkScoresSchema } from './verihubAnswers';
import {
  callVerihubSdk,
  defaultVerihubSdkDependencies,
  requireWholeNumber,
  temporaryFile,
  type VerihubSdkDependencies,
} from './verihubSdkChannel';

/**
 * The Verihub identity SDK: identity-card capture and the liveness selfie.
 * Both answer undefined when the SDK reports a failure.
 */
export class VerihubSdkService {
  private readonly deps: VerihubSdkDependencies;

  constructor(deps: Partial<VerihubSdkDependencies> = {}) {
    this.deps = { ...defaultVerihubSdkDependencies(), ...deps };
  }

  async captureKtp(): Promise<CaptureKtpResult | undefined> {
    const path = await temporaryFile(this.deps.paths, 'ktp_image.jpg');
    const call = await callVerihubSdk(this.deps, 'captureKtp', { path }, { logFailure: true });
    if (call.failed || call.answer === null || call.answer === undefined) return undefined;
    const { blur, dark } = readAnswer('captureKtp', sdkScoresSchema, call.answer);
    return { imagePath: path, blur, dark };
  }

  /** The thresholds are whole numbers; the SDK rejects a selfie above them. */
  async startLivenessTest(maxBlur: number, maxDark: number): Promise<LivenessTestResult | undefined> {
    requireWholeNumber('maxBlur', maxBlur);
    requireWholeNumber('maxDark', maxDark);
    const path = await temporaryFile(this.deps.paths, 'liveness_selfie.jpg');
    const call = await callVerihubSdk(this.deps, 'livenessTest', { path, maxBlur, maxDark }, { logFailure: true });
    if (call.failed) return undefined;
    return {
      imagePath: path,
      status: readAnswer('livenessTest', livenessOutcomeSchema, call.answer),
    };
  }
}
