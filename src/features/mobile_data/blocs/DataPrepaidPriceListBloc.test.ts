/*
 * Drives the price list bloc against a fake backend and checks the states it emits while operators
 * load and while a section is opened, closed and reopened. opened() hands out a bloc whose
 * operators have already arrived, with its backend and the states recorded so far. Tests then swap
 * a route on that backend to change the next answer and compare sections through view(). Answers
 * are cached per backend, so a test that must not see an earlier answer clears the cache or asks
 * for something not yet loaded.
 */
import { useShippedTable } from '@/test/useTable';

import { dataBackend, ok, operator, product, refused } from '../testing/dataPrepaidFakes';
import { DataPrepaidPriceListBloc } from './DataPrepaidPriceListBloc';
import { isSectionLoading, type DataPrepaidPriceListState } from './DataPrepaidPriceListState';

beforeAll(() => useShippedTable('id'));

const R = '/v1/transactions/recharges';

async function opened() {
  const backend = dataBackend({
    [`${R}/operator_codes/`]: ok([operator('telkomsel_data', 'Telkomsel'), operator('xl_data', 'XL')]),
    // Answers by the operator code in the URL, so a request for the wrong section shows up as the
    // wrong product code.
    [`${R}/products/`]: (request) =>
      ok(
        request.url.includes('xl_data') ? [product({ productCode: 'XL2', operatorCode: 'xl_data' })] : [product({ productCode: 'TSEL2' })],
      ),
  });
  const bloc = new DataPrepaidPriceListBloc(backend.repo);
  const states: DataPrepaidPriceListState[] = [];
  // Subscribed before getOperators(), otherwise the loading state would be missed and states[0]
  // would be a later one.
  bloc.subscribe((s) => states.push(s));
  await bloc.getOperators();
  return { bloc, backend, states };
}

const view = (state: DataPrepaidPriceListState) =>
  state.sections.map((s) => [s.operatorData.operatorCode, s.toggled, s.products.map((p) => p.productCode)]);

describe('DataPrepaidPriceListBloc', () => {
  it('starts with one closed, empty section per operator', async () => {
    const { bloc, states } = await opened();
    expect(states[0]?.type).toBe('DataPrepaidOperatorListLoading');
    expect(view(bloc.state)).toEqual([
      ['telkomsel_data', false, []],
      ['xl_data', false, []],
    ]);
  });

  it('an operator answer with no entries gives no sections', async () => {
    const backend = dataBackend({ [`${R}/operator_codes/`]: ok([]) });
    const bloc = new DataPrepaidPriceListBloc(backend.repo);
    await bloc.getOperators();
    expect(bloc.state).toEqual({ type: 'DataPrepaidPriceListLoaded', sections: [] });
  });

  it('opening loads that section only; closing keeps its products; reopening fetches again, cached first', async () => {
    const { bloc, backend, states } = await opened();
    // Left unawaited so the loading state can be read before the answer arrives.
    const opening = bloc.getProductsAtSection(1);
    expect(isSectionLoading(bloc.state, 1)).toBe(true);
    expect(isSectionLoading(bloc.state, 0)).toBe(false);
    await opening;
    expect(view(bloc.state)).toEqual([
      ['telkomsel_data', false, []],
      ['xl_data', true, ['XL2']],
    ]);

    bloc.shrinkTile(1);
    expect(view(bloc.state)[1]).toEqual(['xl_data', false, ['XL2']]);

    const before = states.length;
    // The fresh answer has one product more than the cached one, which tells the two loaded states
    // apart.
    backend.routes[`${R}/products/`] = ok([
      product({ productCode: 'XL2', operatorCode: 'xl_data' }),
      product({ productCode: 'XL5', operatorCode: 'xl_data' }),
    ]);
    await bloc.getProductsAtSection(1);
    // The section is still closed while loading, opens on the cached answer and stays open on the
    // fresh one; flipping on both answers would leave it closed.
    expect(states.slice(before).map((s) => [s.type, view(s)[1]])).toEqual([
      ['DataPrepaidProductListLoading', ['xl_data', false, ['XL2']]],
      ['DataPrepaidPriceListLoaded', ['xl_data', true, ['XL2']]],
      ['DataPrepaidPriceListLoaded', ['xl_data', true, ['XL2', 'XL5']]],
    ]);
    expect(backend.paths().filter((p) => p.includes('/products/'))).toEqual([
      `${R}/products/?operatorType=&operatorCode=xl_data`,
      `${R}/products/?operatorType=&operatorCode=xl_data`,
    ]);
  });

  it('a failed section load keeps the sections as they were, with the text', async () => {
    const { bloc, backend } = await opened();
    backend.routes[`${R}/products/`] = refused('500', 'Server sibuk', 500);
    await bloc.getProductsAtSection(0);
    expect(bloc.state).toMatchObject({ type: 'DataPrepaidPriceListFailed', message: 'Server sibuk' });
    expect(view(bloc.state)[0]).toEqual(['telkomsel_data', false, []]);
  });

  it('a failed operator load keeps the previous sections', async () => {
    const { bloc, backend } = await opened();
    // With the cache still filled, the same operators could come from there, and the check below
    // would not prove that the sections were kept.
    backend.fileCache.raw.clear();
    backend.routes[`${R}/operator_codes/`] = ok('not a list');
    await bloc.getOperators();
    expect(bloc.state.type).toBe('DataPrepaidPriceListFailed');
    expect(view(bloc.state).map(([code]) => code)).toEqual(['telkomsel_data', 'xl_data']);
  });
});
