/*
 * Runs the shared write-pair table on an order's coupon, pairing its apply with its removal under
 * every hold.
 */
import { useShippedTable } from '@/test/useTable';
import { itHoldsEveryPair } from '@/test/writePairs';

import { couponPairRoads, couponPairWorld } from '../../testing/couponWritePairs';

beforeAll(() => useShippedTable('id'));

describe('an open order\u2019s coupon, for every hold of the table of writes between its apply and its removal', () => {
  itHoldsEveryPair(couponPairWorld, couponPairRoads);
});
