/** The liveness selfie and the SDK's outcome. */
export interface LivenessTestResult {
  /** Absolute path of the selfie in the temporary folder. */
  imagePath: string;
  /** The SDK's own outcome text; the identity flow acts on "success" and "timeout". */
  status: string;
}
