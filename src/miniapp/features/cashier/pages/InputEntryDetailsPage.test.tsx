/*
 * Renders the entry form over a fake HTTP layer and an in-memory connection, and checks what it
 * shows, what it sends and how it ends. openForm does the set-up for each case: it answers the
 * requests, waits for the payment methods and returns the app together with a filter over the
 * requests sent. The cases then fill fields by test id, press save, and compare the written
 * requests with what reached the host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MemoryConnectivity } from '@/platform/connectivity/MemoryConnectivity';
import type { ConnectionType } from '@/platform/connectivity/types';
import { AppDio } from '@/net/http/AppDio';
import { fakeHttp, type SentRequest } from '@/test/fakeHttp';

import { connectivityProvider } from '../../../core/connectivity';
import { fakeMiniAppDependencies } from '../../../testing/fakeContract';
import { renderMiniApp } from '../../../testing/renderMiniApp';
import type { PrefillEntry } from '../data/cashierRecords';
import { CashierInputEntryDetailsRoute, type InputEntryDetailsArgs } from '../routes';
import { entryFixture } from '../testing/cashierFixtures';

/**
 * The form stays behind its loader until it has methods, so the usual answer has to hold at least
 * one.
 */
const METHODS = {
  data: {
    paymentMethods: [
      { name: 'Tunai', tag: 'normal', content: null },
      { name: 'QRIS', tag: 'normal', content: null },
    ],
  },
};

/**
 * Opens the form on wifi with two payment methods unless a case says otherwise. The methods come
 * as a raw body, so a case can give an answer that counts as a failed load.
 */
async function openForm(
  args: InputEntryDetailsArgs,
  { connection = 'wifi', methods = { body: JSON.stringify(METHODS) } }: { connection?: ConnectionType; methods?: { body: string } } = {},
) {
  // An edit is answered with the whole entry, as the back-end does: an answer that does not read as
  // one would start the look-up of a lost answer, whose pauses outlive the test.
  const written = (r: SentRequest) =>
    r.method === 'PUT' && args.entry ? { data: args.entry } : { data: { uniqueId: 'KSR-9', nominal: args.nominal } };
  // The URL tells the two kinds of request apart: one with payment_method gets the methods,
  // anything else the answer to a write. Creating with a nominal of 25000 is answered with the id
  // KSR-9 and 25000.
  const { http, sent } = fakeHttp((r: SentRequest) => (r.url.includes('payment_method') ? methods : { body: JSON.stringify(written(r)) }));
  // Replaces the provider the form asks before each save, so the case decides whether it is
  // online.
  const connectivity = new MemoryConnectivity(connection);
  const app = await renderMiniApp(CashierInputEntryDetailsRoute({ args }), {
    dependencies: fakeMiniAppDependencies({ appDio: new AppDio(http, http, http, 'test') }),
    overrides: [connectivityProvider.overrideWithValue(connectivity)],
  });
  // Lets the answer with the methods come in and the form draw itself; the fields can't be relied
  // on before that.
  await act(async () => {});
  // Leaves out the GET requests, so loading the methods doesn't count as a write. It filters when
  // called and so sees requests sent after the form was opened.
  const writes = () => sent.filter((r) => r.method !== 'GET');
  return { ...app, writes, connectivity };
}

/**
 * Without onSubmitSuccess, a save closes the page with a result instead of calling the host.
 */
const typed: InputEntryDetailsArgs = {
  nominal: 25000,
  entryType: 'INCOME',
  action: 'create',
  previousRouteName: 'CashierInputNominalRoute',
};
const save = () => screen.getByRole('button', { name: 'SIMPAN' });

