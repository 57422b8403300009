import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { Wallet } from '@/net/api/wallets/Wallet';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import type { DashboardRepo } from '@/shell/home';

export type DepositWalletState =
  | { readonly type: 'Loading' }
  | { readonly type: 'Found'; readonly wallet: Wallet }
  /** The agent has no wallet with an id: there is no list to show. */
  | { readonly type: 'NoWallet' }
  | { readonly type: 'Failed'; readonly message: string };

/**
 * The wallet of a mutation page opened without one (its address reloaded or
 * typed): the first of the agent's wallets, the one the home's mutation
 * button opens, read from the server.
 */
export class DepositWalletBloc extends Bloc<DepositWalletState> {
  constructor(private readonly repo: Pick<DashboardRepo, 'getWallets'>) {
    super({ type: 'Loading' });
  }

  async load(): Promise<void> {
    this.emit({ type: 'Loading' });
    try {
      const wallet = (await this.repo.getWallets())[0];
      this.emit(wallet?.walletId ? { type: 'Found', wallet } : { type: 'NoWallet' });
    } catch (error) {
      this.emit({ type: 'Failed', message: dioExceptionText(error) || AppStrings.unknownError });
    }
  }
}
