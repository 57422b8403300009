/*
 * Runs the table's holds between two writes over the plan's world, with its update and
 * cancellation as the roads.
 */
import { useShippedTable } from '@/test/useTable';
import { itHoldsEveryPair } from '@/test/writePairs';

import { planPairRoads, planPairWorld } from '../testing/revolvingPlanWritePairs';

beforeAll(() => useShippedTable('id'));

describe('the auto-renewal plan, for every hold of the table of writes between its update and its cancellation', () => {
  itHoldsEveryPair(planPairWorld, planPairRoads);
});
