export type UncaughtErrorHandler = (error: unknown, stack?: string) => void;

/** Catches errors nothing else caught: thrown on the event loop or rejected and never handled. */
export interface ErrorGuard {
  install(handler: UncaughtErrorHandler): void;
}
