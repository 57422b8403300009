import { itHoldsEveryPair } from '@/test/writePairs';

import { cashierPairRoads, cashierPairWorld } from '../testing/cashierWritePairs';

describe('the cashier book\u2019s writes on an entry, for every hold of the table of writes between them', () => {
  itHoldsEveryPair(cashierPairWorld, cashierPairRoads);
});
