/*
 * Drives the number input's bloc against a fake backend whose answers are set per route, and
 * checks the states it emits, the requests it sends and the customers it saves. The first group
 * covers the gate that decides whether data can be sold, the second when continue is enabled, and
 * the third the carrier look-up with its optional customer save. In most tests the gate is passed
 * first, because a number counts only once it has opened.
 */
import { AppStrings } from '@/strings';
import { useShippedTable } from '@/test/useTable';

import { dataBackend, ok, operator, refused, type Routes } from '../testing/dataPrepaidFakes';
import { DataPrepaidInputBloc } from './DataPrepaidInputBloc';
import { continueEnabled, type DataPrepaidInputState } from './DataPrepaidInputState';

// Expected texts come from AppStrings, so the table is loaded before the tests run.
beforeAll(() => useShippedTable('id'));

/**
 * Route keys are this prefix plus a path, and the trailing slash matters: `operator_codes/` has
 * one, `is_allowed` has none.
 */
const R = '/v1/transactions/recharges';
const telkomsel = operator('telkomsel_data', 'Telkomsel');
const xl = operator('xl_data', 'XL');

/**
 * Builds a new backend and bloc at each call, so neither cached operators nor recorded states leak
 * between tests. Routes that are not given keep the backend's defaults, with which data is open
 * for sale.
 */
function setUp(routes: Routes = {}) {
  const backend = dataBackend(routes);
  const saved: unknown[] = [];
  // Customer saves go to a recorder that succeeds without touching the backend. Tests about the
  // save's own answer build the bloc themselves.
  const bloc = new DataPrepaidInputBloc({
    maintenance: backend.maintenance,
    repo: backend.repo,
    customerRepo: { saveCustomer: async (...args) => void saved.push(args) },
  });
  const states: DataPrepaidInputState[] = [];
  // Subscribed before any action, so `states` holds each change from the first loading state on.
  // The initial state is not among them.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, saved, backend };
}

/**
 * Reduces the states to their names for tests in which the order matters and the contents do not.
 */
const types = (states: readonly DataPrepaidInputState[]) => states.map((s) => s.type);

