/*
 * Runs the shared write-pair checks over the identity photos' world and roads, with the 'id' table
 * loaded.
 */
import { useShippedTable } from '@/test/useTable';
import { itHoldsEveryPair } from '@/test/writePairs';

import { photoPairRoads, photoPairWorld } from '../testing/kycPhotoWritePairs';

beforeAll(() => useShippedTable('id'));

describe('the identity photos\u2019 uploads, in every order the back-end can run them', () => {
  itHoldsEveryPair(photoPairWorld, photoPairRoads);
});
