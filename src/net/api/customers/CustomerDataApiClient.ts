import { z } from 'zod';

import { RestClient } from '../rest/RestClient';
import { json } from '../rest/RestRequest';
import { listOf, optional, wireInt } from '../rest/wireTypes';
import { bankSchema } from '../transfers/Bank';

/** "accountNo": customers known by a bank account; "phoneNo": by a phone number. */
export type CustomerFilterType = 'accountNo' | 'phoneNo';

const text = optional(z.string());

/** One entry of the server-side customer book. */
export const customerSchema = z.object({
  id: z.string(),
  /** "" when the server sends none. */
  name: z
    .string()
    .nullish()
    .transform((v) => v ?? ''),
  providerIconUrl: text,
  phoneNo: text,
  bankIconUrl: text,
  accountNo: text,
});
export type Customer = z.infer<typeof customerSchema>;

export const getCustomerResponseSchema = z.object({
  list: listOf(customerSchema),
  page: wireInt,
  pageSize: wireInt,
  isLastPage: z.boolean(),
});
export type GetCustomerResponse = z.infer<typeof getCustomerResponseSchema>;

export const deleteCustomerResponseSchema = z.object({ status: z.string() });

/** The customer book: list and delete (the back-end fills it from the agent's sales). */
export class CustomerDataApiClient extends RestClient {
  banksList() {
    return this.callWithResponse({ method: 'GET', path: '/v1/transactions/banks' }, listOf(bankSchema));
  }

  getCustomerData(query: {
    filterType: CustomerFilterType;
    search?: string | null;
    bankCode?: string | null;
    start?: number | null;
    length?: number | null;
  }) {
    return this.call(
      {
        method: 'GET',
        path: '/v1/customers',
        query: [
          ['filterType', query.filterType],
          ['search', query.search],
          ['bankCode', query.bankCode],
          ['length', query.length],
          ['start', query.start],
        ],
        dropAbsentQuery: true,
      },
      getCustomerResponseSchema,
    );
  }

  deleteCustomerData(ids: readonly string[], filterType: CustomerFilterType) {
    return this.call(
      { method: 'PUT', path: '/v1/customers/bulk_destroy', body: json({ ids: [...ids], filterType }) },
      deleteCustomerResponseSchema,
    );
  }
}
