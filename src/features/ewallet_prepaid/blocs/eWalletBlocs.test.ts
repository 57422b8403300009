/*
 * Runs the operator gate, the destination input and the product order against a fake back-end that
 * records its requests. Routes that a test does not override get answers that let the flow
 * succeed, so a row lists just the answer that differs. The validity rules need no back-end and
 * use empty stubs instead. Assertions look at the bloc's final state and, where the request
 * matters, at the recorded path or body.
 */
import { AppStrings } from '@/strings';
import { PRODUCT_SEARCH_DEBOUNCE_MS } from '@/features/prepaid';
import { ok, R, refused, type Routes } from '@/features/prepaid/testing/prepaidFakes';
import type { SentRequest } from '@/test/fakeHttp';
import { useShippedTable } from '@/test/useTable';

import { eWalletBackend, walletProduct } from '../testing/eWalletFakes';
import { EWalletPrepaidInputBloc } from './EWalletPrepaidInputBloc';
import { EWalletPrepaidOperatorListBloc, type EWalletPrepaidOperatorListState } from './EWalletPrepaidOperatorListBloc';
import { EWalletPrepaidProductListBloc } from './EWalletPrepaidProductListBloc';

beforeAll(() => useShippedTable('id'));

const FEATURES = '/v1/transactions/features';
const byType = (type: string) => (request: SentRequest) =>
  request.url.includes(`operatorType=${type}`) ? refused(type === 'ewallet' ? 'X' : 'Y') : ok({});

describe('EWalletPrepaidOperatorListBloc gate', () => {
  it('sends all four requests before waiting for any: under maintenance the other three went out all the same', async () => {
    // An empty feature list counts as not operational, so the gate returns at its first check and
    // does not await the other three requests.
    const backend = eWalletBackend({ [FEATURES]: ok([]) });
    const bloc = new EWalletPrepaidOperatorListBloc({ maintenance: backend.maintenance, repo: backend.repo });
    await bloc.getEWalletList();
    // Gives requests started but not awaited by the bloc one timer turn to be recorded before the
    // paths are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both lists are sorted because the test is about which requests went out, not their order.
    expect(backend.paths().sort()).toEqual(
      [
        FEATURES,
        `${R}/operator_codes/?operatorType=ewallet`,
        `${R}/is_allowed?operatorType=ewallet`,
        `${R}/is_allowed?operatorType=ewallet_inquiry`,
      ].sort(),
    );
  });

  it('open: the operators in answer order', async () => {
    const backend = eWalletBackend();
    const bloc = new EWalletPrepaidOperatorListBloc({ maintenance: backend.maintenance, repo: backend.repo });
    await bloc.getEWalletList();
    // Arrays are matched with their length and order, so exactly these two operators are expected.
    expect(bloc.state).toMatchObject({
      type: 'EWalletPrepaidOperatorListLoaded',
      operators: [{ operatorCode: 'dana' }, { operatorCode: 'maxim_driver' }],
    });
  });

  // The number is how many operators the final state holds. It is 0 where the state keeps the list
  // from before, which is empty in a new bloc, and 2 where "1000" still shows the fetched ones.
  it.each<[string, Routes, EWalletPrepaidOperatorListState['type'], number]>([
    ['under maintenance', { [FEATURES]: ok([{ name: 'ewallet', isOperational: false }]) }, 'EWalletPrepaidOperatorListNotOperational', 0],
    ['no "ewallet" entry', { [FEATURES]: ok([]) }, 'EWalletPrepaidOperatorListNotOperational', 0],
    [
      '"1000" on "ewallet": operators shown, leading nowhere',
      { [`${R}/is_allowed`]: (r) => (r.url.includes('=ewallet_inquiry') ? ok({}) : refused('1000')) },
      'EWalletPrepaidOperatorListCancelPreviousTransaction',
      2,
    ],
    [
      '"1000" on "ewallet_inquiry"',
      { [`${R}/is_allowed`]: (r) => (r.url.includes('=ewallet_inquiry') ? refused('1000') : ok({})) },
      'EWalletPrepaidOperatorListCancelPreviousTransaction',
      2,
    ],
    ['"REC12002": closed', { [`${R}/is_allowed`]: refused('REC12002') }, 'EWalletPrepaidOperatorListNotOperational', 0],
    ['another refusal', { [`${R}/is_allowed`]: byType('ewallet') }, 'EWalletPrepaidOperatorListFailed', 0],
    ['the operator list failing with nothing cached', { [`${R}/operator_codes/`]: refused('REC1') }, 'EWalletPrepaidOperatorListFailed', 0],
  ])('%s', async (_, routes, type, shown) => {
    const backend = eWalletBackend(routes);
    const bloc = new EWalletPrepaidOperatorListBloc({ maintenance: backend.maintenance, repo: backend.repo });
    await bloc.getEWalletList();
    expect(bloc.state.type).toBe(type);
    expect(bloc.state.operators).toHaveLength(shown);
  });
});

