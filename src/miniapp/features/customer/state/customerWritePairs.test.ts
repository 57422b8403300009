/*
 * Runs the shared write-pair checks over the customer form's one road, the customer edit.
 */
import { itHoldsEveryPair } from '@/test/writePairs';

import { customerPairRoads, customerPairWorld } from '../testing/customerWritePairs';

describe('the customer book\u2019s changes, for every hold of the table of writes between them', () => {
  itHoldsEveryPair(customerPairWorld, customerPairRoads);
});
