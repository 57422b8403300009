/** The app's own folders, as absolute paths without a trailing "/". */
export interface AppPaths {
  /** Files the system may clear at any time (camera captures before upload). */
  temporaryDirectory(): Promise<string>;
  /** Private app data; the preference files sit beside it. */
  applicationSupportDirectory(): Promise<string>;
}
