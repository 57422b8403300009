/*
 * Runs the e-mail change through the shared table of write pairs, with the world and the road its
 * testing helper builds.
 */
import { useShippedTable } from '@/test/useTable';
import { itHoldsEveryPair } from '@/test/writePairs';

import { emailPairRoads, emailPairWorld } from '../testing/emailWritePairs';

beforeAll(() => useShippedTable('id'));

describe('the e-mail\u2019s changes, for every hold of the table of writes between them', () => {
  itHoldsEveryPair(emailPairWorld, emailPairRoads);
});
