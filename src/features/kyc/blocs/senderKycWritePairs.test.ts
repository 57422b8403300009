/*
 * Runs the shared write-pair checks over the sender particulars' world and roads, after the 'id'
 * table is loaded.
 */
import { useShippedTable } from '@/test/useTable';
import { itHoldsEveryPair } from '@/test/writePairs';

import { senderKycPairRoads, senderKycPairWorld } from '../testing/senderKycWritePairs';

beforeAll(() => useShippedTable('id'));

describe('a cash-in sender\u2019s particulars, for every hold of the table of writes on them', () => {
  itHoldsEveryPair(senderKycPairWorld, senderKycPairRoads);
});
