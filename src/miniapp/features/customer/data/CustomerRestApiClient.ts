import { RestClient } from '@/net/api/rest/RestClient';
import { restPath } from '@/net/api/rest/restPath';
import { json } from '@/net/api/rest/RestRequest';

import {
  customerSchema,
  customersDebtorsResponseSchema,
  type CustomersDebtorsByIdPutRequest,
  type TransactionsDebtRecordsDebtorsPostRequest,
} from './Customer';

export const CUSTOMER_PAGE_SIZE = 10;

/**
 * The customer book's endpoints. Creating a customer goes to the debt book's
 * debtor path, editing to the customer path: the back-end keeps them apart.
 */
export class CustomerRestApiClient extends RestClient {
  /** `start` is the page counted from 1; no search text leaves "search" out. */
  getCustomersDebtors(query: { start: number; search?: string | null; length?: number; signal?: AbortSignal }) {
    return this.call(
      {
        method: 'GET',
        path: '/v1/customers/debtors',
        query: [
          ['length', query.length ?? CUSTOMER_PAGE_SIZE],
          ['start', query.start],
          ['search', query.search],
        ],
        dropAbsentQuery: true,
        signal: query.signal,
      },
      customersDebtorsResponseSchema,
    );
  }

  putCustomersDebtorsById(customerId: string, request: CustomersDebtorsByIdPutRequest) {
    return this.callIgnoringAnswer({
      method: 'PUT',
      path: restPath`/v1/customers/debtors/${customerId}`,
      body: json({ customerName: request.customerName, phoneNumber: request.phoneNumber }),
    });
  }

  postTransactionsDebtRecordsDebtors(request: TransactionsDebtRecordsDebtorsPostRequest) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/transactions/debt_records/debtors',
        body: json({ customerName: request.customerName, phoneNumber: request.phoneNumber }),
      },
      customerSchema,
    );
  }
}
