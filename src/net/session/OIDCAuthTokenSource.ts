import type { CrashReporter } from '@/platform/crashReporting';
import type { SecureStorage } from '@/platform/secureStorage';

import { OIDC_ACCESS_TOKEN_KEY } from './sessionStorageKeys';
import { TokenModel } from './TokenModel';

export { OIDC_ACCESS_TOKEN_KEY };

/**
 * The one stored session token, kept in memory once read or written so that
 * every request does not go to encrypted storage. "Nothing stored" is never
 * remembered: a session written by another holder of the same storage (the
 * in-app sign-in, a second tab) is found by the next read. Writes and deletes
 * keep the memory copy in step, so a request that waited behind a refresh
 * reads the new token.
 */
export class OIDCAuthTokenSource {
  private token: TokenModel | null = null;
  /** Counts writes and deletes, so a read that began before one does not overwrite what it left. */
  private changes = 0;
  private loading: Promise<TokenModel | null> | null = null;

  constructor(
    private readonly storage: SecureStorage,
    private readonly crashReporter?: CrashReporter,
  ) {}

  async readAccessToken(): Promise<TokenModel | null> {
    if (this.token) return this.token;
    this.loading ??= this.load().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  async writeAccessToken(token: TokenModel): Promise<void> {
    await this.storage.write(OIDC_ACCESS_TOKEN_KEY, JSON.stringify(token));
    this.token = token;
    this.changes++;
  }

  /** Readies the storage for the session a sign-in is about to store (local work only). */
  prepareWrite(): void {
    this.storage.prepare?.();
  }

  async deleteAccessToken(): Promise<void> {
    await this.storage.delete(OIDC_ACCESS_TOKEN_KEY);
    this.token = null;
    this.changes++;
  }

  private async load(): Promise<TokenModel | null> {
    const changesBefore = this.changes;
    const text = await this.storage.read(OIDC_ACCESS_TOKEN_KEY);
    let token: TokenModel | null = null;
    if (text !== null) {
      try {
        token = TokenModel.fromJson(JSON.parse(text));
      } catch (error) {
        // A stored token that cannot be read is a lost session: drop it so the
        // agent signs in again instead of every start failing on it.
        void this.crashReporter?.recordError(new Error(`Unreadable stored session token dropped (${(error as Error).name})`), undefined, {
          fatal: false,
        });
        await this.storage.delete(OIDC_ACCESS_TOKEN_KEY);
      }
    }
    if (this.changes === changesBefore) this.token = token;
    return this.token;
  }
}
