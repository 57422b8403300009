import type { DebtorSortByWire, DebtorStatusWire, DueDateTimeCategory, EntryType, SortOrderWire } from './debtRecordModels';
import type { DebtRecordRestApiClient } from './DebtRecordRestApiClient';

/** Every list of the debt book pages by 10. */
export const DEBT_PAGE_SIZE = 10;

/**
 * The debt book's one road to the back-end: forwards to the REST client with
 * the fixed page size and hands the answers back as they came. It catches
 * nothing: callers turn request failures into their error states.
 */
export class DebtRecordRepository {
  constructor(private readonly client: DebtRecordRestApiClient) {}

  /** `page` counts from 1. */
  getDebtCustomers(
    sortBy: DebtorSortByWire,
    sortOrder: SortOrderWire,
    page: number,
    status: DebtorStatusWire,
    { dueDateCategory, search }: { dueDateCategory?: DueDateTimeCategory | null; search?: string | null } = {},
  ) {
    return this.client.getTransactionsDebtRecordsDebtors({
      status,
      sortBy,
      sortOrder,
      length: DEBT_PAGE_SIZE,
      start: page,
      search,
      dueDateCategory,
    });
  }

  getDebtSummary() {
    return this.client.getTransactionsDebtRecordsDebtorsSummary();
  }

  getDebtCustomer(customerId: string) {
    return this.client.getTransactionsDebtRecordsDebtorsSummaryById(customerId);
  }

  /** `page` counts from 1. */
  getDebtRecordsByDebtorId(customerId: string, page: number) {
    return this.client.getDebtRecordsByDebtorId(customerId, { length: DEBT_PAGE_SIZE, start: page });
  }

  payOffDebtByDebtorId(customerId: string) {
    return this.client.postTransactionsDebtRecordsDebtorsPayOffById(customerId);
  }

  /** `dueDate` as "yyyy-MM-dd". */
  setDueDateByDebtorId(customerId: string, dueDate: string) {
    return this.client.postTransactionsDebtRecordsDebtorsDueDateById(customerId, { dueDate });
  }

  /** `transactionDate` as "yyyy-MM-dd". */
  createDebt(customerId: string, entryType: EntryType, amount: number, remarks: string, transactionDate: string) {
    return this.client.postTransactionsDebtRecordsDebts({ customerId, entryType, nominal: amount, transactionDate, remarks });
  }

  /** A record keeps its debtor and its type: neither is sent. */
  updateDebt(debtId: string, amount: number, remarks: string, transactionDate: string) {
    return this.client.putTransactionsDebtRecordsDebtsById(debtId, { nominal: amount, transactionDate, remarks });
  }

  deleteDebt(debtId: string) {
    return this.client.deleteTransactionsDebtRecordsDebtsById(debtId);
  }

  /** `page` counts from 1; aborting `signal` cancels the request. */
  getDebtReportRecords(signal: AbortSignal | undefined, endDate: string, page: number, startDate: string) {
    return this.client.getTransactionsDebtRecordsDebtsFinancialReport({ startDate, endDate, offset: page, limit: DEBT_PAGE_SIZE }, signal);
  }

  getDebtReportPdfUrl(endDate: string, startDate: string) {
    return this.client.getDebtReportPdfUrl({ startDate, endDate });
  }
}
