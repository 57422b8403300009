/** Encrypted key-value storage for session secrets (tokens). */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Gets ready for a first write that is about to come (opens the key store); never fails. */
  prepare?(): void;
  /**
   * Whether a value is kept under `key`, known at once and without reading it
   * (so without its key store); a kept value may still turn out unreadable.
   */
  holds?(key: string): boolean;
}
