/*
 * Describes each debt-book request as plain data and hands it, with the schema for its answer, to
 * the inherited `call`. An answer that doesn't fit its schema rejects with `BadDataError`. The
 * class adds no state, so its methods don't depend on one another. Ids enter a path through the
 * `restPath` tag, which encodes them, and bodies are rebuilt key by key, so extra properties on a
 * passed object never reach the wire.
 */
import { RestClient } from '@/net/api/rest/RestClient';
import { restPath } from '@/net/api/rest/restPath';
import { json } from '@/net/api/rest/RestRequest';

import {
  debtorRecordsResponseSchema,
  debtorsResponseSchema,
  debtorsSummaryResponseSchema,
  debtorSummaryByIdResponseSchema,
  debtRecordChangeResponseSchema,
  debtRecordDeleteResponseSchema,
  dueDateResponseSchema,
  financialReportResponseSchema,
  pdfDownloadUrlSchema,
  type DebtorSortByWire,
  type DebtorStatusWire,
  type DebtPostRequest,
  type DebtPutRequest,
  type DueDateTimeCategory,
  type SortOrderWire,
} from './debtRecordModels';

/**
 * Used for the paths without an id. The `restPath` templates spell the prefix out, because a value
 * inserted there is encoded and the slashes of this one would become %2F. A new prefix must be
 * changed in those templates too.
 */
const ROOT = '/v1/transactions/debt_records';

/** The debt book's endpoints: one method per endpoint, answers read by their records. */
export class DebtRecordRestApiClient extends RestClient {
  getTransactionsDebtRecordsDebtors(query: {
    status: DebtorStatusWire;
    sortBy: DebtorSortByWire;
    sortOrder: SortOrderWire;
    length: number;
    /**
     * A page number, not a row offset: the third page of ten is length=10 and start=3.
     */
    start: number;
    search?: string | null;
    dueDateCategory?: DueDateTimeCategory | null;
  }) {
    // With `dropAbsentQuery`, a `search` or `dueDateCategory` that wasn't given leaves no key in
    // the address; the first page then ends at start=1.
    return this.call(
      {
        method: 'GET',
        path: `${ROOT}/debtors`,
        query: [
          ['status', query.status],
          ['sortBy', query.sortBy],
          ['sortOrder', query.sortOrder],
          ['length', query.length],
          ['start', query.start],
          ['search', query.search],
          ['dueDateCategory', query.dueDateCategory],
        ],
        dropAbsentQuery: true,
      },
      debtorsResponseSchema,
    );
  }

  getTransactionsDebtRecordsDebtorsSummary() {
    return this.call({ method: 'GET', path: `${ROOT}/debtors/summary` }, debtorsSummaryResponseSchema);
  }

  /**
   * The answer holds the records, the paging and an optional due date, but neither the debtor's
   * name nor balance; those come from the summary by id.
   */
  getDebtRecordsByDebtorId(id: string, query: { length: number; start: number }) {
    return this.call(
      {
        method: 'GET',
        path: restPath`/v1/transactions/debt_records/debtors/${id}`,
        query: [
          ['length', query.length],
          ['start', query.start],
        ],
      },
      debtorRecordsResponseSchema,
    );
  }

  /**
   * The debtor comes wrapped in `customer` and has the same shape as a row of the debtor list, so
   * its balance is unsigned.
   */
  getTransactionsDebtRecordsDebtorsSummaryById(id: string) {
    return this.call(
      { method: 'GET', path: restPath`/v1/transactions/debt_records/debtors/${id}/summary` },
      debtorSummaryByIdResponseSchema,
    );
  }

  /**
   * Sends no body. The answer has the same form as that of a create or edit, with the signed
   * balance and a record.
   */
  postTransactionsDebtRecordsDebtorsPayOffById(id: string) {
    return this.call(
      { method: 'POST', path: restPath`/v1/transactions/debt_records/debtors/${id}/pay_off` },
      debtRecordChangeResponseSchema,
    );
  }

  /**
   * The id goes out as text but comes back as an integer: '7' is answered by 7, so a strict
   * comparison of the two fails.
   */
  postTransactionsDebtRecordsDebtorsDueDateById(id: string, body: { dueDate: string }) {
    return this.call(
      { method: 'POST', path: restPath`/v1/transactions/debt_records/debtors/${id}/due_date`, body: json({ dueDate: body.dueDate }) },
      dueDateResponseSchema,
    );
  }

  postTransactionsDebtRecordsDebts(body: DebtPostRequest) {
    return this.call(
      {
        method: 'POST',
        path: `${ROOT}/debts`,
        body: json({
          customerId: body.customerId,
          entryType: body.entryType,
          nominal: body.nominal,
          transactionDate: body.transactionDate,
          remarks: body.remarks,
        }),
      },
      debtRecordChangeResponseSchema,
    );
  }

  putTransactionsDebtRecordsDebtsById(id: string, body: DebtPutRequest) {
    return this.call(
      {
        method: 'PUT',
        path: restPath`/v1/transactions/debt_records/debts/${id}`,
        body: json({ nominal: body.nominal, transactionDate: body.transactionDate, remarks: body.remarks }),
      },
      debtRecordChangeResponseSchema,
    );
  }

  /**
   * The answer carries just the balance, with no record, hence a schema different from the one for
   * edits.
   */
  deleteTransactionsDebtRecordsDebtsById(id: string) {
    return this.call({ method: 'DELETE', path: restPath`/v1/transactions/debt_records/debts/${id}` }, debtRecordDeleteResponseSchema);
  }

  /** Aborting `signal` cancels the request (a fresh report load does). */
  getTransactionsDebtRecordsDebtsFinancialReport(
    query: { startDate: string; endDate: string; offset: number; limit: number },
    signal?: AbortSignal,
  ) {
    // The paging keys differ from the other lists, yet `offset` still carries the page number:
    // page 2 is sent as offset=2 and limit=10, not as 10 or 20 rows to skip. If `signal` is
    // already aborted, the call rejects as a cancel and nothing is sent.
    return this.call(
      {
        method: 'GET',
        path: `${ROOT}/debts/financial_report`,
        query: [
          ['startDate', query.startDate],
          ['endDate', query.endDate],
          ['offset', query.offset],
          ['limit', query.limit],
        ],
        signal,
      },
      financialReportResponseSchema,
    );
  }

  /**
   * Fetches only the address of the file, not its contents. The schema renames `pdf_url` to
   * `pdfUrl`.
   */
  getDebtReportPdfUrl(query: { startDate: string; endDate: string }) {
    return this.call(
      {
        method: 'GET',
        path: `${ROOT}/debts/pdf_url`,
        query: [
          ['startDate', query.startDate],
          ['endDate', query.endDate],
        ],
      },
      pdfDownloadUrlSchema,
    );
  }
}
