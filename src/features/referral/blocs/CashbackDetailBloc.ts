import { Bloc } from '@/core';
import type { ReferralBonusTotalsResponse } from '@/net/api/level/referralRecords';
import { type Wallet } from '@/net/api/wallets/Wallet';
import { failureText } from '@/shell/errors/failureText';

export type CashbackDetailState =
  | { readonly type: 'CashbackDetailInitial' }
  | { readonly type: 'CashbackDetailLoading' }
  /** Without a wallet the records still show; the banner to the mutations is then inert. */
  | { readonly type: 'CashbackDetailLoaded'; readonly cashbackDetails: ReferralBonusTotalsResponse; readonly wallet: Wallet | null }
  | { readonly type: 'CashbackDetailError' };

export interface CashbackSources {
  getReferralBonusTotals(): Promise<ReferralBonusTotalsResponse>;
  getWallets(): Promise<readonly Wallet[]>;
}

/** The cashback and commission totals by month, with the wallet whose mutations show them credited. */
export class CashbackDetailBloc extends Bloc<CashbackDetailState> {
  private generation = 0;

  constructor(private readonly sources: CashbackSources) {
    super({ type: 'CashbackDetailInitial' });
  }

  async getCashbackDetails(): Promise<void> {
    const ticket = ++this.generation;
    this.emit({ type: 'CashbackDetailLoading' });
    try {
      const cashbackDetails = await this.sources.getReferralBonusTotals();
      const wallets = await this.sources.getWallets();
      if (ticket === this.generation) this.emit({ type: 'CashbackDetailLoaded', cashbackDetails, wallet: wallets[0] ?? null });
    } catch (error) {
      failureText(error);
      if (ticket === this.generation) this.emit({ type: 'CashbackDetailError' });
    }
  }
}
