import { Bloc } from '@/core';
import { errorMessageOf } from '@/miniapp/core/errors';

import type { DebtRecord } from '../data/debtRecordModels';
import { DebtTransactionGroup } from '../data/debtResults';
import { mergeDebtTransactionGroups, transformToTransactionGroups } from './debtTransactionGroups';

const PAGE_SIZE = 10;

interface Paging {
  readonly transactionGroups: readonly DebtTransactionGroup[];
  /** The page last asked for; 0 before the first request. */
  readonly currentPage: number;
  readonly shouldLoadNextPage: boolean;
}

export type DebtCustomerTransactionsState =
  | ({ readonly kind: 'initial' } & Paging)
  | ({ readonly kind: 'loading' } & Paging)
  | ({ readonly kind: 'loaded' } & Paging)
  | ({ readonly kind: 'error'; readonly message: string } & Paging);

/**
 * One debtor's records as date groups, ten a page. A reset starts over even
 * while a page is on its way (that page's answer is then dropped), so a reload
 * after a change is never lost; a further page waits for the running one. A
 * failed page is asked for again by the next call.
 */
export class DebtCustomerTransactionsBloc extends Bloc<DebtCustomerTransactionsState> {
  private request = 0;

  constructor(
    private readonly repository: {
      getDebtRecordsByDebtorId(debtorId: string, page: number): Promise<{ transactions: readonly DebtRecord[]; dueDate: string | null }>;
    },
    /** Hands the due date of every answer on; only the first one counts there. */
    private readonly onDueDate: (dueDate: string | null) => void,
    /** A failure's text; anything but a request failure reads as the unknown error. */
    private readonly failureText: (error: unknown) => string = errorMessageOf,
  ) {
    super({ kind: 'initial', transactionGroups: [], currentPage: 0, shouldLoadNextPage: true });
  }

  async getDebtCustomerTransactionsById(debtorId: string, { shouldResetList = false }: { shouldResetList?: boolean } = {}): Promise<void> {
    const held = this.state;
    if (!shouldResetList && (held.kind === 'loading' || !held.shouldLoadNextPage)) return;
    const start: Paging = shouldResetList
      ? { transactionGroups: [], currentPage: 1, shouldLoadNextPage: true }
      : { transactionGroups: held.transactionGroups, currentPage: held.currentPage + 1, shouldLoadNextPage: held.shouldLoadNextPage };
    const request = ++this.request;
    this.emit({ kind: 'loading', ...start });
    try {
      const answer = await this.repository.getDebtRecordsByDebtorId(debtorId, start.currentPage);
      if (request !== this.request || this.isClosed) return;
      this.emit({
        kind: 'loaded',
        transactionGroups: mergeDebtTransactionGroups(start.transactionGroups, transformToTransactionGroups(answer.transactions)),
        currentPage: start.currentPage,
        shouldLoadNextPage: answer.transactions.length === PAGE_SIZE,
      });
      this.onDueDate(answer.dueDate);
    } catch (error) {
      if (request !== this.request || this.isClosed) return;
      // The failed page is not counted as read: the next call asks for it again.
      this.emit({ kind: 'error', ...start, currentPage: start.currentPage - 1, message: this.failureText(error) });
    }
  }

  getDebtRecordByIndexPath(index: number, groupIndex: number): DebtRecord | undefined {
    return this.state.transactionGroups[groupIndex]?.debtRecords[index];
  }

  /** True when the record now belongs under another date, so the caller reloads instead. */
  updateDebtRecordByIndexPath(record: DebtRecord, index: number, groupIndex: number): boolean {
    const state = this.state;
    const group = state.transactionGroups[groupIndex];
    const held = group?.debtRecords[index];
    if (!group || !held || held.transactionDate !== record.transactionDate) return true;
    const debtRecords = group.debtRecords.map((item, i) => (i === index ? record : item));
    const transactionGroups = state.transactionGroups.map((item, i) =>
      i === groupIndex ? new DebtTransactionGroup(group.transactionDate, debtRecords) : item,
    );
    this.emit({ ...state, transactionGroups });
    return false;
  }
}
