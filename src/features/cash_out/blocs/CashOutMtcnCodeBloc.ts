import { Bloc } from '@/core';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { OutcomeNotMadeError } from '@/net/errors/OutcomeNotMadeError';
import { OutcomeUnknownError } from '@/net/errors/OutcomeUnknownError';
import type { InFlightCodeConfirmation } from '@/features/transactions';

import type { CashOutCodeConfirmation } from '../repositories/CashOutCodeConfirmation';
import type { CashOutDetails } from '../repositories/CashOutRepo';
import { failureText } from './CashOutProviderListBloc';

export type CashOutMtcnCodeState =
  | { readonly type: 'Initial' }
  /** `checkingEarlier`: an earlier completion or cancellation of the code is being looked up (about 7 s). */
  | { readonly type: 'Loading'; readonly checkingEarlier?: boolean }
  | { readonly type: 'Failed'; readonly message: string }
  | { readonly type: 'Success'; readonly details: CashOutDetails }
  /** A completion (or cancellation) of this code was sent earlier and what became of it is not known yet. */
  | { readonly type: 'EarlierOutcomeUnknown'; readonly code: string; readonly sentAtMs?: number; readonly checking: boolean }
  /** That earlier request went through: its result opens. */
  | { readonly type: 'EarlierDone'; readonly action: InFlightCodeConfirmation['action']; readonly contract: TransactionDetails };

/** What the code page asks of a code's completion and cancellation: only looks, never sends. */
export type EarlierCodeRequests = (code: string) => Pick<CashOutCodeConfirmation, 'pendingAction' | 'checkOutcome'>;

/**
 * The code search; typing clears a refusal. A code whose completion or
 * cancellation is still in flight is looked up first: no new OTP round starts
 * for it while that one may still go through.
 */
export class CashOutMtcnCodeBloc extends Bloc<CashOutMtcnCodeState> {
  constructor(
    private readonly repo: { searchByMTCN(code: string): Promise<CashOutDetails> },
    private readonly earlierRequests?: EarlierCodeRequests,
  ) {
    super({ type: 'Initial' });
  }

  async searchCashOutOrder(code: string): Promise<void> {
    if (this.state.type === 'Loading' || this.state.type === 'EarlierOutcomeUnknown') return;
    this.emit({ type: 'Loading' });
    if (await this.settleEarlier(code)) await this.search(code);
  }

  /** "Cek Status" and each recheck of the notice: the earlier request looked up again; not made, the search goes on. */
  async checkEarlier(): Promise<void> {
    const current = this.state;
    if (current.type !== 'EarlierOutcomeUnknown' || current.checking) return;
    this.emit({ ...current, checking: true });
    if (await this.settleEarlier(current.code)) await this.search(current.code);
  }

  /** Sent at: when the earlier request whose outcome is not known went out. */
  earlierSentAtMs(): number | undefined {
    return this.state.type === 'EarlierOutcomeUnknown' ? this.state.sentAtMs : undefined;
  }

  /** Typing clears a refusal; not a look-up that runs, whose outcome would otherwise land unseen. */
  resetState(): void {
    if (this.isCheckingEarlier()) return;
    if (this.state.type !== 'Initial') this.emit({ type: 'Initial' });
  }

  /** An earlier request of the code is being looked up: the page says so on its button. */
  isCheckingEarlier(): boolean {
    const state = this.state;
    return (state.type === 'Loading' && state.checkingEarlier === true) || (state.type === 'EarlierOutcomeUnknown' && state.checking);
  }

  /** True when nothing of this code is in flight any more (or it was not made): the search may go on. */
  private async settleEarlier(code: string): Promise<boolean> {
    const requests = this.earlierRequests?.(code);
    const action = requests?.pendingAction();
    if (!requests || !action) return true;
    if (this.state.type === 'Loading') this.emit({ type: 'Loading', checkingEarlier: true });
    try {
      this.emit({ type: 'EarlierDone', action, contract: await requests.checkOutcome(action) });
      return false;
    } catch (error) {
      if (error instanceof OutcomeNotMadeError) return true;
      if (error instanceof OutcomeUnknownError)
        this.emit({ type: 'EarlierOutcomeUnknown', code, sentAtMs: error.sentAtMs, checking: false });
      else this.emit({ type: 'Failed', message: failureText(error) });
      return false;
    }
  }

  private async search(code: string): Promise<void> {
    try {
      this.emit({ type: 'Success', details: await this.repo.searchByMTCN(code) });
    } catch (error) {
      this.emit({ type: 'Failed', message: failureText(error) });
    }
  }
}
