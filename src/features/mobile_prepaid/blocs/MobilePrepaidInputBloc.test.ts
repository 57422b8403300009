/*
 * Tests the phone-credit input bloc over a fake back-end that records requests. A test replaces
 * single answers, calls the bloc and then checks the states it emitted, the requests it sent, or
 * both. The groups follow the bloc's path: the opening gate, the check of the typed number and
 * name, then the carrier look-up with the optional customer save.
 */
import { AppStrings } from '@/strings';
import { ok, R, refused, type Routes } from '@/features/prepaid/testing/prepaidFakes';
import { useShippedTable } from '@/test/useTable';

import { mobileBackend } from '../testing/mobilePrepaidFakes';
import { MobilePrepaidInputBloc } from './MobilePrepaidInputBloc';
import type { MobilePrepaidInputState } from './MobilePrepaidInputState';

// The shipped strings are needed because one expectation reads AppStrings.
beforeAll(() => useShippedTable('id'));

/**
 * Builds a new bloc and back-end for each call, so no state or recorded request carries over
 * between cases.
 */
function setUp(routes: Routes = {}) {
  const backend = mobileBackend(routes);
  const bloc = new MobilePrepaidInputBloc({
    maintenance: backend.maintenance,
    repo: backend.repo,
    customerRepo: backend.customers,
    // A fixed look-up that knows the prefix 0812 only, which keeps the operator results
    // independent of any real prefix table.
    operatorOfNumber: (number) =>
      number.startsWith('0812') ? { name: 'telkomsel', iconUrl: 'https://static.test/telkomsel.png' } : undefined,
  });
  const states: MobilePrepaidInputState[] = [];
  // Subscribed before the test makes its first call, so the states emitted from then on are
  // recorded in order.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, backend };
}

const FEATURES = '/v1/transactions/features';
/**
 * Recorded requests include the query, while the keys that override an answer are the path alone.
 */
const ALLOWED = `${R}/is_allowed?operatorType=mobile`;

describe('MobilePrepaidInputBloc gate: maintenance first, "is_allowed" only when open', () => {
  // Each row gives the answers to override, the state the gate ends in and the exact requests in
  // order. Rows that stop at the maintenance list hold one request, which proves that "is_allowed"
  // was not asked.
  it.each<[string, Routes, string, string[]]>([
    ['open for sale', {}, 'MobilePrepaidInputOperational', [FEATURES, ALLOWED]],
    ['under maintenance', { [FEATURES]: ok([{ name: 'mobile', isOperational: false }]) }, 'MobilePrepaidInputNotOperational', [FEATURES]],
    ['no "mobile" entry', { [FEATURES]: ok([{ name: 'data', isOperational: true }]) }, 'MobilePrepaidInputNotOperational', [FEATURES]],
    [
      '"is_allowed" refused with "1000"',
      { [`${R}/is_allowed`]: refused('1000') },
      'MobilePrepaidInputCancelPreviousTransaction',
      [FEATURES, ALLOWED],
    ],
    [
      '"is_allowed" refused otherwise',
      { [`${R}/is_allowed`]: refused('REC20003', 'Sedang gangguan') },
      'MobilePrepaidInputFailed',
      [FEATURES, ALLOWED],
    ],
    [
      '"is_allowed" success false does not block',
      { [`${R}/is_allowed`]: ok({ success: false }) },
      'MobilePrepaidInputOperational',
      [FEATURES, ALLOWED],
    ],
    ['the maintenance list unavailable', { [FEATURES]: { status: 503, body: '' } }, 'MobilePrepaidInputFailed', [FEATURES]],
  ])('%s', async (_, routes, last, requests) => {
    const { bloc, states, backend } = setUp(routes);
    await bloc.init();
    // The whole sequence is compared, so an extra state between loading and the result would fail
    // the case.
    expect(states.map((s) => s.type)).toEqual(['MobilePrepaidInputLoading', last]);
    expect(backend.paths()).toEqual(requests);
  });

  it('a number typed while the gate is asked keeps "Lanjut" on once the product is open', async () => {
    const { bloc } = setUp();
    // Left unawaited on purpose of the scenario: the number has to be checked while the gate's
    // requests are still pending.
    const opening = bloc.init();
    bloc.checkValidInput('0812345678', '', false);
    await opening;
    // The gate must not wipe out the earlier check, so the last state is the valid-input one and
    // not the plain operational one seen in the table above.
    expect(bloc.state).toMatchObject({ type: 'MobilePrepaidInputIsValidInputUpdate', isValidInput: true });
  });

  it('"1000" carries no server text; another failure carries it', async () => {
    const other = setUp({ [`${R}/is_allowed`]: refused('REC20003', 'Sedang gangguan') });
    await other.bloc.init();
    expect(other.bloc.state).toMatchObject({ errorMessage: 'Sedang gangguan' });
    const unfinished = setUp({ [`${R}/is_allowed`]: refused('1000', 'Ada transaksi') });
    await unfinished.bloc.init();
    // The full state is compared, so the server's "Ada transaksi" would fail the test if it were
    // carried along as an error message.
    expect(unfinished.bloc.state).toEqual({
      type: 'MobilePrepaidInputCancelPreviousTransaction',
      isValidInput: false,
      mobileNumberOperator: null,
    });
  });
});

