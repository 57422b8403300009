/** The face-match selfie and how the SDK rated it. */
export interface FacematchTestResult {
  /** Absolute path of the selfie in the temporary folder. */
  imagePath: string;
  blur: number;
  /** Darkness score. */
  dark: number;
}
