import { CashierRestApiClient, type EntriesFilter } from './CashierRestApiClient';
import type { EntryRequest } from './EntryRequest';

/** The list asks for pages of this many entries. */
export const ENTRIES_PAGE_SIZE = 10;

/**
 * The cashier book for the state holders: the client's calls, unchanged,
 * failures included (the holders turn them into text).
 */
export class CashierRepository {
  constructor(private readonly client: CashierRestApiClient) {}

  getPaymentMethods() {
    return this.client.getPaymentMethods();
  }

  getEntriesData(query: EntriesFilter & { page: number }) {
    return this.client.getEntriesData({ ...query, length: ENTRIES_PAGE_SIZE });
  }

  getEntryDetails(id: string) {
    return this.client.getEntryDetails(id);
  }

  updateEntry(request: EntryRequest, id: string) {
    return this.client.updateEntry(request, id);
  }

  deleteEntry(id: string) {
    return this.client.deleteEntry(id);
  }

  getPdfUrL(filter: EntriesFilter) {
    return this.client.getTransactionsCashiersEntriesPdfUrl(filter);
  }

  submitIncome(request: EntryRequest) {
    return this.client.submitIncome(request);
  }

  submitExpense(request: EntryRequest) {
    return this.client.submitExpense(request);
  }
}
