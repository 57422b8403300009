/*
 * Drives the product-list bloc through a real repository over a fake backend, so the cases can
 * check both the resulting state and the requests sent. The default routes answer with success,
 * and a case overrides just the ones that should behave differently. The gate has to run before a
 * customer check, because that check returns at once while no operator is in the state.
 */
import { AppStrings } from '@/strings';
import { FakeAppNavigator } from '@/shell/navigation';
import { ok, operator, prepaidBackend, product, R, refused, type Routes } from '@/features/prepaid/testing/prepaidFakes';
import { useShippedTable } from '@/test/useTable';

import { PlnPrepaidRepo } from '../repositories/PlnPrepaidRepo';
import { PlnPrepaidProductListBloc } from './PlnPrepaidProductListBloc';

beforeAll(() => useShippedTable('id'));

/**
 * Meter number, name and tariff are all present, so this answer counts as complete. The failing
 * cases below drop the metadata or blank the tariff.
 */
const info = {
  destinationNo: '12345678901',
  operatorType: 'electricity',
  metadata: { accountId: '5123', accountName: 'HENDRA', segmentPower: 'R1/1300VA', meterNo: '12345678901' },
};
/**
 * Built anew for every setUp, so a route that one case rewrites on its backend does not carry over
 * to the next.
 */
const defaults = (): Routes => ({
  '/v1/transactions/features': ok([{ name: 'electricity', isOperational: true }]),
  [`${R}/operator_codes/`]: ok([operator('pln_prepaid', 'PLN')]),
  [`${R}/is_allowed`]: ok({}),
  [`${R}/prepaids/info`]: ok(info),
  [`${R}/check_destination/`]: ok({ alreadyRegistered: false, destinationNo: '12345678901' }),
  [`${R}/products/`]: ok([product({ productCode: 'PLN20', operatorType: 'electricity', operatorCode: 'pln_prepaid' })]),
  [`${R}/order/`]: ok({ preContractId: 'PRE-3', status: 'pending', type: 'recharge' }),
});

/**
 * The navigator starts with the home below the electricity page, which lets a case tell an added
 * page from a replaced one.
 */
function setUp(routes: Routes = {}) {
  const backend = prepaidBackend(defaults(), routes, (client) => new PlnPrepaidRepo(client));
  const navigator = new FakeAppNavigator('/dashboard', '/electricity');
  const refresh = jest.fn();
  const bloc = new PlnPrepaidProductListBloc({
    maintenance: backend.maintenance,
    repo: backend.repo,
    navigator,
    refreshTransactionList: refresh,
  });
  return { backend, navigator, bloc, refresh };
}

// The path lists are compared whole and in order: maintenance, operators, then is_allowed,
// stopping at the first answer that closes the gate. Electricity missing from the list ends after
// one request, a refused operator call after two.
describe('PlnPrepaidProductListBloc gate: maintenance, operators, is_allowed', () => {
  it.each<[string, Routes, object, string[]]>([
    [
      'open',
      {},
      { isOpenForSale: true, shouldFocusOnInputField: true, plnPrepaidOperator: expect.objectContaining({ operatorCode: 'pln_prepaid' }) },
      ['/v1/transactions/features', `${R}/operator_codes/?operatorType=electricity`, `${R}/is_allowed?operatorType=electricity`],
    ],
    [
      'not listed',
      { '/v1/transactions/features': ok([]) },
      { isOpenForSale: false, plnPrepaidOperator: null },
      ['/v1/transactions/features'],
    ],
    [
      '"1000"',
      { [`${R}/is_allowed`]: refused('1000') },
      { hasDuplicatedTransactionError: true, isOpenForSale: false },
      ['/v1/transactions/features', `${R}/operator_codes/?operatorType=electricity`, `${R}/is_allowed?operatorType=electricity`],
    ],
    [
      'another failure',
      { [`${R}/operator_codes/`]: refused('X', 'Gagal') },
      { hasError: true, message: 'Gagal' },
      ['/v1/transactions/features', `${R}/operator_codes/?operatorType=electricity`],
    ],
  ])('%s', async (_, routes, expected, paths) => {
    const { bloc, backend } = setUp(routes);
    await bloc.checkPlnPrepaidStatus();
    // Only the named fields are compared; isLoading is added to every case so that no way out of
    // the gate leaves the loader up.
    expect(bloc.state).toMatchObject({ isLoading: false, ...expected });
    expect(backend.paths()).toEqual(paths);
  });
});

