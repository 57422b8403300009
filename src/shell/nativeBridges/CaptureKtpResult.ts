/** The identity-card photo and how the SDK rated it. */
export interface CaptureKtpResult {
  /** Absolute path of the photo in the temporary folder. */
  imagePath: string;
  blur: number;
  /** Darkness score. */
  dark: number;
}
