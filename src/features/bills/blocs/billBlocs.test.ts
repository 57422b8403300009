/*
 * Runs the bill blocs against repositories and API clients over a fake HTTP layer, so a test
 * covers the path from a tap through the request and the parsed answer to the emitted state. Tests
 * override just the routes they care about and leave the rest to a happy default. Two things are
 * then compared: the states the bloc went through, and the requests the fake recorded, which also
 * proves that something was not asked. Small stubs step in where the outcome depends on a cached
 * copy or on a failing save.
 */
import { AppStrings } from '@/strings';
import { MaintenanceModeRepo } from '@/net/api/maintenance/MaintenanceModeRepo';
import { MaintModeApiClient } from '@/net/api/maintenance/MaintModeApiClient';
import { RechargesApiClient } from '@/net/api/recharges/RechargesApiClient';
import { FakeAppNavigator } from '@/shell/navigation';
import { BASE, fakeHttp, type FakeAnswer, type SentRequest } from '@/test/fakeHttp';

import { bpjsConfig } from '../configs/bpjs';
import { gasConfig } from '../configs/gas';
import { mobilePostpaidConfig } from '../configs/mobilePostpaid';
import { multifinanceConfig } from '../configs/multifinance';
import { pbbConfig } from '../configs/pbb';
import { pdamConfig } from '../configs/pdam';
import { plnPostpaidConfig } from '../configs/plnPostpaid';
import { telkomConfig } from '../configs/telkom';
import { tvCableConfig } from '../configs/tvCable';
import type { BillProductConfig } from '../models/BillProductConfig';
import { BillRepo } from '../repositories/BillRepo';
import { inquiry, inquiryBody, product } from '../testing/billFixtures';
import { BillBillingDetailBloc } from './BillBillingDetailBloc';
import { BillInputBloc } from './BillInputBloc';
import { BillProductListBloc, type BillProductListState } from './BillProductListBloc';
import { BpjsPostpaidInputBloc } from './BpjsPostpaidInputBloc';
import { isPbbBlocking, PbbPostpaidInputBloc } from './PbbPostpaidInputBloc';
import { PdamListBloc } from './PdamListBloc';
import { PlnPostpaidInputBloc } from './PlnPostpaidInputBloc';

const ok = (data: unknown): FakeAnswer => ({ body: JSON.stringify({ data }) });
/**
 * A refusal has the server's error shape: the blocs branch on errorCode and show title as the
 * text. The default title is derived from the code, so refused('1000') reads 'refused 1000'; tests
 * that assert the shown text pass their own.
 */
const refused = (errorCode: string, title = `refused ${errorCode}`): FakeAnswer => ({
  status: 400,
  body: JSON.stringify({ errors: [{ errorCode, title, detail: '' }] }),
});
const LIST = [
  { name: 'Indovision', operatorType: 'tv_postpaid', operatorCode: 'TV', price: '2500', productCode: 'TV', isMaintenance: false },
];

type Routes = Record<string, FakeAnswer>;

/** A back-end answering by path; what is not named answers the happy default. */
function backend(config: BillProductConfig, routes: Routes) {
  // The maintenance entry is named after the config's own productKey, so the same default opens
  // the gate for whichever biller is passed. Operator codes, the destination check, saving and
  // carrier info have no default, and a test that needs them must add the route or it gets the 404
  // below.
  const defaults: Routes = {
    '/v1/transactions/features': ok([{ name: config.productKey, isOperational: true }]),
    '/v1/transactions/recharges/products/': ok(LIST),
    '/v1/transactions/recharges/is_allowed': ok({ success: true }),
    '/v1/transactions/recharges/postpaids/inquiry': { body: inquiryBody() },
    '/v1/transactions/recharges/order/': ok({ preContractId: 'PRE-1', status: 'pending' }),
  };
  const all = { ...defaults, ...routes };
  return fakeHttp((request: SentRequest) => {
    // The query string is dropped and the leading /api cut, so /api/v1/transactions/features?x=1
    // finds the key /v1/transactions/features. The match is exact, trailing slash included: a
    // product list key written without its final slash would not replace the default.
    const path = new URL(request.url, BASE).pathname.replace(/^\/api/, '');
    return all[path] ?? { status: 404, body: '' };
  });
}

function listBloc(config: BillProductConfig, routes: Routes) {
  const fake = backend(config, routes);
  const client = new RechargesApiClient(fake.http, BASE);
  return new BillProductListBloc({
    maintenance: new MaintenanceModeRepo(new MaintModeApiClient(fake.http, BASE)),
    repo: new BillRepo(client, config),
    productKey: config.productKey,
  });
}

