export type UncaughtErrorHandler = (error: unknown, stack?: string) => void;

/** Catches errors nothing else caught: thrown on the event loop or rejected and never handled. */
export interface ErrorGuard {
  /** Hands every uncaught error to `handler`; the answer takes it off again. */
  install(handler: UncaughtErrorHandler): () => void;
  /**
   * Hands an error that was caught, but that nothing can deal with, to the installed handler as
   * if it had not been caught. A rejected promise left unhandled is no way there: React Native's
   * release build tracks no rejections, so on the phone it would be dropped.
   */
  report(error: unknown): void;
}
