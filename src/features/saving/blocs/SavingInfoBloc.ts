import { Bloc } from '@/core';
import type { WalletDescription } from '@/net/api/wallets/walletRecords';
import type { WalletRepo } from '@/flows/mutation';

import { savingFailureText } from './savingFailure';

export type SavingInfoState =
  | { readonly type: 'Loading' }
  /** The entries with the one open, if any: at most one is open at a time. */
  | { readonly type: 'InfoData'; readonly descriptions: readonly WalletDescription[]; readonly openIndex: number | null }
  | { readonly type: 'Failed'; readonly message: string };

/** The deposit information page: the wallet kinds explained, one entry open at a time. */
export class SavingInfoBloc extends Bloc<SavingInfoState> {
  constructor(private readonly repo: Pick<WalletRepo, 'getWalletDescriptions'>) {
    super({ type: 'Loading' });
  }

  async getSavingInfoList(): Promise<void> {
    this.emit({ type: 'Loading' });
    try {
      this.emit({ type: 'InfoData', descriptions: await this.repo.getWalletDescriptions(), openIndex: null });
    } catch (error) {
      this.emit({ type: 'Failed', message: savingFailureText(error) });
    }
  }

  showSelectedInfoDetail(index: number): void {
    if (this.state.type === 'InfoData') this.emit({ ...this.state, openIndex: index });
  }

  hideIndex(index: number): void {
    if (this.state.type === 'InfoData' && this.state.openIndex === index) this.emit({ ...this.state, openIndex: null });
  }
}
