/*
 * Runs the shared pair tests on the set-price page, with the world and roads imported here.
 */
import { itHoldsEveryPair } from '@/test/writePairs';

import { pricePairRoads, pricePairWorld } from '../testing/priceWritePairs';

describe('the shop prices\u2019 changes, for every hold of the table of writes between them', () => {
  itHoldsEveryPair(pricePairWorld, pricePairRoads);
});