describe('EWalletPrepaidInputBloc rules', () => {
  // The rules run synchronously and call neither dependency, so stubs that do nothing are enough.
  const bloc = () => new EWalletPrepaidInputBloc({ saveEWalletCustomer: async () => undefined }, { selectContact: async () => undefined });
  // Ten digits pass and nine do not, while a number starting with 07 gets its own status. The name
  // counts only when saving is checked: 'Bu' is too short, 'Ani' is long enough.
  it.each<[string, string, boolean, string]>([
    ['0812345678', '', false, 'valid'],
    ['081234567', '', false, 'invalidGeneral'],
    ['0712345678', '', false, 'invalidPrefix'],
    ['', '', false, 'invalidGeneral'],
    ['0812345678', 'Bu', true, 'invalidGeneral'],
    ['0812345678', 'Ani', true, 'valid'],
  ])('phone %j name %j save %s: %s', (destination, name, save, status) => {
    const b = bloc();
    b.checkValidInput(destination, name, save);
    expect(b.state.status).toBe(status);
  });

  // The shortest id accepted has 3 digits, and '0712' passes because no prefix is checked. 'Bu '
  // passes where 'Bu' fails, so the trailing space counts towards the name's length.
  it.each<[string, string, boolean, string]>([
    ['12', '', false, 'invalidGeneral'],
    ['123', '', false, 'valid'],
    ['0712', '', false, 'valid'],
    ['123', 'Bu', true, 'invalidGeneral'],
    ['123', 'Bu ', true, 'valid'],
  ])('Maxim id %j name %j save %s: %s', (destination, name, save, status) => {
    const b = bloc();
    b.checkValidMaximInput(destination, name, save);
    expect(b.state.status).toBe(status);
  });
});

describe('EWalletPrepaidInputBloc save', () => {
  // Each row lists just the state fields it cares about. 'savingCustomerSuccess' is a marker
  // rather than the text itself, because Jest builds these rows before `beforeAll` runs.
  it.each<[string, Routes, object]>([
    [
      'saved',
      {},
      {
        message: 'savingCustomerSuccess',
        savedCustomer: { name: 'Bu Ani', destinationNo: '0812' },
        hasError: false,
        hasAlreadySavedCustomer: false,
      },
    ],
    [
      'already saved ("1000") goes on',
      { [`${R}/save_destination/`]: refused('1000') },
      { savedCustomer: { name: 'Bu Ani', destinationNo: '0812' }, hasAlreadySavedCustomer: true },
    ],
    ['refused', { [`${R}/save_destination/`]: refused('REC9', 'Gagal') }, { savedCustomer: null, hasError: true, message: 'Gagal' }],
  ])('%s', async (_, routes, expected) => {
    const backend = eWalletBackend(routes);
    const b = new EWalletPrepaidInputBloc(backend.repo, { selectContact: async () => undefined });
    await b.saveEWalletCustomer({ name: 'Bu Ani', destinationNo: '0812' }, 'dana');
    // Swaps the marker for the real text, now that the string table is in use. It is spread last
    // below so that it overrides the marker.
    const text = 'message' in expected && expected.message === 'savingCustomerSuccess' ? { message: AppStrings.savingCustomerSuccess } : {};
    expect(b.state).toMatchObject({ isLoading: false, ...expected, ...text });
    // The save is the first request, and its body is the same whether the server accepts or
    // refuses it.
    expect(String(backend.sent[0]?.data)).toBe('destinationNo=0812&operatorType=ewallet&operatorCode=dana&name=Bu%20Ani');
  });

  it('after a failed save a contact pick is its own state, not the failure again', async () => {
    const backend = eWalletBackend({ [`${R}/save_destination/`]: refused('REC9', 'Gagal') });
    // This stub picks a number at once, as if the user had chosen a contact.
    const b = new EWalletPrepaidInputBloc(backend.repo, { selectContact: async ({ onSelected }) => onSelected('081211112222') });
    await b.saveEWalletCustomer({ name: 'Bu Ani', destinationNo: '0812' }, 'dana');
    expect(b.state.hasError).toBe(true);
    await b.askContactsPermission();
    // The pick has to clear `hasError` itself: changes are merged into the old state, so the flag
    // would otherwise stay true.
    expect(b.state).toMatchObject({ hasError: false, selectedPhoneNumber: '081211112222' });
  });
});