describe('the biller list gates', () => {
  const members = [tvCableConfig, telkomConfig, gasConfig, multifinanceConfig];
  // Routes are built by a function because the maintenance cases need the productKey of the config
  // under test. The third case closes both gates: if the permission won, the result would be
  // NotAllowed, so the expected NotOperational shows which gate has priority.
  const outcomes: [string, (c: BillProductConfig) => Routes, BillProductListState['type']][] = [
    ['operational and allowed', () => ({}), 'BillProductListAllowed'],
    [
      'no maintenance entry for the product',
      () => ({ '/v1/transactions/features': ok([{ name: 'data', isOperational: true }]) }),
      'BillProductListNotOperational',
    ],
    [
      'its entry not operational (permission not asked)',
      (c) => ({
        '/v1/transactions/features': ok([{ name: c.productKey, isOperational: false }]),
        '/v1/transactions/recharges/is_allowed': refused('1000'),
      }),
      'BillProductListNotOperational',
    ],
    [
      'permission "1000": an unfinished order',
      () => ({ '/v1/transactions/recharges/is_allowed': refused('1000') }),
      'BillProductListNotAllowed',
    ],
    [
      'permission failing otherwise counts as allowed',
      () => ({ '/v1/transactions/recharges/is_allowed': refused('REC20003') }),
      'BillProductListAllowed',
    ],
    [
      'permission failing without an error record counts as allowed',
      () => ({ '/v1/transactions/recharges/is_allowed': { status: 500, body: '<html>' } }),
      'BillProductListAllowed',
    ],
    [
      'the product list failing',
      () => ({ '/v1/transactions/recharges/products/': refused('500', 'Gagal memuat') }),
      'BillProductListLoadError',
    ],
    ['an unreadable product list', () => ({ '/v1/transactions/recharges/products/': ok([{ name: 1 }]) }), 'BillProductListLoadError'],
  ];
  // Four configs times eight outcomes give 32 cases, so each biller is held to the same gate
  // rules; the mount in the title tells which one failed.
  const cases = members.flatMap((config) =>
    outcomes.map(([name, routes, type]) => [`${config.mount}: ${name}`, config, routes(config), type] as const),
  );

  it.each(cases)('%s', async (_name, config, routes, type) => {
    const bloc = listBloc(config, routes);
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.type));
    await bloc.getProducts();
    // An exact list: the subscription does not hear the initial state, so loading comes first and
    // one final state follows. A list shown first and blocked afterwards, as mobile postpaid does,
    // would fail here.
    expect(seen).toEqual(['BillProductListLoading', type]);
    if ('products' in bloc.state) expect(bloc.state.products.map((p) => p.productCode)).toEqual(['TV']);
  });

  it('a failed load carries the server text, an unreadable one the generic text', async () => {
    const failed = listBloc(tvCableConfig, { '/v1/transactions/recharges/products/': refused('500', 'Gagal memuat') });
    await failed.getProducts();
    expect(failed.state).toEqual({ type: 'BillProductListLoadError', message: 'Gagal memuat' });
    const unreadable = listBloc(tvCableConfig, { '/v1/transactions/recharges/products/': ok({ list: 1 }) });
    await unreadable.getProducts();
    expect(unreadable.state).toEqual({ type: 'BillProductListLoadError', message: AppStrings.unknownError });
  });
});

/**
 * Built on the cable TV config even where a test takes its number rule from another one: the bloc
 * receives that rule, and the rule on repeated inquiries, separately from the repository.
 */
function repoOn(routes: Routes) {
  const fake = backend(tvCableConfig, routes);
  return { fake, repo: new BillRepo(new RechargesApiClient(fake.http, BASE), tvCableConfig) };
}

