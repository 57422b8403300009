/*
 * Holds two layers of filter in one immutable state: the choice being edited, and storedState, the
 * copy last applied. A load fills the status labels from remote config, or from the repository
 * when the config yields none, and resets both layers. Toggles and clearing then change only the
 * edited layer, storing copies it into storedState, and restoring copies it back. Each change
 * emits a new state built from the current one, so earlier states keep their values.
 */
import { Bloc } from '@/core';
import type { RemoteConfigReader } from '@/platform/remoteConfig';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { TransactionRepo } from '../../repositories/TransactionRepo';
import { FilterMonth } from './FilterMonth';
import type { TransactionListFilterStatus } from './TransactionListState';

interface FilterFields {
  readonly selectedMonth: FilterMonth;
  readonly statuses: readonly TransactionListFilterStatus[];
  /** The filter last applied. */
  readonly storedState: TransactionFilterState | null;
}

export type TransactionFilterState =
  | ({ readonly type: 'TransactionFilterLoading' } & FilterFields)
  | ({ readonly type: 'TransactionFilterStatusListLoaded' } & FilterFields)
  | ({ readonly type: 'TransactionFilterStatusListError'; readonly errorMessage: string } & FilterFields);

export function hasAnyFilterSelected(state: FilterFields): boolean {
  return state.statuses.some((s) => s.selected) || state.selectedMonth !== FilterMonth.unSelected;
}

/**
 * A stored filter with nothing selected counts as none, so checking storedState for null alone
 * would not be enough.
 */
export function hasAnyStoredFilterSelected(state: FilterFields): boolean {
  return state.storedState !== null && hasAnyFilterSelected(state.storedState);
}

const CONTRACT_STATUSES_KEY = 'contract_statuses';

/**
 * Returns an empty list for a text that does not parse or is not an array, so the caller needs one
 * check for its fallback. Entries that are not strings keep their place as JSON text, e.g. 2
 * becomes '2'.
 */
function configuredStatuses(text: string): string[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.map((entry) => (typeof entry === 'string' ? entry : JSON.stringify(entry))) : [];
  } catch {
    return [];
  }
}

/** The status and month choices of the transaction list, and the filter last applied. */
export class TransactionFilterBloc extends Bloc<TransactionFilterState> {
  constructor(
    private readonly repo: Pick<TransactionRepo, 'getContractStatusList'>,
    private readonly remoteConfig: Pick<RemoteConfigReader, 'getString'>,
  ) {
    super({ type: 'TransactionFilterLoading', selectedMonth: FilterMonth.unSelected, statuses: [], storedState: null });
  }

  async fetchFilterStatusList(): Promise<void> {
    if (this.state.statuses.length > 0 && this.state.type !== 'TransactionFilterStatusListLoaded') return;
    try {
      let labels = configuredStatuses(this.remoteConfig.getString(CONTRACT_STATUSES_KEY));
      if (labels.length === 0) labels = [...(await this.repo.getContractStatusList())];
      // Old ticks and the applied filter refer to the previous labels, so both are reset together
      // with the list.
      this.emit({
        type: 'TransactionFilterStatusListLoaded',
        selectedMonth: FilterMonth.unSelected,
        statuses: labels.map((label) => ({ label, selected: false })),
        storedState: null,
      });
    } catch (error) {
      this.emit({
        type: 'TransactionFilterStatusListError',
        selectedMonth: FilterMonth.unSelected,
        statuses: [],
        storedState: null,
        errorMessage: dioExceptionText(error),
      });
    }
  }

  toggleStatusAt(index: number): void {
    // Copies the row it flips and reuses the others; an index outside the list flips nothing.
    const statuses = this.state.statuses.map((s, i) => (i === index ? { ...s, selected: !s.selected } : s));
    this.loaded(this.state.selectedMonth, statuses, this.state.storedState);
  }

  toggleMonth(month: FilterMonth): void {
    // Choosing the selected month again acts as unselecting it, so at most one month is ever
    // chosen.
    this.loaded(month === this.state.selectedMonth ? FilterMonth.unSelected : month, this.state.statuses, this.state.storedState);
  }

  clearFilter(): void {
    this.loaded(
      FilterMonth.unSelected,
      this.state.statuses.map((s) => ({ ...s, selected: false })),
      this.state.storedState,
    );
  }

  /** Applies the current choice. */
  storeFilter(): void {
    const statuses = [...this.state.statuses];
    // The copy has a null storedState of its own, so repeated storing does not build a growing
    // chain of older filters.
    const stored: TransactionFilterState = {
      type: 'TransactionFilterStatusListLoaded',
      selectedMonth: this.state.selectedMonth,
      statuses,
      storedState: null,
    };
    this.loaded(this.state.selectedMonth, statuses, stored);
  }

  /** Drops the choice that was not applied. */
  restoreFilter(): void {
    const stored = this.state.storedState;
    if (!stored) {
      this.clearFilter();
      return;
    }
    // The stored filter is passed on as storedState, so it remains the applied one and can be
    // restored again.
    this.loaded(stored.selectedMonth, [...stored.statuses], stored);
  }

  /**
   * The emitted type is the loaded one whatever the state was before, so a choice made in the
   * error state also drops its errorMessage.
   */
  private loaded(selectedMonth: FilterMonth, statuses: readonly TransactionListFilterStatus[], storedState: TransactionFilterState | null) {
    this.emit({ type: 'TransactionFilterStatusListLoaded', selectedMonth, statuses, storedState });
  }
}
