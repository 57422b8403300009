/*
 * Counts the product requests that a fake back-end records, to show that a row asks again after a
 * failed load but not after a successful one. The operators are loaded first, since a row is
 * toggled by its index in the sections they create.
 */
import { R, refused } from '@/features/prepaid/testing/prepaidFakes';
import { useShippedTable } from '@/test/useTable';

import { eWalletBackend, walletProduct } from '../testing/eWalletFakes';
import { EWalletPrepaidPriceListBloc } from './EWalletPrepaidPriceListBloc';

beforeAll(() => useShippedTable('id'));

const PRODUCTS = `${R}/products/?operatorType=&operatorCode=dana`;
/**
 * Leaves out the operator request, so the count covers product loads alone.
 */
const productRequests = (paths: string[]) => paths.filter((p) => p.startsWith(`${R}/products/`));

describe('EWalletPrepaidPriceListBloc', () => {
  it('loads a row once: opening and closing it again sends nothing', async () => {
    const backend = eWalletBackend();
    const bloc = new EWalletPrepaidPriceListBloc(backend.repo);
    await bloc.getOperators();
    expect(bloc.state.sections.map((s) => [s.operatorData.operatorCode, s.toggled, s.products.length])).toEqual([
      ['dana', false, 0],
      ['maxim_driver', false, 0],
    ]);

    await bloc.toggleOperator(0);
    expect(bloc.state.sections[0]).toMatchObject({ toggled: true, products: [walletProduct('DANA20')] });
    await bloc.toggleOperator(0);
    // Third tap: the row has gone open, closed, open, with a single request behind it.
    await bloc.toggleOperator(0);
    expect(bloc.state).toMatchObject({ type: 'EWalletPrepaidPriceListSuccess', sections: [{ toggled: true }, { toggled: false }] });
    expect(productRequests(backend.paths())).toEqual([PRODUCTS]);
  });

  it('a failed load leaves the row closed and empty, and the next tap asks again', async () => {
    const backend = eWalletBackend({ [`${R}/products/`]: refused('REC500', 'Gagal memuat') });
    const bloc = new EWalletPrepaidPriceListBloc(backend.repo);
    await bloc.getOperators();
    await bloc.toggleOperator(0);
    expect(bloc.state).toMatchObject({
      type: 'EWalletPrepaidPriceListFailed',
      message: 'Gagal memuat',
      sections: [{ toggled: false, products: [] }, {}],
    });
    // The failure left no products in the row, so this tap sends the same request a second time.
    await bloc.toggleOperator(0);
    expect(productRequests(backend.paths())).toEqual([PRODUCTS, PRODUCTS]);
  });
});
