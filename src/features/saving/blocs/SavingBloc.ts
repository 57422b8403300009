import { Bloc } from '@/core';
import { type Wallet } from '@/net/api/wallets/Wallet';
import { type DashboardRepo } from '@/shell/home';

import { savingFailureText } from './savingFailure';

export type SavingState =
  | { readonly type: 'Loading' }
  | { readonly type: 'WalletInfo'; readonly wallet: Wallet }
  /** The agent has no savings wallet (or one without an id): the mutation tab has nothing to list. */
  | { readonly type: 'NoSavingWallet' }
  | { readonly type: 'Failed'; readonly message: string };

/** The savings page: finds the agent's savings wallet for the mutation tab. */
export class SavingBloc extends Bloc<SavingState> {
  constructor(private readonly repo: Pick<DashboardRepo, 'getWallets'>) {
    super({ type: 'Loading' });
  }

  async getWalletLists(): Promise<void> {
    try {
      const wallets = await this.repo.getWallets();
      const wallet = wallets.find((w) => w.walletType === 'saving');
      this.emit(wallet?.walletId ? { type: 'WalletInfo', wallet } : { type: 'NoSavingWallet' });
    } catch (error) {
      this.emit({ type: 'Failed', message: savingFailureText(error) });
    }
  }
}
