/*
 * Loads the report of a chosen period page by page and, separately, fetches the link of its PDF.
 * For the pages, each load starts from the fields of the current state, or from the empty ones on
 * a reset, and merges the answer into them, so every state carries the rows to show. An
 * AbortController per load decides whether its outcome may still be emitted. Both blocs read the
 * period at the moment of the request and send its days as WIB date texts.
 */
import { Bloc } from '@/core/Bloc';
import { formatDateTimeToWibString } from '@/design/format/formatToDateString';

import { DEBT_PAGE_SIZE, type DebtRecordRepository } from '../data/DebtRecordRepository';
import {
  countReportRecords,
  mergeDebtReportRecordGroups,
  transformToDebtReportRecordGroups,
  type DebtReportRecordGroup,
} from './debtReportRecordGroups';

/**
 * Shared by all kinds of state, so a page that is loading or has failed still carries the rows,
 * counts and totals already loaded.
 */
interface ReportFields {
  readonly debtReportRecordGroups: readonly DebtReportRecordGroup[];
  /** The page last answered; 0 before the first. */
  readonly currentPage: number;
  /**
   * True until an answer brings fewer rows than a full page. When the rows end exactly on a full
   * page, one more request is made; its empty answer turns this false and leaves the groups as
   * they are.
   */
  readonly shouldLoadNextPage: boolean;
  /** Loaded rows of money received. */
  readonly receivedRecordCount: number;
  /** Loaded rows of any other kind (money given, pay-offs). */
  readonly sentRecordCount: number;
  /** The period's totals from the latest answer; none before one. */
  readonly debit: number | null;
  readonly credit: number | null;
}

export type DebtReportRecordsState =
  | (ReportFields & { readonly kind: 'initial' })
  | (ReportFields & { readonly kind: 'loading' })
  | (ReportFields & { readonly kind: 'loaded' })
  | (ReportFields & { readonly kind: 'error'; readonly message: string });

/**
 * The starting point of a first load and of a reset: page 0 makes the next request ask for page 1.
 */
const EMPTY: ReportFields = {
  debtReportRecordGroups: [],
  currentPage: 0,
  shouldLoadNextPage: true,
  receivedRecordCount: 0,
  sentRecordCount: 0,
  debit: null,
  credit: null,
};

export const initialDebtReportRecordsState: DebtReportRecordsState = { kind: 'initial', ...EMPTY };

/** The report's period (the date filter's start and end). */
export interface ReportPeriod {
  startDate: Date;
  endDate: Date;
}

/** The period's days are WIB days. */
export const reportDateText = (date: Date) => formatDateTimeToWibString(date, 'yyyy-MM-dd');

/**
 * The report of the chosen period, 10 rows a page, grouped by date. A reset
 * (a new period) cancels the running request, whose answer or failure then
 * changes nothing; a failed page is asked for again by the next load.
 */
export class DebtReportRecordsBloc extends Bloc<DebtReportRecordsState> {
  /**
   * The controller of the latest load, null once that load has ended.
   */
  private running: AbortController | null = null;

  constructor(
    private readonly repository: DebtRecordRepository,
    private readonly readPeriod: () => ReportPeriod,
    private readonly errorText: (failure: unknown) => string,
  ) {
    super(initialDebtReportRecordsState);
  }