describe('DataPrepaidInputBloc product gate', () => {
  // Each row names the routes that differ from the defaults and the full sequence of states. Two
  // rows are easily misread: a refused `is_allowed` blocks while an answer with success false does
  // not, and a missing "data" entry counts as under maintenance.
  it.each<[string, Routes, string[]]>([
    ['open for sale', {}, ['DataPrepaidInputLoading', 'DataPrepaidInputIsOperational']],
    [
      'data under maintenance',
      { '/v1/transactions/features': ok([{ name: 'data', isOperational: false }]) },
      ['DataPrepaidInputLoading', 'DataPrepaidInputNotOperational'],
    ],
    [
      'no "data" entry in the maintenance list',
      { '/v1/transactions/features': ok([{ name: 'mobile', isOperational: true }]) },
      ['DataPrepaidInputLoading', 'DataPrepaidInputNotOperational'],
    ],
    [
      'maintenance wins over a refused "is_allowed"',
      { '/v1/transactions/features': ok([]), [`${R}/is_allowed`]: refused('1000') },
      ['DataPrepaidInputLoading', 'DataPrepaidInputNotOperational'],
    ],
    [
      '"is_allowed" refused with "1000": an unfinished order',
      { [`${R}/is_allowed`]: refused('1000', 'Ada transaksi berjalan') },
      ['DataPrepaidInputLoading', 'DataPrepaidInputExistingPreContract'],
    ],
    [
      '"is_allowed" refused with another code',
      { [`${R}/is_allowed`]: refused('REC20003') },
      ['DataPrepaidInputLoading', 'DataPrepaidInputFailed'],
    ],
    [
      '"is_allowed" answering success false does not block',
      { [`${R}/is_allowed`]: ok({ success: false }) },
      ['DataPrepaidInputLoading', 'DataPrepaidInputIsOperational'],
    ],
    [
      'the operator list refused with "1000"',
      { [`${R}/operator_codes/`]: refused('1000') },
      ['DataPrepaidInputLoading', 'DataPrepaidInputExistingPreContract'],
    ],
    [
      'the maintenance list unavailable',
      { '/v1/transactions/features': { status: 503, body: '' } },
      ['DataPrepaidInputLoading', 'DataPrepaidInputFailed'],
    ],
    [
      'a wrongly typed operator answer',
      { [`${R}/operator_codes/`]: ok([{ operatorCode: 7 }]) },
      ['DataPrepaidInputLoading', 'DataPrepaidInputFailed'],
    ],
  ])('%s', async (_, routes, expected) => {
    const { bloc, states } = setUp(routes);
    await bloc.checkRechargeDataStatus();
    expect(types(states)).toEqual(expected);
  });

  it('sends the three requests before waiting for any', async () => {
    // With an empty maintenance list the gate ends up closed, so finding all three paths shows
    // that the other two requests did not wait for that answer.
    const { bloc, backend } = setUp({ '/v1/transactions/features': ok([]) });
    await bloc.checkRechargeDataStatus();
    // Both sides are sorted, as the order in which the requests go out is not part of the rule.
    expect(backend.paths().sort()).toEqual(
      [`${R}/is_allowed?operatorType=data`, `${R}/operator_codes/?operatorType=data`, '/v1/transactions/features'].sort(),
    );
  });

  it('"1000" carries the server text; a malformed answer the generic one', async () => {
    const existing = setUp({ [`${R}/is_allowed`]: refused('1000', 'Ada transaksi berjalan') });
    await existing.bloc.checkRechargeDataStatus();
    // `toEqual` compares the whole state, so this one carries the message and no operator list or
    // number.
    expect(existing.bloc.state).toEqual({ type: 'DataPrepaidInputExistingPreContract', message: 'Ada transaksi berjalan' });

    // An object where a list is expected. Such an answer has no server text to show, so the
    // generic one is used.
    const malformed = setUp({ [`${R}/operator_codes/`]: ok({ list: 'x' }) });
    await malformed.bloc.checkRechargeDataStatus();
    expect(malformed.bloc.state).toMatchObject({
      type: 'DataPrepaidInputFailed',
      errorMessage: AppStrings.unknownError,
      dataPriceList: [],
    });
  });

  it('shows cached operators first, then the fresh ones; an equal fresh answer is dropped', async () => {
    const { bloc, states, backend } = setUp();
    await bloc.checkRechargeDataStatus();
    // Changing the route between two checks leaves one operator in the cache and two in the fresh
    // answer, which makes the two emits distinguishable.
    backend.routes[`${R}/operator_codes/`] = ok([telkomsel, xl]);
    await bloc.checkRechargeDataStatus();
    // `slice(2)` skips the loading and operational states of the first check. What remains is the
    // second check: loading, the cached single operator, then the fresh pair.
    expect(
      states.slice(2).map((s) => (s.type === 'DataPrepaidInputIsOperational' ? s.dataPriceList.map((o) => o.operatorCode) : s.type)),
    ).toEqual(['DataPrepaidInputLoading', ['telkomsel_data'], ['telkomsel_data', 'xl_data']]);

    // By now the cache holds both operators and the answer repeats them, so the third check emits
    // one operational state after loading, not two.
    const before = states.length;
    await bloc.checkRechargeDataStatus();
    expect(types(states.slice(before))).toEqual(['DataPrepaidInputLoading', 'DataPrepaidInputIsOperational']);
  });

  it('a cached list followed by a network failure keeps the operators and shows the failure', async () => {
    const { bloc, backend } = setUp();
    await bloc.checkRechargeDataStatus();
    // The first check has filled the cache, so this failure arrives after the cached operators
    // were shown. The error's title is the text expected in the state.
    backend.routes[`${R}/operator_codes/`] = {
      status: 500,
      body: JSON.stringify({ errors: [{ errorCode: '500', title: 'Server sibuk', detail: '' }] }),
    };
    await bloc.checkRechargeDataStatus();
    expect(bloc.state).toMatchObject({ type: 'DataPrepaidInputFailed', errorMessage: 'Server sibuk', phoneNumber: '' });
    // Comparing the type first narrows the union for TypeScript. With another type the expression
    // is false and the comparison fails.
    expect(bloc.state.type === 'DataPrepaidInputFailed' && bloc.state.dataPriceList.map((o) => o.operatorCode)).toEqual(['telkomsel_data']);
  });
});

