/** Crash and error reporting (Crashlytics on the phone). */
export interface CrashReporter {
  /** True once the reporting service has been initialised (errors before that are dropped). */
  readonly isInitialized: boolean;
  initialize(): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records an error; `fatal` false is a non-fatal report. */
  recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }): Promise<void>;
  /** Records an error of the UI toolkit (render errors). */
  recordToolkitError(error: unknown, componentStack?: string): Promise<void>;
  log(message: string): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
}

export interface RecordedError {
  error: unknown;
  stack?: string;
  fatal: boolean;
  reason?: string;
}
