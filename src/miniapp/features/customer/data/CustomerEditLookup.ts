import { z } from 'zod';

import { keptChangeSchema } from '@/net/outcome/changeAfterEarlier';
import { readSpaced, type OutcomeLookupResult, type SpacedReadOptions } from '@/net/outcome/readSpaced';

import type { Customer } from './Customer';
import type { CustomerRepository } from './CustomerRepository';
import { customersNamed } from './NewCustomerLookup';

/** A change of a customer of the book sent and not yet answered: the values it sets. */
export const inFlightCustomerEditSchema = keptChangeSchema({
  /** The customer's id. */
  target: z.string(),
  customerName: z.string(),
  /** Null where the edit sets no phone. */
  phoneNumber: z.string().nullable(),
  sentAtMs: z.number().int(),
});
export type InFlightCustomerEdit = z.infer<typeof inFlightCustomerEditSchema>;

/**
 * Finds whether a customer's change whose answer was lost is in the book: the
 * customer shows the values it set. Never "not made": a slow back-end may
 * still run it, so it is kept until it shows. Never throws.
 */
export class CustomerEditLookup {
  constructor(
    private readonly requests: () => Pick<CustomerRepository, 'getCustomers'>,
    private readonly options: SpacedReadOptions = {},
  ) {}

  lookUp(sent: InFlightCustomerEdit): Promise<OutcomeLookupResult<Customer>> {
    return readSpaced<Customer>(
      async () => {
        try {
          const changed = (await customersNamed(this.requests(), sent)).find((customer) => customer.customerId === sent.target);
          return changed ? { kind: 'done', value: changed } : { kind: 'open' };
        } catch {
          return { kind: 'unreadable' };
        }
      },
      { ...this.options, sentAtMs: sent.sentAtMs },
    );
  }
}
