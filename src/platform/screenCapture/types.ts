/** Screen captures the user takes while the app is shown. */
export interface ScreenCaptureEvents {
  /**
   * Starts watching: `onCapture` runs once per capture until the answered
   * stop function is called.
   */
  watch(onCapture: () => void): () => void;
}
