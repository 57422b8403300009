import { create } from 'axios';

import { Log } from '@/base/log/Log';
import { MemoryFileCache } from '@/platform/fileCache';
import { MaintenanceModeRepo } from '@/net/api/maintenance/MaintenanceModeRepo';
import { RechargesApiClient } from '@/net/api/recharges/RechargesApiClient';
import { FakeAppNavigator } from '@/shell/navigation';
import { RechargeCustomerRepo } from '@/flows/customers';
import { fetchAdapter } from '@/test/fetchAdapter';
import { makeTestClients } from '@/test/sandboxClients';
import { useShippedTable } from '@/test/useTable';

import { openSandbox, type SandboxFixture } from '../../../sandbox/testing/sandboxFixture';
import { DataPrepaidInputBloc } from './blocs/DataPrepaidInputBloc';
import { DataPrepaidProductListBloc } from './blocs/DataPrepaidProductListBloc';
import { PersonalizedDataPrepaidBloc } from './blocs/PersonalizedDataPrepaidBloc';
import { DataPrepaidRepo } from './repositories/DataPrepaidRepo';

const PHONE = '081234567890';
const PIN = '147258';
const CUSTOMER = '081298765432';

/**
 * Assigned in `beforeAll`, so `sb.baseUrl` may be read only inside hooks and tests, not while the
 * cases are being declared.
 */
let sb: SandboxFixture;
beforeAll(async () => {
  Log.setDebugEnabled(false);
  await useShippedTable('id');
  sb = await openSandbox();
});
afterAll(() => sb.close());

/** The sandbox's control switches over Node's http (this test environment's fetch cannot post). */
async function control(path: string, json: unknown = {}) {
  await create({ adapter: fetchAdapter }).post(`${sb.baseUrl}/__sandbox${path}`, JSON.stringify(json), {
    headers: { 'content-type': 'application/json' },
  });
}

/**
 * Login is awaited first because the repositories built below send their requests through the same
 * signed-in `appDio`. Each call also makes a new MemoryFileCache, so no product list cached by one
 * test reaches the next.
 */
async function signedIn() {
  const api = `${sb.baseUrl}/api`;
  const clients = makeTestClients(api);
  await clients.repository.login({ phoneNo: PHONE, pin: PIN, otpToken: '' });
  const repo = new DataPrepaidRepo(RechargesApiClient.withAuthenticatedDio(clients.appDio, api), {
    fileCache: new MemoryFileCache(),
    useDefaultAge: () => true,
  });
  const customers = RechargeCustomerRepo.create(clients.appDio, api);
  const input = new DataPrepaidInputBloc({ maintenance: MaintenanceModeRepo.create(clients.appDio, api), repo, customerRepo: customers });
  return { repo, customers, input };
}

