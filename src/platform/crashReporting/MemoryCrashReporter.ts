import type { CrashReporter, RecordedError } from './types';

/**
 * Keeps reports in memory: the web build's reporter (there is no Crashlytics
 * in a browser) and the one tests read back.
 */
export class MemoryCrashReporter implements CrashReporter {
  isInitialized = false;
  collectionEnabled = false;
  readonly errors: RecordedError[] = [];
  readonly logs: string[] = [];
  userId: string | null = null;

  async initialize(): Promise<void> {
    this.isInitialized = true;
  }
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
  async recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }) {
    this.errors.push({ error, stack, fatal: options?.fatal ?? false, reason: options?.reason });
  }
  async recordToolkitError(error: unknown, componentStack?: string) {
    this.errors.push({ error, stack: componentStack, fatal: false, reason: 'toolkit' });
  }
  async log(message: string) {
    this.logs.push(message);
  }
  async setUserIdentifier(id: string) {
    this.userId = id;
  }
}
