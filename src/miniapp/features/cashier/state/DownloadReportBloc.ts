/*
 * Turns the period, filter and sort in force into a request for a report link, and publishes
 * progress as a state. A call moves the state to loading, then to loaded with the link and file
 * name, or to error with a text to show. Either end state allows a new request.
 */
import { Bloc } from '@/core';
import { formatDateTimeToWibString } from '@/design/format/formatToDateString';
import { failureMessageOf } from '@/miniapp/core/errors';

import type { CashierRepository } from '../data/CashierRepository';
import type { EntriesQueryState } from './entriesOptions';

export type DownloadReportState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly pdfUrl: string; readonly fileName: string }
  | { readonly type: 'error'; readonly message: string };

/**
 * Repository and query are functions, called anew for each request, so a changed filter is picked
 * up.
 */
export interface DownloadReportBlocDeps {
  repository: () => CashierRepository;
  query: () => EntriesQueryState;
  recordError: (error: unknown) => void;
}

/** "Redid Varora (2025-05-01-2025-05-20).pdf": the name the report of a period is saved under. */
export function reportFileName(startDate: string, endDate: string): string {
  return `Redid Varora (${startDate}-${endDate}).pdf`;
}

/** Asks for the link of the period's report; one request at a time. */
export class DownloadReportBloc extends Bloc<DownloadReportState> {
  constructor(private readonly deps: DownloadReportBlocDeps) {
    super({ type: 'initial' });
  }

  async getPdfUrl(search: string | null): Promise<void> {
    if (this.state.type === 'loading') return;
    // Emitted before the first await, so a second call made right after this one already meets the
    // guard above.
    this.emit({ type: 'loading' });
    try {
      // Inside the try, so a failure while reading the query or formatting dates also ends in
      // error instead of leaving the state at loading.
      const query = this.deps.query();
      const startDate = formatDateTimeToWibString(query.startDate, 'yyyy-MM-dd');
      const endDate = formatDateTimeToWibString(query.endDate, 'yyyy-MM-dd');
      const { pdfUrl } = await this.deps.repository().getPdfUrL({
        startDate,
        endDate,
        paymentStatus: query.filterStatus.value,
        sort: query.sort.value,
        search,
      });
      if (this.isClosed) return;
      // Uses the dates that were sent, so the name fits the report even if the period changed
      // during the wait.
      this.emit({ type: 'loaded', pdfUrl, fileName: reportFileName(startDate, endDate) });
    } catch (error) {
      if (this.isClosed) return;
      this.emit({ type: 'error', message: failureMessageOf(error, this.deps.recordError) });
    }
  }
}