describe('inquiry and order', () => {
  it('the inquiry waits for a valid number and ignores a second tap while it runs', async () => {
    const { fake, repo } = repoOn({});
    const bloc = new BillInputBloc({ repo, product: product(), isValid: tvCableConfig.number.isValid });
    // Three digits fail the cable TV rule and four pass, so the first call must send nothing and
    // the later ones may.
    bloc.onNumberChanged('123');
    await bloc.getInquiry();
    expect(fake.sent).toHaveLength(0);
    bloc.onNumberChanged('1234');
    // Neither call is awaited before the other starts, so the second arrives while the first is
    // still running. Awaiting them in turn would test another rule, the repeat after a found bill.
    const first = bloc.getInquiry();
    const second = bloc.getInquiry();
    await Promise.all([first, second]);
    expect(fake.sent).toHaveLength(1);
    expect(bloc.state).toMatchObject({ type: 'BillInputInquirySuccess', number: '1234', inquiry: { inquiryId: 'INQ-1' } });
  });

  // The number is the count of requests after two taps on an unchanged number: 1 for water, where
  // the found bill stands until an edit, and 2 for cable TV.
  it.each<[string, BillProductConfig, number]>([
    ['water: again only after an edit', pdamConfig, 1],
    ['cable TV: again at every tap', tvCableConfig, 2],
  ])('a second continue after a found bill asks %s', async (_name, config, afterSecondTap) => {
    const { fake, repo } = repoOn({});
    const bloc = new BillInputBloc({
      repo,
      product: product(),
      isValid: config.number.isValid,
      inquiresOnlyAfterEdit: !!config.inquiresOnlyAfterEdit,
    });
    bloc.onNumberChanged('BDG-1234');
    if (config === tvCableConfig) bloc.onNumberChanged('1234');
    await bloc.getInquiry();
    await bloc.getInquiry();
    expect(fake.sent).toHaveLength(afterSecondTap);
    expect(bloc.continueStartsInquiry).toBe(afterSecondTap === 2);
    // Entering the same number again counts as an edit, so one more request goes out: water goes
    // from 1 to 2, cable TV from 2 to 3.
    bloc.onNumberChanged(bloc.state.number);
    await bloc.getInquiry();
    expect(fake.sent).toHaveLength(afterSecondTap + 1);
  });

  it('a failed inquiry keeps the number and shows the server text; an unreadable one the generic text', async () => {
    const refusedRepo = repoOn({
      '/v1/transactions/recharges/postpaids/inquiry': refused('REC12500', 'Nomor pelanggan tidak ditemukan'),
    }).repo;
    const bloc = new BillInputBloc({ repo: refusedRepo, product: product(), isValid: () => true });
    bloc.onNumberChanged('9999');
    await bloc.getInquiry();
    expect(bloc.state).toEqual({
      type: 'BillInputInquiryError',
      number: '9999',
      message: 'Nomor pelanggan tidak ditemukan',
      inField: false,
    });
    // The answer has a success status but its amount does not parse, so there is no server text to
    // show and the generic one is expected.
    const unreadable = new BillInputBloc({
      repo: repoOn({ '/v1/transactions/recharges/postpaids/inquiry': ok({ amount: 'x' }) }).repo,
      product: product(),
      isValid: () => true,
    });
    unreadable.onNumberChanged('9999');
    await unreadable.getInquiry();
    expect(unreadable.state).toMatchObject({ type: 'BillInputInquiryError', message: AppStrings.unknownError });
  });

  it('one tap, one pre-contract: the order hands over to payment above the home; a failure may be tried again', async () => {
    // The stack starts as if the user had walked through the product pages. The expected stack
    // below drops those three and puts the payment page directly on the dashboard, so going back
    // from payment does not return to the bill.
    const navigator = new FakeAppNavigator(
      '/dashboard',
      '/tvCablePostpaid',
      '/tvCablePostpaid/contractNumberInput',
      '/tvCablePostpaid/billingDetail',
    );
    let refresh = 0;
    const { fake, repo } = repoOn({});
    const bloc = new BillBillingDetailBloc({ repo, inquiry: inquiry(), navigator, refreshTransactionList: () => refresh++ });
    // Two calls without waiting stand for a double tap; one order request and one refresh of the
    // transaction list must come out.
    await Promise.all([bloc.createOrder(), bloc.createOrder()]);
    expect(fake.sent.filter((r) => r.url.includes('/order/'))).toHaveLength(1);
    expect(refresh).toBe(1);
    expect(navigator.paths).toEqual(['/dashboard', '/transactions/paymentMethod']);

    const failing = repoOn({ '/v1/transactions/recharges/order/': refused('REC40002', 'Tagihan sudah dipesan') });
    const again = new BillBillingDetailBloc({ repo: failing.repo, inquiry: inquiry(), navigator, refreshTransactionList: () => refresh++ });
    await again.createOrder();
    expect(again.state).toEqual({ type: 'BillBillingDetailOrderError', message: 'Tagihan sudah dipesan', pendingOrder: false });
    // The error state does not lock the bloc: this call must send a second request, unlike the
    // double tap above, where the first was still running.
    await again.createOrder();
    const orders = failing.fake.sent.filter((r) => r.url.includes('/order/'));
    expect(orders).toHaveLength(2);
    // The same bill again: the inquiry's id, not a new one.
    expect(orders.map((r) => new URLSearchParams(String(r.data)).get('inquiryId'))).toEqual([inquiry().inquiryId, inquiry().inquiryId]);
  });
});

