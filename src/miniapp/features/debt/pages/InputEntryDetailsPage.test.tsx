/*
 * Drives the debt entry form as a user would and checks what it sends. A helper opens the page
 * with given arguments against stubbed endpoints and returns ways to press save and read the
 * request bodies. The cases cover a new entry with and without a debtor, clearing the debtor, and
 * correcting a stored record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderMiniApp } from '../../../testing/renderMiniApp';
import type { DebtRecord } from '../data/debtRecordModels';
import { DebtInputEntryDetailsRoute } from '../routes';
import type { InputEntryDetailsPageArgs } from '../state/debtEntryArgs';
import { debtBookHttp } from '../testing/debtBookHttp';
import { aDebtRecord } from '../testing/debtFixtures';

const DEBTS = '/v1/transactions/debt_records/debts';
const customer = { customerId: 'c1', customerName: 'Budi', customerPhone: '' };
/**
 * The record is dated the day before the frozen clock, so an edit that wrongly took today's date
 * would show up in the request.
 */
const stored: DebtRecord = aDebtRecord({ debtId: 'd1', transactionDate: '2026-11-30', nominal: 40_000, remarks: 'Beras' });

async function open(args: InputEntryDetailsPageArgs) {
  // Echoes the amount that was sent, on top of the stored record, so the answer agrees with
  // whatever the form submitted.
  const answer = (nominal: number) => ({ customerBalance: nominal, transaction: { ...stored, nominal } });
  const http = debtBookHttp({
    // New records go to the collection path and corrections to the path with the record's id. The
    // request data arrives as a JSON string, hence the parsing.
    [DEBTS]: (r: { data?: unknown }) => answer(JSON.parse(String(r.data)).nominal),
    [`${DEBTS}/d1`]: (r: { data?: unknown }) => answer(JSON.parse(String(r.data)).nominal),
    // Read before a new record goes out, to tell it from records alike should its answer be lost.
    '/v1/transactions/debt_records/debtors/c1': { transactions: [], page: 1, pageSize: 10 },
  });
  const view = await renderMiniApp(DebtInputEntryDetailsRoute({ args }), { dependencies: http.dependencies });
  await act(async () => {});
  // Looked up afresh at each call, because the button's enabled state changes between renders.
  const saveButton = () => screen.getByText('SIMPAN');
  const save = async () => {
    fireEvent.press(saveButton());
    // An empty async act lets the stubbed answers and the renders they cause finish before the
    // test goes on.
    await act(async () => {});
  };
  // Reads are left out because creating a record first fetches the debtor's records. What remains
  // is each write, with its method and parsed body.
  const bodies = () => http.sent.filter((r) => r.method !== 'GET').map((r) => [r.method, JSON.parse(String(r.data))]);
  return { ...view, http, saveButton, save, bodies };
}

describe('the debt entry form', () => {
  beforeEach(() => {
    // With the clock fixed, a new entry is dated 2026-12-01 by default.
    jest.useFakeTimers({ now: new Date('2026-12-01T03:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('opened from the list, saves nothing until a debtor is picked', async () => {
    const { saveButton, save, bodies } = await open({
      nominal: 50_000,
      entryType: 'debit',
      action: 'create',
      previousRouteName: 'DebtInputNominalRoute',
    });
    // Amount and date are already valid here, so the missing debtor is the only thing that holds
    // saving back.
    expect(saveButton()).toBeDisabled();
    await save();
    expect(bodies()).toEqual([]);
  });

  it('a new debit of 50000 for a preset debtor sends its type, amount and day', async () => {
    const { saveButton, save, bodies } = await open({
      nominal: 50_000,
      customer,
      entryType: 'debit',
      action: 'create',
      previousRouteName: 'DebtCustomerRoute',
    });
    expect(saveButton()).toBeEnabled();
    await save();
    // The day is today's, as no date was picked, and remarks left blank go out as an empty string.
    expect(bodies()).toEqual([
      ['POST', { customerId: 'c1', entryType: 'debit', nominal: 50_000, transactionDate: '2026-12-01', remarks: '' }],
    ]);
  });

  it('a preset debtor can be cleared, which disables saving again', async () => {
    const { saveButton } = await open({
      nominal: 50_000,
      customer,
      entryType: 'credit',
      action: 'create',
      previousRouteName: 'DebtCustomerRoute',
    });
    // The clear button exists only on a new entry that has a debtor. Pressing it brings back the
    // state of the first case.
    fireEvent.press(screen.getByTestId('debt-customer-clear'));
    expect(saveButton()).toBeDisabled();
  });

  it('an edit saves only after a change; a trailing blank added to the remarks enables it and the remarks go out as before', async () => {
    const { saveButton, save, bodies } = await open({
      debtRecord: stored,
      customer,
      nominal: stored.nominal,
      entryType: stored.entryType,
      action: 'update',
      previousRouteName: 'DebtCustomerRoute',
    });
    // A correction cannot move a record to another debtor: the field is disabled and has no clear
    // button.
    expect(screen.getByTestId('debt-entry-customer')).toBeDisabled();
    expect(screen.queryByTestId('debt-customer-clear')).toBeNull();
    expect(saveButton()).toBeDisabled();
    // The check for changes compares the text as typed, so "Beras " differs from the stored
    // "Beras". Saving trims it, which is why the body below carries the old remarks.
    fireEvent.changeText(screen.getByTestId('debt-entry-remarks'), 'Beras ');
    expect(saveButton()).toBeEnabled();
    await save();
    // A correction sends neither the debtor nor the entry type, only the three fields that can be
    // edited.
    expect(bodies()).toEqual([['PUT', { nominal: 40_000, transactionDate: '2026-11-30', remarks: 'Beras' }]]);
  });
});