  /**
   * A changed period needs `shouldResetList`: without it the new period's next page would be
   * merged into the old period's rows.
   */
  async getDebtReportRecords({ shouldResetList = false }: { shouldResetList?: boolean } = {}): Promise<void> {
    const current = this.state;
    // After an error `shouldLoadNextPage` is still true, so a plain call tries again. A reset
    // passes even while a page loads or after the last page.
    if (!shouldResetList && (current.kind === 'loading' || !current.shouldLoadNextPage)) return;
    this.running?.abort();
    const controller = new AbortController();
    this.running = controller;
    // Held for the whole load, so the answer is merged into the rows this request was made for.
    const base: ReportFields = shouldResetList ? EMPTY : current;
    const page = base.currentPage + 1;
    this.emit({ kind: 'loading', ...pick(base) });

    const period = this.readPeriod();
    try {
      const answer = await this.repository.getDebtReportRecords(
        controller.signal,
        reportDateText(period.endDate),
        page,
        reportDateText(period.startDate),
      );
      // An abort does not guarantee a rejection: an answer may still arrive, and it would put the
      // old period's rows over the new load.
      if (controller.signal.aborted) return;
      const { received, sent } = countReportRecords(answer.records);
      // With 3 received rows held and 1 in this page the count becomes 4, while debit and credit
      // are taken from the answer as they are, since they cover the whole period.
      this.emit({
        kind: 'loaded',
        debtReportRecordGroups: mergeDebtReportRecordGroups(base.debtReportRecordGroups, transformToDebtReportRecordGroups(answer.records)),
        currentPage: page,
        shouldLoadNextPage: answer.records.length === DEBT_PAGE_SIZE,
        receivedRecordCount: base.receivedRecordCount + received,
        sentRecordCount: base.sentRecordCount + sent,
        debit: answer.debit,
        credit: answer.credit,
      });
    } catch (failure) {
      // A cancelled request usually ends here by rejecting; that is no error to show.
      if (controller.signal.aborted) return;
      this.emit({ kind: 'error', ...pick(base), message: this.errorText(failure) });
    } finally {
      // A newer load may have put its own controller here by now; clearing that one would leave it
      // impossible to cancel.
      if (this.running === controller) this.running = null;
    }
  }

  /**
   * A load still pending finds its signal aborted and returns without emitting.
   */
  protected override onClose(): void {
    this.running?.abort();
  }
}

/**
 * Copies the shared fields only. Spreading a whole state after `kind: 'loading'` would put its old
 * kind back, and an old error's message would come along.
 */
function pick(fields: ReportFields): ReportFields {
  return {
    debtReportRecordGroups: fields.debtReportRecordGroups,
    currentPage: fields.currentPage,
    shouldLoadNextPage: fields.shouldLoadNextPage,
    receivedRecordCount: fields.receivedRecordCount,
    sentRecordCount: fields.sentRecordCount,
    debit: fields.debit,
    credit: fields.credit,
  };
}

export type DebtReportDownloadState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly pdfUrl: string; readonly filename: string }
  | { readonly kind: 'failed'; readonly errorMessage: string };

/** "Daftar Laporan Hutang (2024-03-01 - 2024-03-31).pdf". */
export function debtReportFileName(startText: string, endText: string): string {
  return `Daftar Laporan Hutang (${startText} - ${endText}).pdf`;
}

/** The report file's link for the chosen period; one request at a time. */
export class DebtReportDownloadBloc extends Bloc<DebtReportDownloadState> {
  constructor(
    private readonly repository: DebtRecordRepository,
    private readonly readPeriod: () => ReportPeriod,
    private readonly errorText: (failure: unknown) => string,
  ) {
    super({ kind: 'initial' });
  }

  async getDebtReportPdfUrl(): Promise<void> {
    // Only a running request blocks; after a success or a failure the link can be asked for again.
    if (this.state.kind === 'loading') return;
    const period = this.readPeriod();
    // Both texts are made once, before the request, so the file name shows the days that were
    // asked for even if the period changes meanwhile.
    const start = reportDateText(period.startDate);
    const end = reportDateText(period.endDate);
    this.emit({ kind: 'loading' });
    try {
      // The end date goes first, as in the request for the rows.
      const answer = await this.repository.getDebtReportPdfUrl(end, start);
      this.emit({ kind: 'success', pdfUrl: answer.pdfUrl, filename: debtReportFileName(start, end) });
    } catch (failure) {
      this.emit({ kind: 'failed', errorMessage: this.errorText(failure) });
    }
  }
}
