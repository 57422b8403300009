import { Bloc } from '@/core';

import type { CashOutDetails } from '../repositories/CashOutRepo';
import { failureText } from './CashOutProviderListBloc';

export type CashOutMtcnCodeState =
  | { readonly type: 'Initial' }
  | { readonly type: 'Loading' }
  | { readonly type: 'Failed'; readonly message: string }
  | { readonly type: 'Success'; readonly details: CashOutDetails };

/** The code search; typing clears a refusal. */
export class CashOutMtcnCodeBloc extends Bloc<CashOutMtcnCodeState> {
  constructor(private readonly repo: { searchByMTCN(code: string): Promise<CashOutDetails> }) {
    super({ type: 'Initial' });
  }

  async searchCashOutOrder(code: string): Promise<void> {
    if (this.state.type === 'Loading') return;
    this.emit({ type: 'Loading' });
    try {
      this.emit({ type: 'Success', details: await this.repo.searchByMTCN(code) });
    } catch (error) {
      this.emit({ type: 'Failed', message: failureText(error) });
    }
  }

  resetState(): void {
    if (this.state.type !== 'Initial') this.emit({ type: 'Initial' });
  }
}
