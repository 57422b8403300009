import { z } from 'zod';

import { foundAmong, readSpaced, type OutcomeLookupResult, type SpacedReadOptions } from '@/net/outcome/readSpaced';

import type { Customer } from './Customer';
import type { CustomerRepository } from './CustomerRepository';
import { CUSTOMER_PAGE_SIZE } from './CustomerRestApiClient';

/** A new customer of the book sent and not yet answered. */
export const inFlightNewCustomerSchema = z.object({
  customerName: z.string(),
  /** Null for a customer without a phone. */
  phoneNumber: z.string().nullable(),
  /** The customers of that name and phone who stood before it was sent: the new one is none of them. */
  knownIds: z.array(z.string()),
  /** Set once the agent added another customer alike while this one was not recorded yet: both found are told. */
  followedByAnother: z.boolean().optional(),
  sentAtMs: z.number().int(),
});
export type InFlightNewCustomer = z.infer<typeof inFlightNewCustomerSchema>;

type Requests = Pick<CustomerRepository, 'getCustomers'>;
type Named = Pick<InFlightNewCustomer, 'customerName' | 'phoneNumber'>;

/** The most pages of a name's search a read goes through. */
export const MAX_CUSTOMER_PAGES = 5;

/** The book keeps a name as sent but for its outer blanks, and a customer without a phone as "". */
const isNamed = (customer: Customer, sent: Named) =>
  customer.customerName.trim() === sent.customerName.trim() && customer.customerPhone === (sent.phoneNumber ?? '');

/**
 * The book's customers of `sent`'s name and phone: the search by the name is
 * read page by page. Throws when it goes on past the pages a read goes
 * through, where a customer not seen may still be.
 */
export async function customersNamed(requests: Requests, sent: Named): Promise<Customer[]> {
  const named: Customer[] = [];
  for (let page = 1; page <= MAX_CUSTOMER_PAGES; page += 1) {
    const customers = await requests.getCustomers(undefined, sent.customerName.trim(), page);
    named.push(...customers.filter((customer) => isNamed(customer, sent)));
    if (customers.length < CUSTOMER_PAGE_SIZE) return named;
  }
  throw new Error(`The customers named "${sent.customerName}" go past ${MAX_CUSTOMER_PAGES} pages`);
}

/** Finds the customer a new customer whose answer was lost made: one of that name and phone not there before. Never throws. */
export class NewCustomerLookup {
  constructor(
    private readonly requests: () => Requests,
    private readonly options: SpacedReadOptions = {},
  ) {}

  lookUp(sent: InFlightNewCustomer): Promise<OutcomeLookupResult<Customer>> {
    return readSpaced<Customer>(
      async () => {
        try {
          const known = new Set(sent.knownIds);
          const made = (await customersNamed(this.requests(), sent)).filter((customer) => !known.has(customer.customerId));
          // Not there yet: a customer still being made on the server shows on a later read. More than one new:
          // made, maybe twice (a resend), or one came from elsewhere; found, with the count.
          return made[0] ? foundAmong(made[0], made.length) : { kind: 'open' };
        } catch {
          return { kind: 'unreadable' };
        }
      },
      { ...this.options, sentAtMs: sent.sentAtMs },
    );
  }
}
