import type { SecureStorage } from '@/platform/secureStorage';

export const API_TOKEN_KEY = 'API_TOKEN';

/**
 * The older sign-in's API token ("API_TOKEN" in encrypted storage, kept in
 * memory) and the last OTP token a flow validated (memory only; the PIN
 * operations send it).
 */
export class AuthTokenSource {
  private apiToken: string | null | undefined;
  /** None until an OTP was validated in this run. */
  lastOtpToken: string | null = null;

  constructor(private readonly storage: SecureStorage) {}

  async writeAccessToken(token: string): Promise<void> {
    await this.storage.write(API_TOKEN_KEY, token);
    this.apiToken = token;
  }

  async readAccessToken(): Promise<string | null> {
    if (this.apiToken === undefined) this.apiToken = await this.storage.read(API_TOKEN_KEY);
    return this.apiToken;
  }

  async deleteAccessToken(): Promise<void> {
    await this.storage.delete(API_TOKEN_KEY);
    this.apiToken = null;
  }

  setLastOtpToken(token: string | null): void {
    this.lastOtpToken = token;
  }
}