describe('MobilePrepaidInputBloc number rule', () => {
  // Ten digits pass and nine do not, while 0712345678 fails on its prefix. An empty field or a
  // lone 0 is not valid yet but is no prefix error. With saving on, the name needs three
  // characters: "Bu" fails, "Ani" passes, and "  A" passes because blanks count. With saving off
  // the name is ignored.
  it.each<[string, string, boolean, string, boolean]>([
    ['0812345678', '', false, 'MobilePrepaidInputIsValidInputUpdate', true],
    ['081234567', '', false, 'MobilePrepaidInputIsValidInputUpdate', false],
    ['0712345678', '', false, 'MobilePrepaidInputInvalidPhoneNumberPrefix', false],
    ['', '', false, 'MobilePrepaidInputIsValidInputUpdate', false],
    ['0', '', false, 'MobilePrepaidInputIsValidInputUpdate', false],
    ['0812345678', 'Bu', true, 'MobilePrepaidInputIsValidInputUpdate', false],
    ['0812345678', 'Ani', true, 'MobilePrepaidInputIsValidInputUpdate', true],
    ['0812345678', '  A', true, 'MobilePrepaidInputIsValidInputUpdate', true],
    ['0812345678', 'Bu', false, 'MobilePrepaidInputIsValidInputUpdate', true],
  ])('%j, name %j, save %s: %s, continue %s', (phone, name, save, type, valid) => {
    const { bloc } = setUp();
    bloc.checkValidInput(phone, name, save);
    expect(bloc.state).toMatchObject({ type, isValidInput: valid });
  });

  it('names the operator of the prefix, none for an unknown number', () => {
    const { bloc } = setUp();
    bloc.checkValidInput('0812345678', '', false);
    expect(bloc.state.mobileNumberOperator?.name).toBe('telkomsel');
    // Checked on the same bloc after a known number, so this also proves that the earlier operator
    // is cleared. The look-up's undefined becomes null in the state.
    bloc.checkValidInput('0899', '', false);
    expect(bloc.state.mobileNumberOperator).toBeNull();
  });
});

describe('MobilePrepaidInputBloc carrier look-up and save', () => {
  it('moves on with the whole carrier answer; the save goes out with "mobile" and the carrier code, awaited', async () => {
    const { bloc, backend } = setUp();
    await bloc.selectPhoneNumber('081234567890', { customerNameToSave: 'Bu Ani' });
    // The number was never passed to checkValidInput here, so the state is expected with
    // isValidInput false and no operator, although the look-up itself succeeded.
    expect(bloc.state).toEqual({
      type: 'MobilePrepaidInputValidCarrier',
      isValidInput: false,
      mobileNumberOperator: null,
      phoneNumber: '081234567890',
      carrierInfo: { carrier: 'Telkomsel', operatorCode: 'telkomsel' },
      isCustomerSaved: true,
      customerSaveError: null,
    });
    const save = backend.sent.find((r) => r.url.includes('save_destination'));
    // Compared as form-encoded text, so field order and the encoding of the space as %20 both
    // count. The operator code comes from the carrier answer, not from the caller.
    expect(String(save?.data)).toBe('destinationNo=081234567890&operatorType=mobile&operatorCode=telkomsel&name=Bu%20Ani');
  });

  // In the first row isCustomerSaved stays true although the save was refused: it tells that a
  // save was attempted, and customerSaveError tells how it went.
  it.each<[string, Routes, Partial<MobilePrepaidInputState>]>([
    [
      'a refused save is told and the list still opens',
      { [`${R}/save_destination/`]: refused('REC9', 'Gagal menyimpan') },
      { type: 'MobilePrepaidInputValidCarrier', isCustomerSaved: true, customerSaveError: 'Gagal menyimpan' },
    ],
    [
      'an answer without an operator code fails',
      { [`${R}/carrier_info/`]: ok({ carrier: 'Telkomsel', operatorCode: null }) },
      { type: 'MobilePrepaidInputFailed', errorMessage: 'unknownError' },
    ],
    [
      'a refused look-up fails with its text',
      { [`${R}/carrier_info/`]: refused('REC1', 'Nomor tidak dikenal') },
      { type: 'MobilePrepaidInputFailed', errorMessage: 'Nomor tidak dikenal' },
    ],
  ])('%s', async (_, routes, expected) => {
    const { bloc } = setUp(routes);
    // Every row passes a name, so the failing look-ups are also tried with a save requested.
    await bloc.selectPhoneNumber('081234567890', { customerNameToSave: 'Bu Ani' });
    // The generic text is read once the table is loaded.
    const text = 'errorMessage' in expected && expected.errorMessage === 'unknownError' ? { errorMessage: AppStrings.unknownError } : {};
    // The later spread wins, so the marker word in the row gives way to the real text; the other
    // rows are compared as written.
    expect(bloc.state).toMatchObject({ ...expected, ...text });
  });

  it('without a name nothing is saved', async () => {
    const { bloc, backend } = setUp();
    await bloc.selectPhoneNumber('081234567890');
    expect(bloc.state).toMatchObject({ isCustomerSaved: false, customerSaveError: null });
    // The flag in the state is not enough on its own, so the recorded requests are searched as
    // well.
    expect(backend.paths().some((p) => p.includes('save_destination'))).toBe(false);
  });
});
