/*
 * Runs the shared pair checks over one world of PIN writes, once for each of two sets of roads,
 * after useShippedTable('id') has run.
 */
import { useShippedTable } from '@/test/useTable';
import { itHoldsEveryPair } from '@/test/writePairs';

import { forgotPinPairRoads, pinPairRoads, pinPairWorld } from '../testing/pinWritePairs';

beforeAll(() => useShippedTable('id'));

describe('the PIN writes, told at the sign-in, for every hold of the table of writes between them', () => {
  describe('with the PIN changed from the account', () => {
    itHoldsEveryPair(pinPairWorld, pinPairRoads);
  });

  describe('with the PIN changed by "Lupa PIN"', () => {
    itHoldsEveryPair(pinPairWorld, forgotPinPairRoads);
  });
});
