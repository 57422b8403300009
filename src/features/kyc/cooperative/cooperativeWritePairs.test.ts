/*
 * Runs the shared write-pair checks over the cooperative world and roads; the 'id' table and a
 * fixed currency symbol are in place before any test starts.
 */
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { useShippedTable } from '@/test/useTable';
import { itHoldsEveryPair } from '@/test/writePairs';

import { cooperativePairRoads, cooperativePairWorld } from '../testing/cooperativeWritePairs';

beforeAll(() => {
  useShippedTable('id');
  CurrencyFormatter.setSymbolSource(() => 'Rp\u00A0');
});

describe('the cooperative particulars, for every hold of the table of writes on them', () => {
  itHoldsEveryPair(cooperativePairWorld, cooperativePairRoads);
});