describe('DataPrepaidInputBloc number rule', () => {
  // The rows fix two conditions: the number starts with 08 and has at least ten digits.
  // "0812345678" has ten and passes, "081234567" has nine and fails, and "8123456789" has ten but
  // lacks the leading 0. Fifteen digits still pass.
  it.each([
    ['0812345678', true],
    ['081234567', false],
    ['0712345678', false],
    ['081234567890123', true],
    ['8123456789', false],
    ['', false],
  ])('"%s" enables continue: %s', async (number, enabled) => {
    const { bloc } = setUp();
    await bloc.checkRechargeDataStatus();
    bloc.onPhoneNumberChanged(number);
    expect(continueEnabled(bloc.state)).toBe(enabled);
  });

  it('continue is disabled before the gate answered and while a customer is being saved', async () => {
    const { bloc } = setUp();
    // The number itself would pass the rule, so it is the unanswered gate alone that keeps
    // continue disabled. Typing does not move the bloc out of its initial state.
    bloc.onPhoneNumberChanged('081234567890');
    expect(bloc.state.type).toBe('DataPrepaidInputInitial');
    expect(continueEnabled(bloc.state)).toBe(false);

    await bloc.checkRechargeDataStatus();
    await bloc.selectPhoneNumber('081234567890', { customerNameToSave: 'Bu Ani' });
    expect(bloc.state).toMatchObject({ type: 'DataPrepaidInputDidSelectPhoneNumber', isCustomerSaved: true });
    expect(continueEnabled(bloc.state)).toBe(false);
    // Toggling leaves the selected state for user input: the number is kept, the saved mark is
    // taken back and continue works again.
    bloc.onToggledSaveCustomer();
    expect(bloc.state).toMatchObject({ type: 'DataPrepaidInputUserInput', phoneNumber: '081234567890', isCustomerSaved: false });
    expect(continueEnabled(bloc.state)).toBe(true);
  });

  it('a number typed while the gate answers counts once it opened, also past the fresh operator answer', async () => {
    const { bloc, backend } = setUp();
    // This first check fills the cache, so the next one emits twice, and the number has to survive
    // both emits.
    await bloc.checkRechargeDataStatus();
    backend.routes[`${R}/operator_codes/`] = ok([telkomsel, xl]);

    // Deliberately not awaited: the number is typed while the bloc is still loading, and the check
    // is awaited only after that.
    const loading = bloc.checkRechargeDataStatus();
    bloc.onPhoneNumberChanged('081234567890');
    expect(continueEnabled(bloc.state)).toBe(false);
    await loading;

    expect(bloc.state).toMatchObject({ type: 'DataPrepaidInputIsOperational', phoneNumber: '081234567890' });
    // Two operators prove that this state comes from the fresh answer and not from the cached list
    // of one, so the number was carried past both.
    expect(bloc.state.type === 'DataPrepaidInputIsOperational' && bloc.state.dataPriceList).toHaveLength(2);
    expect(continueEnabled(bloc.state)).toBe(true);
  });
});

