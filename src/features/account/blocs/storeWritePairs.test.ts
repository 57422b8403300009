/*
 * Runs the shared write-pair checks over the store's world and its roads, with the 'id' table
 * loaded first.
 */
import { useShippedTable } from '@/test/useTable';
import { itHoldsEveryPair } from '@/test/writePairs';

import { storePairRoads, storePairWorld } from '../testing/storeWritePairs';

beforeAll(() => useShippedTable('id'));

describe('the store\u2019s changes, for every hold of the table of writes between them', () => {
  itHoldsEveryPair(storePairWorld, storePairRoads);
});
