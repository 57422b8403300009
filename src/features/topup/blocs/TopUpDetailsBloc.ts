import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { tryParseIsoDateTime } from '@/design/format/parseIsoDateTime';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import type { TransactionRepo } from '@/features/transactions';

import { topUpStatus } from '../models/topUp';

type Details = TransactionDetails | null;

export type TopUpDetailsState =
  | { readonly type: 'TopUpDetailsInitial'; readonly details: null }
  | { readonly type: 'Loading'; readonly details: Details }
  | { readonly type: 'TransactionDetailsLoaded'; readonly details: TransactionDetails }
  | { readonly type: 'TopUpCancelled'; readonly details: TransactionDetails }
  | { readonly type: 'Failed'; readonly details: Details; readonly message: string };

/** Whole seconds left until the hold ends; both instants in UTC. */
export function secondsUntilHoldEnds(details: Details, now: Date): number | null {
  const until = tryParseIsoDateTime(details?.metadata?.holdUntil ?? '');
  return until ? Math.trunc((until.getTime() - now.getTime()) / 1000) : null;
}

/** A hold that has run out: fewer than one whole second remains. */
export function isHoldExpired(details: Details, now: Date): boolean {
  const left = secondsUntilHoldEnds(details, now);
  return left !== null && left < 1;
}

export const isOnHold = (details: Details) => topUpStatus(details?.status) === 'onHold';

export interface TopUpDetailsDependencies {
  repo: Pick<TransactionRepo, 'fetchContract' | 'fetchPreContract' | 'cancelPreTransaction' | 'cancelTransaction'>;
  /** After a cancel: the transaction list and the wallets are reloaded. */
  afterCancel: () => void;
}

/**
 * One top-up's details page. Loads and cancels are tagged: an answer older
 * than a later load or cancel is dropped, so a slow first load never paints
 * over a cancelled record.
 */
export class TopUpDetailsBloc extends Bloc<TopUpDetailsState> {
  private request = 0;

  constructor(private readonly deps: TopUpDetailsDependencies) {
    super({ type: 'TopUpDetailsInitial', details: null });
  }

  /** Both ids given: the pre-contract is loaded. */
  async getTransactionDetails(contractId: string | null, preContractId: string | null): Promise<void> {
    if (!contractId && !preContractId) return;
    const request = ++this.request;
    this.emit({ type: 'Loading', details: this.state.details });
    try {
      const details = preContractId
        ? await this.deps.repo.fetchPreContract(preContractId)
        : await this.deps.repo.fetchContract(contractId!);
      if (request === this.request) this.emit({ type: 'TransactionDetailsLoaded', details });
    } catch (error) {
      if (request === this.request) this.fail(error);
    }
  }

  async cancelTopUp(details: TransactionDetails): Promise<void> {
    const request = ++this.request;
    this.emit({ type: 'Loading', details: this.state.details });
    try {
      const answer = details.preContractId
        ? await this.deps.repo.cancelPreTransaction(details.preContractId)
        : await this.deps.repo.cancelTransaction(details.contractId ?? '');
      if (request !== this.request) return;
      this.deps.afterCancel();
      this.emit({ type: 'TopUpCancelled', details: answer });
    } catch (error) {
      if (request === this.request) this.fail(error);
    }
  }

  setTransactionDetails(details: TransactionDetails): void {
    ++this.request;
    this.emit({ type: 'TransactionDetailsLoaded', details });
  }

  /** The last record stays drawn under the error: a failed reload is not a failed top-up. */
  private fail(error: unknown): void {
    this.emit({ type: 'Failed', details: this.state.details, message: dioExceptionText(error) || AppStrings.unknownError });
  }
}

export function shouldShowCashierIntegrationActionFooter(details: TransactionDetails): boolean {
  const status = topUpStatus(details.status);
  return details.cashierIntegrationData != null && (status === 'processing' || status === 'completed');
}