describe('DataPrepaidInputBloc carrier look-up', () => {
  it('moves on with the operator code and saves a named customer in the background', async () => {
    const { bloc, saved, backend } = setUp();
    await bloc.checkRechargeDataStatus();
    await bloc.selectPhoneNumber('081234567890', { customerNameToSave: 'Bu Ani' });
    expect(bloc.state).toEqual({
      type: 'DataPrepaidInputDidSelectPhoneNumber',
      dataPriceList: [expect.objectContaining({ operatorCode: 'telkomsel_data' })],
      phoneNumber: '081234567890',
      isCustomerSaved: true,
      operatorCode: 'telkomsel_data',
    });
    // The outer array holds the calls and the inner one a call's arguments, so this also proves
    // that the customer was saved exactly once, under the operator code from the look-up.
    expect(saved).toEqual([[{ name: 'Bu Ani', destinationNo: '081234567890' }, 'telkomsel_data', 'data']]);
    expect(backend.paths()).toContain(`${R}/carrier_info/?destinationNo=081234567890&operatorType=data`);
  });

  // A name of spaces alone is treated like a missing one: the look-up still moves on, but no save
  // is made and the customer is not marked as saved.
  it.each([
    ['without a name', undefined],
    ['with a name of spaces alone', '   '],
  ])('%s nothing is saved', async (_name, customerNameToSave) => {
    const { bloc, saved } = setUp();
    await bloc.checkRechargeDataStatus();
    await bloc.selectPhoneNumber('081234567890', { customerNameToSave });
    expect(bloc.state).toMatchObject({ type: 'DataPrepaidInputDidSelectPhoneNumber', isCustomerSaved: false });
    expect(saved).toEqual([]);
  });

  it.each<[string, Routes, string | undefined]>([
    [
      'a refused save is told, and the list still opens',
      { [`${R}/save_destination/`]: refused('REC9', 'Gagal menyimpan') },
      'Gagal menyimpan',
    ],
    ['"1000" (already saved) counts as saved', { [`${R}/save_destination/`]: refused('1000') }, undefined],
    ['a saved number carries no error', {}, undefined],
  ])('the save is awaited: %s', async (_, routes, error) => {
    // Uses the backend's own customer repository in place of the recorder, so that the
    // `save_destination/` answer in each row reaches the bloc.
    const backend = dataBackend(routes);
    const bloc = new DataPrepaidInputBloc({ maintenance: backend.maintenance, repo: backend.repo, customerRepo: backend.customers });
    await bloc.checkRechargeDataStatus();
    await bloc.selectPhoneNumber('081234567890', { customerNameToSave: 'Bu Ani' });
    // `isCustomerSaved` is true in all three rows, the refused save included. A failed save shows
    // up in `customerSaveError` and nowhere else, so that field is the one to check.
    expect(bloc.state).toMatchObject({ type: 'DataPrepaidInputDidSelectPhoneNumber', isCustomerSaved: true });
    expect(bloc.state.type === 'DataPrepaidInputDidSelectPhoneNumber' && bloc.state.customerSaveError).toBe(error);
    expect(backend.paths()).toContain(`${R}/save_destination/`);
  });

  // The second row holds the marker 'unknownError' instead of the text, because table rows are
  // evaluated before `beforeAll` has loaded the strings. The marker is swapped for the real text
  // inside the test.
  it.each<[string, Routes, string]>([
    ['a refused look-up', { [`${R}/carrier_info/`]: refused('REC1', 'Nomor tidak dikenal') }, 'Nomor tidak dikenal'],
    ['an answer without an operator', { [`${R}/carrier_info/`]: ok({ carrier: null, operatorCode: null }) }, 'unknownError'],
  ])('%s fails with an empty number, so continue waits for an edit', async (_, routes, text) => {
    const { bloc } = setUp(routes);
    await bloc.checkRechargeDataStatus();
    // Typed first, so that the empty number expected below can only come from the failed look-up
    // clearing it.
    bloc.onPhoneNumberChanged('081234567890');
    await bloc.selectPhoneNumber('081234567890');
    expect(bloc.state).toMatchObject({
      type: 'DataPrepaidInputFailed',
      phoneNumber: '',
      errorMessage: text === 'unknownError' ? AppStrings.unknownError : text,
    });
    // The cleared number no longer meets the number rule, so the same failing look-up cannot be
    // repeated until something is typed.
    expect(continueEnabled(bloc.state)).toBe(false);
  });
});