describe('a data sale against the sandbox', () => {
  // The first test leaves an unpaid pre-contract behind; without the reset it could close the gate
  // for the tests after it.
  beforeEach(() => control('/reset'));

  it('passes the gate, finds the operator of a "0812…" number, lists its packages and creates the pre-contract', async () => {
    const { repo, customers, input } = await signedIn();
    await input.checkRechargeDataStatus();
    expect(input.state.type).toBe('DataPrepaidInputIsOperational');
    // The `&&` narrows the state type for the compiler; with any other state the expression is
    // `false`, and `toContain` fails on it.
    expect(input.state.type === 'DataPrepaidInputIsOperational' && input.state.dataPriceList.map((o) => o.operatorCode)).toContain(
      'telkomsel_data',
    );

    // Passing a name asks for the number to be saved along with the carrier look-up;
    // `isCustomerSaved` below shows that the request was taken up, not that the customer can
    // already be found.
    await input.selectPhoneNumber(CUSTOMER, { customerNameToSave: 'Bu Ani' });
    expect(input.state).toMatchObject({
      type: 'DataPrepaidInputDidSelectPhoneNumber',
      operatorCode: 'telkomsel_data',
      isCustomerSaved: true,
    });
    // The save runs in the background.
    let saved = await customers.searchCustomer('', 'data', CUSTOMER);
    // Asks again up to 20 times and stops at the first answer that holds a customer. There is no
    // pause beyond the round trip itself; if the save never lands, the loop ends and the next line
    // fails on an empty list.
    for (let i = 0; i < 20 && saved.customers.length === 0; i++) saved = await customers.searchCustomer('', 'data', CUSTOMER);
    expect(saved.customers).toEqual([{ name: 'Bu Ani', destinationNo: CUSTOMER }]);

    // The stack starts as it would be when a package is chosen, so the path check after the order
    // can show which pages were removed.
    const navigator = new FakeAppNavigator('/dashboard', '/mobile_data', '/mobile_data/selectNominal');
    const refreshTransactionList = jest.fn();
    const list = new DataPrepaidProductListBloc({ repo, navigator, refreshTransactionList });
    await list.getProducts('telkomsel_data');
    expect(list.state.products.map((p) => p.productCode)).toEqual(['TELKOMSELDATA2GB', 'TELKOMSELDATA10GB', 'TELKOMSELDATA25GB']);
    // The three products fall into two sections, 1 + 2, so grouping neither drops nor repeats one.
    expect(list.state.sections.map((s) => s.products.length)).toEqual([1, 2]);

    const personalized = new PersonalizedDataPrepaidBloc(repo);
    await personalized.getProducts(CUSTOMER);
    expect(personalized.state.products.map((p) => p.productCode)).toEqual(['TELKOMSELDATA2GB', 'TELKOMSELDATA10GB']);

    // Index 1 is TELKOMSELDATA10GB, which is also among the personalised packages; its
    // pre-contract is the one expected to total 55000 below.
    const chosen = list.state.products[1]!;
    await list.createRechargeDataOrder(CUSTOMER, chosen, true);
    // Both "/mobile_data" pages are gone and the payment step sits directly on the dashboard, so
    // going back from it cannot return to the order.
    expect(navigator.paths).toEqual(['/dashboard', '/transactions/paymentMethod']);
    const { details } = navigator.topArguments as { details: Record<string, unknown> };
    expect(details).toMatchObject({
      status: 'pending',
      type: 'recharge',
      totalAmount: 55000,
      metadata: expect.objectContaining({ destinationNo: CUSTOMER }),
    });
    expect(refreshTransactionList).toHaveBeenCalledTimes(1);

    // The pre-contract now waits for its payment: the gate and a second order both refuse with "1000".
    await input.checkRechargeDataStatus();
    expect(input.state.type).toBe('DataPrepaidInputExistingPreContract');
    // The same bloc can order again because a successful order puts back the state from before it.
    // This time the error is recognised as an existing pre-contract, which selects the "not
    // allowed" state over the general error.
    await list.createRechargeDataOrder(CUSTOMER, chosen, false);
    expect(list.state.type).toBe('DataPrepaidProductListHasNotAllowedError');
  });

  it('a data product under maintenance stops at the gate', async () => {
    const { input } = await signedIn();
    // Switched after signing in and before the gate is asked, since the gate reads the feature's
    // status from the server on that call.
    await control('/features', { name: 'data', isOperational: false });
    await input.checkRechargeDataStatus();
    expect(input.state).toEqual({ type: 'DataPrepaidInputNotOperational' });
  });

  // Each row is a number, the operator code expected for it and the carrier name; the code is the
  // data variant, such as "xl_data" for XL.
  it.each([
    ['081234567890', 'telkomsel_data', 'Telkomsel'],
    ['085154001122', 'byu_data', 'by.U'],
    ['087812345678', 'xl_data', 'XL'],
  ])('the carrier of %s for data is %s', async (number, operatorCode, carrier) => {
    const { repo } = await signedIn();
    await expect(repo.getCarrierInfo(number)).resolves.toEqual({ operatorCode, carrier });
  });
});
