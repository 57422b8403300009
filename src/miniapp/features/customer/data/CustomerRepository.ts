import { makeCustomer, writeCustomerRequest, type Customer } from './Customer';
import { CUSTOMER_PAGE_SIZE, type CustomerRestApiClient } from './CustomerRestApiClient';

/** Forwards to the client and catches nothing: the state holders decide what a failure shows. */
export class CustomerRepository {
  constructor(private readonly client: CustomerRestApiClient) {}

  /** One page of the book (from 1), in the server's order; a new search aborts the older request through `signal`. */
  async getCustomers(signal: AbortSignal | undefined, search: string | null, page: number): Promise<readonly Customer[]> {
    const answer = await this.client.getCustomersDebtors({ start: page, search, length: CUSTOMER_PAGE_SIZE, signal });
    return answer.customers;
  }

  createCustomer(name: string, phone: string | null): Promise<Customer> {
    return this.client.postTransactionsDebtRecordsDebtors(writeCustomerRequest(name, phone));
  }

  /** The answer's body is not read; the caller builds the changed customer from what it sent. */
  async updateCustomer(customerId: string, name: string, phone: string | null): Promise<Customer> {
    await this.client.putCustomersDebtorsById(customerId, writeCustomerRequest(name, phone));
    return makeCustomer(customerId, name, phone ?? '');
  }
}
