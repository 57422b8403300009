/** Leaves the app (Android: finishes the task; a browser tab cannot be closed by script, so it goes blank). */
export interface AppExit {
  exitApp(): void;
}
