/*
 * Runs the shared write-pair checks on a saved number's name, using the world and roads from the
 * testing folder.
 */
import { useShippedTable } from '@/test/useTable';
import { itHoldsEveryPair } from '@/test/writePairs';

import { savedNumberPairRoads, savedNumberPairWorld } from '../testing/savedNumberWritePairs';

beforeAll(() => useShippedTable('id'));

describe('a saved number\u2019s name, for every hold of the table of writes on it', () => {
  itHoldsEveryPair(savedNumberPairWorld, savedNumberPairRoads);
});