describe('the electricity number page', () => {
  const OPERATORS = [{ operatorCode: 'PLNPOST', name: 'PLN', requiredFields: [], isOpenDenom: false, isMaintenance: false }];
  function plnBloc(routes: Routes) {
    const fake = backend(plnPostpaidConfig, {
      '/v1/transactions/recharges/operator_codes/': ok(OPERATORS),
      '/v1/transactions/recharges/check_destination/': ok({ alreadyRegistered: false, destinationNo: '530012345678' }),
      ...routes,
    });
    const client = new RechargesApiClient(fake.http, BASE);
    const bloc = new PlnPostpaidInputBloc({
      maintenance: new MaintenanceModeRepo(new MaintModeApiClient(fake.http, BASE)),
      repo: new BillRepo(client, plnPostpaidConfig),
    });
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.type));
    // A function, because the list of sent requests grows with each call: it is read after the
    // bloc has run. The common prefix is cut to keep the expected lists short.
    return { fake, bloc, seen, paths: () => fake.sent.map((r) => new URL(r.url, BASE).pathname.replace(/^\/api\/v1\/transactions\//, '')) };
  }

  // The third column holds the expected states, the fourth the expected requests. The gates run in
  // sequence, so the requests show where the flow stopped: without a maintenance entry just
  // features is asked, and with an empty operator list the permission is not reached.
  it.each<[string, Routes, string[], string[]]>([
    [
      'operational: maintenance, then the operators, then the permission, one after the other',
      {},
      ['PlnPostpaidInputLoading', 'PlnPostpaidOperatorsFound', 'PlnPostpaidOperational'],
      ['features', 'recharges/operator_codes/', 'recharges/is_allowed'],
    ],
    [
      'not operational: nothing more is asked',
      { '/v1/transactions/features': ok([]) },
      ['PlnPostpaidInputLoading', 'PlnPostpaidNotOperational'],
      ['features'],
    ],
    [
      'an unfinished order',
      { '/v1/transactions/recharges/is_allowed': refused('1000') },
      ['PlnPostpaidInputLoading', 'PlnPostpaidOperatorsFound', 'PlnPostpaidCancelPreviousTransaction'],
      ['features', 'recharges/operator_codes/', 'recharges/is_allowed'],
    ],
    [
      'an empty operator list fails with a message, no request with an absent code',
      { '/v1/transactions/recharges/operator_codes/': ok([]) },
      ['PlnPostpaidInputLoading', 'PlnPostpaidFailed'],
      ['features', 'recharges/operator_codes/'],
    ],
  ])('%s', async (_name, routes, states, paths) => {
    const pln = plnBloc(routes);
    await pln.bloc.checkOperational();
    expect(pln.seen).toEqual(states);
    expect(pln.paths()).toEqual(paths);
  });

  // A fresh bloc has no stored operator code, so the inquiry reads the operators itself. That is
  // why the last row fails although its bill is found: an empty operatorCode counts as no
  // operator, and the registration check cannot be made.
  it.each<[string, Routes, string]>([
    ['a found bill with the saved-customer check', {}, 'PlnPostpaidInputCheckBillingSuccess'],
    [
      '"REC12503": not found, in the field',
      { '/v1/transactions/recharges/postpaids/inquiry': refused('REC12503') },
      'PlnPostpaidMeterNotFound',
    ],
    [
      'another refusal: its text',
      { '/v1/transactions/recharges/postpaids/inquiry': refused('REC12500') },
      'PlnPostpaidInputCheckBillingError',
    ],
    [
      'no operator to check the customer against',
      { '/v1/transactions/recharges/operator_codes/': ok([{ ...OPERATORS[0], operatorCode: '' }]) },
      'PlnPostpaidInputCheckBillingError',
    ],
  ])('inquiry: %s', async (_name, routes, last) => {
    const pln = plnBloc(routes);
    await Promise.all([pln.bloc.getBilling('530012345678'), pln.bloc.getBilling('530012345678')]);
    expect(pln.seen).toEqual(['PlnPostpaidInputLoading', last]);
    expect(pln.fake.sent.filter((r) => r.url.includes('/inquiry'))).toHaveLength(1);
    if (last === 'PlnPostpaidInputCheckBillingSuccess') {
      expect(pln.fake.sent.find((r) => r.url.includes('check_destination'))?.url).toContain(
        'operatorType=electricity_postpaid&operatorCode=PLNPOST&destinationNo=530012345678',
      );
    }
  });

  it('after a check that failed before the operators were read, the first inquiry reads them before the customer check', async () => {
    // An answer of 500 makes the maintenance call throw, which differs from a list without the
    // entry: the result is Failed, not NotOperational, and the stored operator code stays null.
    // The inquiry below therefore has to read the operators.
    const pln = plnBloc({ '/v1/transactions/features': { status: 500, body: '' } });
    await pln.bloc.checkOperational();
    expect(pln.seen).toEqual(['PlnPostpaidInputLoading', 'PlnPostpaidFailed']);
    await pln.bloc.getBilling('530012345678');
    expect(pln.bloc.state.type).toBe('PlnPostpaidInputCheckBillingSuccess');
    expect(pln.paths()).toEqual(['features', 'recharges/postpaids/inquiry', 'recharges/operator_codes/', 'recharges/check_destination/']);
    expect(pln.fake.last().url).toContain('operatorCode=PLNPOST');
  });

  it('a failed save blocks the order; a good one runs just before it', async () => {
    const navigator = new FakeAppNavigator('/dashboard', '/pln_bill_postpaid', '/pln_bill_postpaid/billingDetail');
    const failing = backend(plnPostpaidConfig, {
      '/v1/transactions/recharges/operator_codes/': ok(OPERATORS),
      '/v1/transactions/recharges/save_destination/': refused('500', 'Gagal menyimpan'),
    });
    const repo = new BillRepo(new RechargesApiClient(failing.http, BASE), plnPostpaidConfig);
    const bloc = new BillBillingDetailBloc({
      repo,
      inquiry: inquiry(),
      navigator,
      refreshTransactionList: () => undefined,
      // The save comes from the config, not from the detail bloc, which just calls back with the
      // inquiry. The non-null assertion is there because the config type allows saveCustomer to be
      // absent.
      saveCustomer: (i) => plnPostpaidConfig.saveCustomer!(repo, i),
    });
    await bloc.createOrder({ saveCustomer: true });
    expect(bloc.state).toEqual({ type: 'BillBillingDetailOrderError', message: 'Gagal menyimpan', pendingOrder: false });
    // The save runs before the order, so its failure must leave no order request behind; otherwise
    // the user would see an error for a bill that was in fact ordered.
    expect(failing.sent.some((r) => r.url.includes('/order/'))).toBe(false);

    const good = backend(plnPostpaidConfig, {
      '/v1/transactions/recharges/operator_codes/': ok(OPERATORS),
      '/v1/transactions/recharges/save_destination/': ok({ status: 'saved' }),
    });
    const goodRepo = new BillRepo(new RechargesApiClient(good.http, BASE), plnPostpaidConfig);
    const ordering = new BillBillingDetailBloc({
      repo: goodRepo,
      inquiry: inquiry(),
      navigator,
      refreshTransactionList: () => undefined,
      saveCustomer: (i) => plnPostpaidConfig.saveCustomer!(goodRepo, i),
    });
    await ordering.createOrder({ saveCustomer: true });
    expect(ordering.state).toMatchObject({ type: 'BillBillingDetailOrderSuccess', customerSaved: true });
    // Just the last two requests are compared, in order, so lookups made before the save are left
    // open.
    expect(good.sent.map((r) => new URL(r.url, BASE).pathname).slice(-2)).toEqual([
      '/api/v1/transactions/recharges/save_destination/',
      '/api/v1/transactions/recharges/order/',
    ]);
  });
});

describe('the BPJS page', () => {
  function bpjsBloc(routes: Routes) {
    const fake = backend(bpjsConfig, routes);
    const client = new RechargesApiClient(fake.http, BASE);
    const bloc = new BpjsPostpaidInputBloc({
      maintenance: new MaintenanceModeRepo(new MaintModeApiClient(fake.http, BASE)),
      repo: new BillRepo(client, bpjsConfig),
    });
    return { fake, bloc };
  }

  // Maintenance outranks the permission: when both refuse, the state is NotOperational. A
  // maintenance list that fails outright is a separate outcome, a data error. Of the two
  // permission refusals with maintenance open, '1000' blocks while REC20003 ends as allowed.
  it.each<[string, Routes, string]>([
    ['allowed', {}, 'BpjsPostpaidAllowed'],
    ['"1000": an unfinished order', { '/v1/transactions/recharges/is_allowed': refused('1000') }, 'BpjsPostpaidNotAllowed'],
    [
      'another permission failure never leaves the page under its loader',
      { '/v1/transactions/recharges/is_allowed': refused('REC20003') },
      'BpjsPostpaidAllowed',
    ],
    [
      'not operational, whatever the permission says',
      { '/v1/transactions/features': ok([]), '/v1/transactions/recharges/is_allowed': refused('500') },
      'BpjsPostpaidNotOperational',
    ],
    ['the maintenance list failing', { '/v1/transactions/features': refused('500', 'Gagal') }, 'BpjsPostpaidInputDataApiFailed'],
  ])('gates: %s', async (_name, routes, type) => {
    const { bloc } = bpjsBloc(routes);
    await bloc.checkBpjsStatus();
    expect(bloc.state.type).toBe(type);
  });

  it('filled only with both a period and a 13-digit number, in either order; one inquiry per tap', async () => {
    const { bloc, fake } = bpjsBloc({});
    // The period alone is not enough, and neither is adding a number of 12 digits; the thirteenth
    // digit completes the form. The number is kept as a string, so its leading zeros must still be
    // there in the filled state.
    bloc.bpjsPeriodSelected(3);
    expect(bloc.state.type).toBe('BpjsPostpaidInputDataNotFilled');
    bloc.checkBpjsNumberValidity('000123456789');
    expect(bloc.state.type).toBe('BpjsPostpaidInputDataNotFilled');
    bloc.checkBpjsNumberValidity('0001234567890');
    expect(bloc.state).toEqual({ type: 'BpjsPostpaidInputDataFilled', month: 3, number: '0001234567890' });
    await Promise.all([bloc.createBpjsInquiry(), bloc.createBpjsInquiry()]);
    expect(fake.sent.filter((r) => r.url.includes('/inquiry'))).toHaveLength(1);
    expect(bloc.state.type).toBe('BpjsPostpaidInquirySuccessfullyCreated');
  });
});

describe('the land-tax page', () => {
  function pbbBloc(routes: Routes) {
    const fake = backend(pbbConfig, routes);
    const bloc = new PbbPostpaidInputBloc({
      maintenance: new MaintenanceModeRepo(new MaintModeApiClient(fake.http, BASE)),
      repo: new BillRepo(new RechargesApiClient(fake.http, BASE), pbbConfig),
    });
    return { fake, bloc };
  }

  // The last column is what isPbbBlocking must say for the resulting state. Code '500' on the
  // permission leaves the page open but on the maintenance list blocks it, so the outcome depends
  // on which request failed, not on the code alone.
  it.each<[string, Routes, string, boolean]>([
    ['open', {}, 'PbbPostpaidInputDataInitialState', false],
    ['"1000" blocks', { '/v1/transactions/recharges/is_allowed': refused('1000') }, 'PbbPostpaidDuplicatePreContractErrorState', true],
    [
      'another permission failure counts as allowed',
      { '/v1/transactions/recharges/is_allowed': refused('500') },
      'PbbPostpaidInputDataInitialState',
      false,
    ],
    ['maintenance blocks', { '/v1/transactions/features': ok([]) }, 'PbbPostpaidMaintenanceErrorState', true],
    ['a failed maintenance list blocks', { '/v1/transactions/features': refused('500', 'Gagal') }, 'PbbPostpaidServiceErrorState', true],
  ])('gates: %s', async (_name, routes, type, blocking) => {
    const { bloc, fake } = pbbBloc(routes);
    await bloc.checkAvailability();
    expect(bloc.state.type).toBe(type);
    expect(isPbbBlocking(bloc.state)).toBe(blocking);
    // Maintenance is the first gate: when it closes, the permission must not be asked at all.
    if (type === 'PbbPostpaidMaintenanceErrorState') expect(fake.sent.some((r) => r.url.includes('is_allowed'))).toBe(false);
    // Editing the NOP moves the bloc to a state that does not block, whichever gate outcome came
    // before; one digit is enough, as the number need not be complete.
    bloc.updateNopNumber('1');
    expect(isPbbBlocking(bloc.state)).toBe(false);
  });

  it('asks once, only with an area, a year and an 18-digit NOP', async () => {
    const { bloc, fake } = pbbBloc({});
    bloc.updateProduct(product({ productCode: 'PBB_KOTA_BANDUNG' }));
    // The NOP has its full 18 digits and the area is set, so the missing tax year is the one thing
    // that holds the request back.
    bloc.updateNopNumber('327301000100100010');
    await bloc.createInquiry();
    expect(fake.sent).toHaveLength(0);
    bloc.updateTaxYear(2025);
    await Promise.all([bloc.createInquiry(), bloc.createInquiry()]);
    expect(fake.sent.filter((r) => r.url.includes('/inquiry'))).toHaveLength(1);
    expect(bloc.state).toMatchObject({ type: 'PbbPostpaidInputDataSuccessState', taxYear: 2025, nopNumber: '327301000100100010' });
  });

  it('an order refused with "1000" says so, for the way to the transaction list', async () => {
    // Here '1000' comes from the order request itself, not from the permission gate. It sets
    // pendingOrder to true, where REC40002 in the cable TV test leaves it false.
    const fake = backend(pbbConfig, { '/v1/transactions/recharges/order/': refused('1000', 'Masih ada transaksi') });
    const bloc = new BillBillingDetailBloc({
      repo: new BillRepo(new RechargesApiClient(fake.http, BASE), pbbConfig),
      inquiry: inquiry(),
      navigator: new FakeAppNavigator('/dashboard'),
      refreshTransactionList: () => undefined,
    });
    await bloc.createOrder();
    expect(bloc.state).toEqual({ type: 'BillBillingDetailOrderError', message: 'Masih ada transaksi', pendingOrder: true });
  });
});

describe('mobile postpaid', () => {
  // In sequential mode the list is emitted before the permission is asked, so '1000' takes away a
  // list that was already visible, giving three states. The '500' refusal adds nothing after
  // Allowed, giving two.
  it.each<[string, Routes, string[], string[]]>([
    [
      'the list shows before the permission answers; "1000" then blocks',
      { '/v1/transactions/recharges/is_allowed': refused('1000') },
      ['BillProductListLoading', 'BillProductListAllowed', 'BillProductListNotAllowed'],
      ['features', 'recharges/products/', 'recharges/is_allowed'],
    ],
    [
      'not operational: no list asked',
      { '/v1/transactions/features': ok([]) },
      ['BillProductListLoading', 'BillProductListNotOperational'],
      ['features'],
    ],
    [
      'another permission failure changes nothing',
      { '/v1/transactions/recharges/is_allowed': refused('500') },
      ['BillProductListLoading', 'BillProductListAllowed'],
      ['features', 'recharges/products/', 'recharges/is_allowed'],
    ],
  ])('%s', async (_name, routes, states, paths) => {
    const fake = backend(mobilePostpaidConfig, routes);
    const client = new RechargesApiClient(fake.http, BASE);
    const bloc = new BillProductListBloc({
      maintenance: new MaintenanceModeRepo(new MaintModeApiClient(fake.http, BASE)),
      repo: new BillRepo(client, mobilePostpaidConfig),
      productKey: 'mobile_postpaid',
      sequential: true,
    });
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.type));
    await bloc.getProducts();
    expect(seen).toEqual(states);
    expect(fake.sent.map((r) => new URL(r.url, BASE).pathname.replace(/^\/api\/v1\/transactions\//, ''))).toEqual(paths);
  });

  it.each<[string, unknown, string]>([
    ['a known carrier', { carrier: 'Telkomsel', operatorCode: 'HALO' }, 'carrier=Telkomsel'],
    ['no carrier: sent empty', { carrier: null, operatorCode: null }, 'carrier='],
  ])(
    'the order asks the carrier again: %s, and sends the picked operator, name, period and quantity',
    async (_name, carrier, carrierField) => {
      const fake = backend(mobilePostpaidConfig, { '/v1/transactions/recharges/carrier_info/': ok(carrier) });
      const repo = new BillRepo(new RechargesApiClient(fake.http, BASE), mobilePostpaidConfig);
      // Just the sent body is under test, so a rejected order is swallowed. If the flow broke off
      // before the order, the last request would be a different one and the comparison below would
      // fail.
      await repo
        .createOrder(
          inquiry({ destinationNo: '081298765432', productCode: 'HALO_X', accountName: 'ANDI', billPeriod: 'NOV 2026', billQuantity: 2 }),
          product({ productCode: 'HALO' }),
        )
        .catch(() => undefined);
      // productCode is HALO from the picked product, not HALO_X from the inquiry, while name,
      // period and quantity come from the inquiry. The space in 'NOV 2026' is encoded as %20, and
      // a null carrier keeps its equals sign with nothing after it. The string is compared as a
      // whole, so field order and bare keys such as accountId count too.
      expect(fake.last().data).toBe(
        `destinationNo=081298765432&productCode=HALO&${carrierField}&accountName=ANDI&accountId&zoneId&inquiryId=INQ-1&segmentPower&billPeriod=NOV%202026&billQuantity=2&isPersonalizedProduct&amount`,
      );
    },
  );
});

describe('saving the number under a name after the bill is found', () => {
  // The boolean says whether the save works. A missing operator code and a failed save are treated
  // differently: without a code the bill still appears, with saveSkipped set, but a save that
  // throws turns the whole inquiry into an error although the bill was found.
  it.each<[string, string | null, boolean, string, Record<string, unknown>]>([
    ['a known operator: saved', 'HALO', true, 'BillInputInquirySuccess', { customerSaved: true, saveSkipped: false }],
    [
      'no operator: the bill is shown unsaved, and says so',
      null,
      true,
      'BillInputInquirySuccess',
      { customerSaved: false, saveSkipped: true },
    ],
    ['a failed save blocks the bill', 'HALO', false, 'BillInputInquiryError', {}],
  ])('%s', async (_name, operatorCode, saveWorks, type, fields) => {
    const { repo } = repoOn({});
    const saved: string[] = [];
    const bloc = new BillInputBloc({
      repo,
      product: product(),
      isValid: () => true,
      customers: {
        operatorCodeOf: async () => operatorCode,
        save: async (name, number, code) => {
          if (!saveWorks) throw new Error('save failed');
          saved.push(`${name}/${number}/${code}`);
        },
      },
    });
    bloc.onNumberChanged('081298765432');
    // The name has blanks at both ends, yet the saved entry must read Andi/081298765432/HALO, so
    // the bloc has to trim before it saves.
    await bloc.getInquiry({ customerNameToSave: ' Andi ' });
    expect(bloc.state).toMatchObject({ type, ...fields });
    // Empty in the other two rows: without a code the save must not be called, and a failing save
    // throws before the push.
    expect(saved).toEqual(operatorCode && saveWorks ? ['Andi/081298765432/HALO'] : []);
  });
});

describe('the water utility list', () => {
  const A = product({ name: 'PDAM Kota Bandung', productCode: 'PDAM_BDG' });
  const B = product({ name: 'PDAM Surabaya', productCode: 'PDAM_SBY' });
  // first is the cached copy when there is one, otherwise the network list. second is the network
  // list behind a cached copy, and is left out when first already came from the network. An Error
  // stands for a request that fails.
  type Lists = { first: ProductList | Error; second?: ProductList | Error | null };
  type ProductList = readonly ReturnType<typeof product>[];
  // Turns a row's shorthand into a promise: an Error rejects, null or undefined resolves to null
  // for no second list, and an array is put under data.
  const answer = (list: ProductList | Error | null | undefined) =>
    list instanceof Error ? Promise.reject(list) : Promise.resolve(list == null ? null : { data: list });

  async function load(lists: Lists, routes: Routes = {}) {
    const fake = backend(pdamConfig, routes);
    // This repository serves just the permission, so the is_allowed route works as in the other
    // tests. The product lists are stubbed below, which lets a row choose the cached and the
    // network copy.
    const real = new BillRepo(new RechargesApiClient(fake.http, BASE), pdamConfig);
    const bloc = new PdamListBloc({
      maintenance: new MaintenanceModeRepo(new MaintModeApiClient(fake.http, BASE)),
      repo: {
        allowRecharge: () => real.allowRecharge(),
        getProductsCached: () => ({
          freshWhileRevalidateFutures: () => ({ first: answer(lists.first) as never, second: answer(lists.second) as never }),
        }),
      },
    });
    const seen: unknown[] = [];
    // A loaded state is reduced to its operational flag and product codes, other states to their
    // type. So [true, ['PDAM_BDG']] means an operational list with one row, and a repeated emit
    // would show up as an extra entry.
    bloc.subscribe((s) => seen.push(s.type === 'PdamListLoaded' ? [s.isOperational, s.utilities.map((u) => u.productCode)] : s.type));
    await bloc.getPdamList();
    return seen;
  }

  // The gates weigh differently than in the biller lists above: a missing maintenance entry still
  // loads the rows, marked false, while a permission refusal with '500' is an error instead of
  // counting as allowed. After a cached copy, a second loaded state is expected when the network
  // list differs, as from [A] to [A, B], and none when it is equal. A failing network list puts
  // the error in place of rows already shown.
  it.each<[string, Lists, Routes, unknown[]]>([
    ['no cached copy: the network list once', { first: [A, B] }, {}, ['PdamListLoading', [true, ['PDAM_BDG', 'PDAM_SBY']]]],
    [
      'a cached copy, then a different network list',
      { first: [A], second: [A, B] },
      {},
      ['PdamListLoading', [true, ['PDAM_BDG']], [true, ['PDAM_BDG', 'PDAM_SBY']]],
    ],
    ['a network list equal to the cached one changes nothing', { first: [A], second: [A] }, {}, ['PdamListLoading', [true, ['PDAM_BDG']]]],
    ['an empty cached copy is not shown', { first: [], second: [B] }, {}, ['PdamListLoading', [true, ['PDAM_SBY']]]],
    [
      'no "pdam" entry: the list is still loaded, marked not operational',
      { first: [A] },
      { '/v1/transactions/features': ok([]) },
      ['PdamListLoading', [false, ['PDAM_BDG']]],
    ],
    [
      'an unfinished order: the pre-contract state, no list state',
      { first: [A] },
      { '/v1/transactions/recharges/is_allowed': refused('1000') },
      ['PdamListLoading', 'PdamListExistingPreContract'],
    ],
    [
      'another permission failure: an error, no list',
      { first: [A] },
      { '/v1/transactions/recharges/is_allowed': refused('500') },
      ['PdamListLoading', 'PdamListError'],
    ],
    [
      'the network list failing after a cached one: the error replaces the rows',
      { first: [A], second: new Error('offline') },
      {},
      ['PdamListLoading', [true, ['PDAM_BDG']], 'PdamListError'],
    ],
  ])('%s', async (_name, lists, routes, states) => {
    expect(await load(lists, routes)).toEqual(states);
  });
});
