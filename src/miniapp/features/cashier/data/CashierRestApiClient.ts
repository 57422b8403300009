import { RestClient } from '@/net/api/rest/RestClient';
import { restPath } from '@/net/api/rest/restPath';
import { json } from '@/net/api/rest/RestRequest';
import { joinUrl } from '@/net/http/joinUrl';
import { responseDataTransformer } from '@/net/http/responseDataTransformer';

import { entriesDataSchema, entrySchema, paymentMethodListSchema, pdfUrlResponseSchema, submitEntryResponseSchema } from './cashierRecords';
import { writeEntryRequest, type EntryRequest } from './EntryRequest';

const CASHIERS = '/v1/transactions/cashiers';

/** The list's filters; "paymentStatus" and "sort" are the option values of the list. */
export interface EntriesFilter {
  /** First and last day of the period, "yyyy-MM-dd". */
  startDate: string;
  endDate: string;
  paymentStatus: string;
  sort: string;
  /** None leaves the key out of the query (an empty "search=" would filter by nothing). */
  search?: string | null;
}

export interface EntriesQuery extends EntriesFilter {
  length: number;
  /** 1-based page number. */
  page: number;
}

/** The cashier book on the back-end. Ids go into paths as one escaped segment each. */
export class CashierRestApiClient extends RestClient {
  getPaymentMethods() {
    return this.call({ method: 'GET', path: `${CASHIERS}/payment_method` }, paymentMethodListSchema);
  }

  getEntriesData(query: EntriesQuery) {
    return this.call(
      {
        method: 'GET',
        path: `${CASHIERS}/entries`,
        query: [
          ['length', query.length],
          ['page', query.page],
          ['startDate', query.startDate],
          ['endDate', query.endDate],
          ['paymentStatus', query.paymentStatus],
          ['sort', query.sort],
          ['search', query.search],
        ],
        dropAbsentQuery: true,
      },
      entriesDataSchema,
    );
  }

  getEntryDetails(id: string) {
    return this.call({ method: 'GET', path: entryPath(id) }, entrySchema);
  }

  updateEntry(request: EntryRequest, id: string) {
    return this.call({ method: 'PUT', path: entryPath(id), body: json(writeEntryRequest(request)) }, entrySchema);
  }

  /**
   * Any success status counts, whatever the body holds: a body that does not
   * decode stays text instead of failing a delete that was done (a refusal's
   * error record still decodes, for its title).
   */
  async deleteEntry(id: string): Promise<void> {
    await this.http.request({ method: 'DELETE', url: joinUrl(this.baseUrl, entryPath(id)), transformResponse: [decodeLeniently] });
  }

  getTransactionsCashiersEntriesPdfUrl(filter: EntriesFilter) {
    return this.call(
      {
        method: 'GET',
        path: `${CASHIERS}/entries/pdf_url`,
        query: [
          ['startDate', filter.startDate],
          ['endDate', filter.endDate],
          ['paymentStatus', filter.paymentStatus],
          ['sort', filter.sort],
          ['search', filter.search],
        ],
        dropAbsentQuery: true,
      },
      pdfUrlResponseSchema,
    );
  }

  submitIncome(request: EntryRequest) {
    return this.call({ method: 'POST', path: `${CASHIERS}/income`, body: json(writeEntryRequest(request)) }, submitEntryResponseSchema);
  }

  submitExpense(request: EntryRequest) {
    return this.call({ method: 'POST', path: `${CASHIERS}/expense`, body: json(writeEntryRequest(request)) }, submitEntryResponseSchema);
  }
}

function decodeLeniently(this: unknown, data: unknown, headers: Parameters<typeof responseDataTransformer>[1]): unknown {
  try {
    return responseDataTransformer(data, headers);
  } catch {
    return data;
  }
}

function entryPath(id: string): string {
  return restPath`/v1/transactions/cashiers/entries/${id}`;
}
