/*
 * Runs the shared write-pair cases over the world and roads of the re-KYC and identity-card sends
 * of the particulars.
 */
import { useShippedTable } from '@/test/useTable';
import { itHoldsEveryPair } from '@/test/writePairs';

import { kycDataPairRoads, kycDataPairWorld } from '../testing/kycDataWritePairs';

beforeAll(() => useShippedTable('id'));

describe('the agent\u2019s particulars, for every hold of the table of writes between the re-KYC and the identity-card form', () => {
  itHoldsEveryPair(kycDataPairWorld, kycDataPairRoads);
});
