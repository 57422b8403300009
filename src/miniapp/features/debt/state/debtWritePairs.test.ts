/*
 * Runs the shared suite of write pairs over the debt book's in-memory world and its roads.
 */
import { itHoldsEveryPair } from '@/test/writePairs';

import { debtPairRoads, debtPairWorld } from '../testing/debtWritePairs';

describe('the debt book\u2019s writes on a debtor and her records, for every hold of the table of writes between them', () => {
  itHoldsEveryPair(debtPairWorld, debtPairRoads);
});
