/** The map renderer (Google Maps on Android). */
export interface MapRenderer {
  /** True where the Android maps platform is in use. */
  readonly usesAndroidRenderer: boolean;
  /** Asks for the "latest" renderer. */
  requestLatestRenderer(): Promise<void>;
}
