import { DateFormatter } from '@/design/format/DateFormatter';
import { WalletApiClient } from '@/net/api/wallets/WalletApiClient';
import type { MutationPageResponse, WalletDescription } from '@/net/api/wallets/walletRecords';
import type { AppDio } from '@/net/http/AppDio';

/** Mutations are listed ten at a time. */
export const MUTATION_PAGE_LENGTH = 10;

/** The wallets area: one wallet's mutations by page, and the wallet descriptions. Failures propagate. */
export class WalletRepo {
  constructor(private readonly client: Pick<WalletApiClient, 'getMutations' | 'getWalletDescriptions'>) {}

  static create(appDio: AppDio, baseUrl?: string): WalletRepo {
    return new WalletRepo(WalletApiClient.withDefaultDio(appDio, baseUrl));
  }

  /** `start` is the page number, from 1; the range goes out as two server dates. */
  getMutations(start: number, walletId: string, startDate: Date, endDate: Date): Promise<MutationPageResponse> {
    return this.client.getMutations(
      walletId,
      start,
      MUTATION_PAGE_LENGTH,
      DateFormatter.serverDateFormat(startDate),
      DateFormatter.serverDateFormat(endDate),
    );
  }

  getWalletDescriptions(): Promise<readonly WalletDescription[]> {
    return this.client.getWalletDescriptions();
  }
}
