/*
 * Runs the shared write-pair checks on an order's admin fee, with the world and roads from its
 * testing helper.
 */
import { useShippedTable } from '@/test/useTable';
import { itHoldsEveryPair } from '@/test/writePairs';

import { adminFeePairRoads, adminFeePairWorld } from '../testing/adminFeeWritePairs';

beforeAll(() => useShippedTable('id'));

describe('an order\u2019s admin fee, for every hold of the table of writes on it', () => {
  itHoldsEveryPair(adminFeePairWorld, adminFeePairRoads);
});
