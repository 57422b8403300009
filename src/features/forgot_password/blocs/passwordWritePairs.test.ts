import { useShippedTable } from '@/test/useTable';
import { itHoldsEveryPair } from '@/test/writePairs';

import { passwordPairRoads, passwordPairWorld } from '../testing/passwordWritePairs';

beforeAll(() => useShippedTable('id'));

describe('the older password\u2019s resets, told at the older sign-in, for every hold of the table of writes between them', () => {
  itHoldsEveryPair(passwordPairWorld, passwordPairRoads);
});
