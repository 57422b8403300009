/*
 * Fetches the wallet list and the user record through two API clients; the wallet answer is parsed
 * here against its schema, while the user record passes through as the identity client returns it.
 */
import { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import type { User } from '@/net/api/identity/User';
import { readAnswer } from '@/net/api/rest/readAnswer';
import { TransferApiClient } from '@/net/api/transfers/TransferApiClient';
import { walletListSchema, type Wallet } from '@/net/api/wallets/Wallet';
import type { AppDio } from '@/net/http/AppDio';

/** The agent's wallets and record, on the authenticated client. */
export class DashboardRepo {
  /**
   * Each client is narrowed to the one method used, so a plain object with that method can take
   * its place.
   */
  constructor(
    private readonly transferClient: Pick<TransferApiClient, 'getWallets'>,
    private readonly identityClient: Pick<IdentityApiClient, 'getUserDetails'>,
  ) {}

  static create(appDio: AppDio): DashboardRepo {
    return new DashboardRepo(TransferApiClient.withAuthenticatedDio(appDio), IdentityApiClient.withAuthenticatedDio(appDio));
  }

  /** GET "/v1/transactions/wallets"; an unreadable list is a `BadDataError`. */
  async getWallets(): Promise<readonly Wallet[]> {
    return readAnswer(walletListSchema, await this.transferClient.getWallets());
  }

  getUserDetails(): Promise<User> {
    return this.identityClient.getUserDetails();
  }
}