describe('PlnPrepaidProductListBloc customer check', () => {
  it.each<[string, Routes, object]>([
    ['an unknown meter', { [`${R}/prepaids/info`]: refused('REC12503') }, { hasNotFoundMeterError: true, message: 'meterNotFound' }],
    [
      'an answer without metadata fails',
      { [`${R}/prepaids/info`]: ok({ destinationNo: '12345678901' }) },
      { hasError: true, message: 'unknownError' },
    ],
    [
      'an answer without a tariff fails',
      { [`${R}/prepaids/info`]: ok({ ...info, metadata: { ...info.metadata, segmentPower: null } }) },
      { hasError: true, message: 'unknownError' },
    ],
  ])('%s stays on the input', async (_, routes, expected) => {
    const { bloc, navigator } = setUp(routes);
    await bloc.checkPlnPrepaidStatus();
    await bloc.checkCustomerData('12345678901');
    // The case table is built while tests are collected, before beforeAll runs, so it holds plain
    // keys and the text is looked up here.
    const text = { meterNotFound: AppStrings.meterNotFound, unknownError: AppStrings.unknownError } as Record<string, string>;
    expect(bloc.state).toMatchObject({ ...expected, message: text[(expected as { message: string }).message] });
    // The stack is unchanged: a failed check pushes no details page.
    expect(navigator.paths).toEqual(['/dashboard', '/electricity']);
  });

  it('each operation starts clean: the not-found error of one check is gone when the next one starts', async () => {
    const { bloc, backend, navigator } = setUp({ [`${R}/prepaids/info`]: refused('REC12503') });
    await bloc.checkPlnPrepaidStatus();
    await bloc.checkCustomerData('99999999999');
    expect(bloc.state.hasNotFoundMeterError).toBe(true);
    // The answer is swapped on the same backend, so the bloc that still holds the error makes the
    // second check.
    backend.routes[`${R}/prepaids/info`] = ok(info);
    const states: object[] = [];
    bloc.subscribe((s) => states.push(s));
    await bloc.checkCustomerData('12345678901');
    // The first state heard is the one emitted before the request goes out, so the old error is
    // already gone while loading.
    expect(states[0]).toMatchObject({ isLoading: true, hasNotFoundMeterError: false, hasError: false, message: '' });
    expect(navigator.paths.at(-1)).toBe('/electricity/detailsPage');
    expect(navigator.topArguments).toMatchObject({
      prepaidInfo: { destinationNo: '12345678901' },
      destinationStatus: { alreadyRegistered: false },
    });
  });

  // A new bloc is not open for sale and has no operator, so the check returns before any request.
  it('does nothing before the gate let it through', async () => {
    const { bloc, backend } = setUp();
    await bloc.checkCustomerData('12345678901');
    expect(backend.paths()).toEqual([]);
  });
});

describe('PlnPrepaidProductListBloc order', () => {
  it("sends the information call's customer fields, refreshes the list once and opens the payment step above the home", async () => {
    const { bloc, backend, navigator, refresh } = setUp();
    await bloc.checkPlnPrepaidStatus();
    await bloc.createOrder({ ...info, destinationNo: '12345678901' } as never, product({ productCode: 'PLN20' }));
    // The whole form body is compared, so field order and encoding count: the slash in R1/1300VA
    // is sent as %2F, and the product adds just its code.
    expect(String(backend.sent.at(-1)?.data)).toBe(
      'accountName=HENDRA&accountId=5123&segmentPower=R1%2F1300VA&meterNo=12345678901&destinationNo=12345678901&productCode=PLN20',
    );
    expect(refresh).toHaveBeenCalledTimes(1);
    // The electricity page has left the stack, so going back from the payment step leads to the
    // home.
    expect(navigator.paths).toEqual(['/dashboard', '/transactions/paymentMethod']);
  });
});
