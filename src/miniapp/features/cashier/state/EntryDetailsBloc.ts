import { Bloc } from '@/core';
import { failureMessageOf } from '@/miniapp/core/errors';
import { translate } from '@/miniapp/core/i18n';

import type { Entry } from '../data/cashierRecords';
import type { CashierRepository } from '../data/CashierRepository';
import type { EntryRequest } from '../data/EntryRequest';

export type EntryDetailsState =
  | { readonly type: 'initial'; readonly entry: Entry | null }
  /** A call is running; the entry held before it stays on screen. */
  | { readonly type: 'loading'; readonly entry: Entry | null }
  | { readonly type: 'loaded'; readonly entry: Entry }
  /** `shouldShowSuccessMessage`: a plain pay-off, which this page reports itself. */
  | { readonly type: 'updateSuccess'; readonly entry: Entry; readonly shouldShowSuccessMessage: boolean }
  /** The entry as it was before the deletion. */
  | { readonly type: 'deleteSuccess'; readonly entry: Entry | null }
  | {
      readonly type: 'error';
      readonly message: string;
      readonly exception: unknown;
      readonly entry: Entry | null;
      /** False for an update the host asked for: the host reports it. */
      readonly shouldShowErrorMessage: boolean;
    };

export interface EntryDetailsBlocDeps {
  repository: () => CashierRepository;
  recordError: (error: unknown) => void;
}

/** The request that marks the held entry paid, at the host's selling price when one is given. */
export function payOffRequest(entry: Entry, sellingPrice?: number | null): EntryRequest {
  return {
    nominal: sellingPrice ?? entry.nominal,
    paymentStatus: 'paid',
    productName: entry.productName,
    paymentMethod: entry.paymentMethod,
    transactionDate: entry.transactionDate,
    entryType: entry.entryType,
    contact: entry.contact,
    cogs: entry.cogs,
    remarks: entry.remarks,
    contractId: null,
  };
}

/** One cashier entry: load, pay off (optionally at the host's selling price), delete. */
export class EntryDetailsBloc extends Bloc<EntryDetailsState> {
  constructor(private readonly deps: EntryDetailsBlocDeps) {
    super({ type: 'initial', entry: null });
  }

  async getEntryDetails(uniqueId: string): Promise<void> {
    const held = this.state.entry;
    this.emit({ type: 'loading', entry: held });
    try {
      const entry = await this.deps.repository().getEntryDetails(uniqueId);
      if (!this.isClosed) this.emit({ type: 'loaded', entry });
    } catch (error) {
      this.fail(error, held, true);
    }
  }

  /**
   * Marks the held entry paid. Only the entry this holder holds is sent, and
   * only under its own id: without it (not loaded yet, or another entry) the
   * update ends in error, so a caller waiting on the outcome hears of it.
   */
  async updateEntry(uniqueId: string, { sellingPrice = null }: { sellingPrice?: number | null } = {}): Promise<void> {
    const held = this.state.entry;
    const isPlainPayOff = sellingPrice === null;
    if (!held || held.uniqueId !== uniqueId) {
      this.emit({
        type: 'error',
        message: translate('general.unknown_error_title'),
        exception: null,
        entry: held,
        shouldShowErrorMessage: isPlainPayOff,
      });
      return;
    }
    this.emit({ type: 'loading', entry: held });
    try {
      const entry = await this.deps.repository().updateEntry(payOffRequest(held, sellingPrice), uniqueId);
      if (!this.isClosed) this.emit({ type: 'updateSuccess', entry, shouldShowSuccessMessage: isPlainPayOff });
    } catch (error) {
      this.fail(error, held, isPlainPayOff);
    }
  }

  async deleteEntry(uniqueId: string): Promise<void> {
    const held = this.state.entry;
    this.emit({ type: 'loading', entry: held });
    try {
      await this.deps.repository().deleteEntry(uniqueId);
      if (!this.isClosed) this.emit({ type: 'deleteSuccess', entry: held });
    } catch (error) {
      this.fail(error, held, true);
    }
  }

  private fail(error: unknown, held: Entry | null, shouldShowErrorMessage: boolean): void {
    if (this.isClosed) return;
    this.emit({
      type: 'error',
      message: failureMessageOf(error, this.deps.recordError),
      exception: error,
      entry: held,
      shouldShowErrorMessage,
    });
  }
}
