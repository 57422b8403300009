import { Bloc } from '@/core';
import { formatDateTimeToWibString } from '@/design/format/formatToDateString';
import { failureMessageOf } from '@/miniapp/core/errors';

import type { EntrySummary } from '../data/cashierRecords';
import type { CashierRepository } from '../data/CashierRepository';
import type { EntriesQueryState } from './entriesOptions';
import { appendToDays, type EntriesDay } from './entryDays';

interface EntriesFields {
  /** Totals of the last page answer; none until the first arrives. */
  readonly summary: EntrySummary | null;
  readonly mapEntries: readonly EntriesDay[];
  /** The page the next load asks for (1-based). */
  readonly currentPage: number;
  /** The last page the server reported. */
  readonly totalPage: number;
  readonly isLoadingNextPage: boolean;
  readonly search: string | null;
}

export type EntriesState =
  | ({ readonly type: 'initial' } & EntriesFields)
  | ({ readonly type: 'loading' } & EntriesFields)
  | ({ readonly type: 'loaded' } & EntriesFields)
  | ({ readonly type: 'error'; readonly message: string; readonly exception: unknown } & EntriesFields);

export const initialEntriesState: EntriesState = {
  type: 'initial',
  summary: null,
  mapEntries: [],
  currentPage: 1,
  totalPage: 1,
  isLoadingNextPage: false,
  search: null,
};

export interface EntriesBlocDeps {
  repository: () => CashierRepository;
  /** Read when a request starts, so it uses the period, filter and sort that hold then. */
  query: () => EntriesQueryState;
  recordError: (error: unknown) => void;
}

/** The period's days as the WIB calendar names them (the periods are WIB days). */
const day = (date: Date) => formatDateTimeToWibString(date, 'yyyy-MM-dd');

/**
 * The cashier list: pages of entries grouped by WIB day, up to the page count
 * the server reports. A failed page keeps what is shown and is asked for
 * again by the next load. Starting over (new search, filter, sort or period)
 * is a new holder.
 */
export class EntriesBloc extends Bloc<EntriesState> {
  constructor(private readonly deps: EntriesBlocDeps) {
    super(initialEntriesState);
  }

  /** Loads the next page; a search of null keeps the current one. */
  async getEntriesData({ search = null }: { search?: string | null } = {}): Promise<void> {
    const before = this.state;
    if (before.isLoadingNextPage || before.currentPage > before.totalPage) return;
    const fields: EntriesFields = {
      summary: before.summary,
      mapEntries: before.mapEntries,
      currentPage: before.currentPage,
      totalPage: before.totalPage,
      isLoadingNextPage: true,
      search: search ?? before.search,
    };
    this.emit({ type: 'loading', ...fields });
    try {
      const query = this.deps.query();
      const answer = await this.deps.repository().getEntriesData({
        page: fields.currentPage,
        startDate: day(query.startDate),
        endDate: day(query.endDate),
        paymentStatus: query.filterStatus.value,
        sort: query.sort.value,
        search: fields.search,
      });
      if (this.isClosed) return;
      this.emit({
        type: 'loaded',
        summary: answer.summary,
        mapEntries: appendToDays(fields.mapEntries, answer.entries),
        currentPage: fields.currentPage + 1,
        totalPage: answer.total,
        isLoadingNextPage: false,
        search: fields.search,
      });
    } catch (error) {
      if (this.isClosed) return;
      this.emit({
        type: 'error',
        message: failureMessageOf(error, this.deps.recordError),
        exception: error,
        ...fields,
        isLoadingNextPage: false,
      });
    }
  }
}