describe('EWalletPrepaidProductListBloc order body', () => {
  // The expected body ends in '&' because more fields follow it. A null value is sent as a bare
  // key without '=', as `carrier` and `accountName` show in the second row.
  it.each<[string, boolean, string | null, string[], string]>([
    [
      'a phone wallet asks the carrier with "ewallet" and sends it',
      false,
      'Bu Ani',
      [`${R}/carrier_info/?destinationNo=081298765432&operatorType=ewallet`],
      'destinationNo=081298765432&productCode=DANA20&carrier=Telkomsel&accountName=Bu%20Ani&',
    ],
    ['Maxim: no look-up, no carrier', true, null, [], 'destinationNo=081298765432&productCode=DANA20&carrier&accountName&'],
  ])('%s', async (_, isMaxim, name, lookups, body) => {
    const backend = eWalletBackend();
    const refresh = jest.fn();
    const bloc = new EWalletPrepaidProductListBloc(backend.repo, refresh);
    // No product list is loaded beforehand; the order takes its product from the argument.
    await bloc.createEWalletOrder({ destinationNo: '081298765432', name }, isMaxim, walletProduct('DANA20'));
    expect(backend.paths().filter((p) => p.includes('carrier_info'))).toEqual(lookups);
    // The order is the last request in both rows, since the carrier look-up comes before it when
    // there is one.
    expect(String(backend.sent.at(-1)?.data)).toContain(body);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(bloc.state).toMatchObject({
      type: 'EWalletPrepaidProductListCreateOrderSuccess',
      transactionDetails: { preContractId: 'PRE-9' },
    });
  });

  it('a refused order fails whatever its code, without refreshing the list', async () => {
    // The operator gate and the save give "1000" a meaning of its own; here it is a plain failure
    // with the server's message.
    const backend = eWalletBackend({ [`${R}/order/`]: refused('1000', 'Ada pesanan') });
    const refresh = jest.fn();
    const bloc = new EWalletPrepaidProductListBloc(backend.repo, refresh);
    await bloc.createEWalletOrder({ destinationNo: '0812', name: null }, false, walletProduct('DANA20'));
    expect(bloc.state).toMatchObject({ type: 'EWalletPrepaidProductListFailed', message: 'Ada pesanan' });
    expect(refresh).not.toHaveBeenCalled();
  });

  it('the rows a failed order leaves are not searched; a result is', async () => {
    const backend = eWalletBackend({ [`${R}/order/`]: refused('REC5', 'Gagal') });
    const bloc = new EWalletPrepaidProductListBloc(backend.repo, jest.fn());
    // Loads rows first, so that the failed order has something to leave on the page.
    await bloc.getEWalletProductList('dana');
    const search = () => {
      // Fake timers are on just for the search, so the debounce passes at once while the awaited
      // requests around it keep real timers.
      jest.useFakeTimers();
      bloc.onSearchTextChanged('DANA20');
      jest.advanceTimersByTime(PRODUCT_SEARCH_DEBOUNCE_MS);
      jest.useRealTimers();
    };
    await bloc.createEWalletOrder({ destinationNo: '081298765432', name: null }, false, walletProduct('DANA20'));
    const failed = bloc.state;
    search();
    // `toBe` compares the object itself, so this proves that the search emitted no state at all.
    expect(bloc.state).toBe(failed);
    // A new load brings back the result state, the one type that can be searched.
    await bloc.getEWalletProductList('dana');
    search();
    expect(bloc.state.sections.map((section) => section.products.map((p) => p.productCode))).toEqual([['DANA20']]);
    // Shows that the search changed the sections instead of leaving the loaded ones in place.
    expect(bloc.state.sections).not.toEqual(failed.sections);
  });
});