describe('entry form page', () => {
  it.each([
    ['an income shows the capital field', 'INCOME', true],
    ['an expense has none', 'EXPENSE', false],
  ] as const)('%s', async (_case, entryType, shown) => {
    await openForm({ ...typed, entryType });
    expect(screen.queryByTestId('input_entry_details.capital_input') !== null).toBe(shown);
  });

  it.each([
    ['an edit of an entry of the debt book: no clear icon', true, false],
    ['an edit of a plain entry: the clear icon', false, true],
  ])('%s', async (_case, isLinkedWithDebtRecord, clearable) => {
    // Both cases have the same contact, so the debt link alone decides about the icon.
    const entry = entryFixture({
      paymentStatus: 'unpaid',
      isLinkedWithDebtRecord,
      contact: { name: 'Bu Siti', phone: '081234567890', customerId: '501' },
    });
    await openForm({ entry, nominal: entry.nominal, entryType: 'INCOME', action: 'update', previousRouteName: 'CashierEntryDetailsRoute' });
    expect(screen.queryByTestId('contact-clear') !== null).toBe(clearable);
  });

  it('offline, a save sends nothing and keeps the input', async () => {
    const form = await openForm(typed, { connection: 'none' });
    fireEvent.changeText(screen.getByTestId('input_entry_details.product_name_input'), 'Kopi');
    await act(async () => fireEvent.press(save()));
    expect(await screen.findByText('Tidak Ada Koneksi Internet')).toBeTruthy();
    // The methods were still loaded, so it is the save itself that is held back, not every
    // request.
    expect(form.writes()).toEqual([]);
    expect(screen.getByDisplayValue('Kopi')).toBeTruthy();
  });

  // Connection types other than wifi have to count as online too, even one known merely as
  // "other".
  it.each(['ethernet', 'vpn', 'other'] as const)('on %s the save goes ahead', async (connection) => {
    const form = await openForm(typed, { connection });
    fireEvent.changeText(screen.getByTestId('input_entry_details.product_name_input'), 'Kopi');
    await act(async () => fireEvent.press(save()));
    // Cuts the URL up to "cashiers", which leaves "/income". Comparing the whole list also proves
    // that one press sends one request.
    expect(form.writes().map((r) => r.url.replace(/^.*cashiers/, ''))).toEqual(['/income']);
    expect(form.closeHostRoute).toHaveBeenCalledWith({ kind: 'create', nominal: 25000 });
  });

  it('a prefill from a host transaction locks what it brings, and calls the host with the new id instead of closing', async () => {
    const onSubmitSuccess = jest.fn();
    const prefillEntry: PrefillEntry = {
      productName: 'Tarik Tunai',
      paymentMethod: { name: 'QRIS', tag: 'normal', content: null },
      transactionDate: new Date('2026-12-01T03:00:00Z'),
      contact: { name: 'Budi', phone: '081300000000', customerId: null },
      cogs: 51000,
      remarks: null,
    };
    // There is no previousRouteName here, as the form is opened by the host and not from another
    // cashier page.
    const form = await openForm({
      nominal: 51000,
      entryType: 'INCOME',
      action: 'create',
      prefillEntry,
      contractId: 'CTR-1',
      onSubmitSuccess,
    });
    for (const id of ['capital_input', 'product_name_input', 'date_input', 'contact_input'])
      expect(screen.getByTestId(`input_entry_details.${id}`)).toHaveProp('editable', false);
    // The remarks box has no lock in the page, so it stays open whatever the prefill brings.
    expect(screen.getByTestId('input_entry_details.remarks_input')).toHaveProp('editable', true);
    await act(async () => fireEvent.press(save()));
    // The prefill has no payment status and the case picks none, so "paid" is what the form starts
    // with.
    expect(JSON.parse(String(form.writes()[0].data))).toMatchObject({ contractId: 'CTR-1', cogs: 51000, paymentStatus: 'paid' });
    expect(onSubmitSuccess).toHaveBeenCalledWith('KSR-9');
    expect(form.closeHostRoute).not.toHaveBeenCalled();
  });

  it('an edit sends the entry back by its id with its type', async () => {
    // An expense has no capital field, so its entry carries no capital either.
    const entry = entryFixture({ entryType: 'EXPENSE', cogs: null });
    const form = await openForm({
      entry,
      nominal: entry.nominal,
      entryType: entry.entryType,
      action: 'update',
      previousRouteName: 'CashierEntryDetailsRoute',
    });
    expect(screen.getByText('Ubah Catatan')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('input_entry_details.remarks_input'), 'dibayar besok');
    await act(async () => fireEvent.press(save()));
    const [write] = form.writes();
    // Cuts the URL up to "entries", so what is left is the id of the entry being edited.
    expect([write.method, write.url.replace(/^.*entries/, '')]).toEqual(['PUT', '/KSR-1']);
    expect(JSON.parse(String(write.data))).toMatchObject({ entryType: 'EXPENSE', contractId: null, remarks: 'dibayar besok' });
  });

  it('methods that fail to load show their message and a retry instead of a loader forever', async () => {
    // An answer that reads well but lists no methods counts as failed: a form without methods
    // would leave nothing to choose.
    await openForm(typed, { methods: { body: JSON.stringify({ data: { paymentMethods: [] } }) } });
    expect(screen.getByTestId('payment-methods-failed')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'COBA LAGI' })).toBeEnabled();
  });
});
