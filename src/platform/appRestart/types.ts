/** Starts the app afresh (after the reset at sign-out). */
export interface AppRestart {
  restartApp(): void;
}
