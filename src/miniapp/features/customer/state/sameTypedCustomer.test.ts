/*
 * Checks when sameTypedCustomer takes a second new customer for the one in flight: a different
 * name or phone sets them apart, a different knownIds or sentAtMs does not.
 */
import { itTellsTheSameWriteTypedAgain } from '@/test/sameWriteTable';

import type { InFlightNewCustomer } from '../data/NewCustomerLookup';
import { sameTypedCustomer } from './CustomerBloc';

describe('a new customer typed again', () => {
  itTellsTheSameWriteTypedAgain<InFlightNewCustomer>({
    // Only the second write's name and phone reach the rule, so its knownIds and sentAtMs cannot
    // sway the answer.
    rule: (earlier, again) => sameTypedCustomer(earlier, again.customerName, again.phoneNumber),
    // The namesakes read first differ in a form opened later (the first may be among them).
    typed: (at) => ({ customerName: 'Budi Santoso', phoneNumber: '081299990000', knownIds: [`C-before-${at}`], sentAtMs: at }),
    changes: {
      customerName: (customer) => ({ ...customer, customerName: 'Budi Santosa' }),
      phoneNumber: (customer) => ({ ...customer, phoneNumber: '081299990001' }),
      'no phone': (customer) => ({ ...customer, phoneNumber: null }),
    },
    notChosen: ['knownIds', 'sentAtMs'],
  });
});
