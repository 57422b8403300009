/*
 * Checks the path from a transaction to its cashier entry and the form values prefilled from it.
 * The helper pushes a page and waits; the value that page is popped with decides what follows:
 * true unlinks the entry, a non-empty string links a new one and opens it, and anything else
 * changes nothing. The page callbacks in the top arguments pop the page themselves, so a case can
 * end a page through them or by popping directly. Changed copies of the transaction are gathered
 * in `updates`.
 */
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { useShippedTable } from '@/test/useTable';

import { cashierEntryPrefill } from './cashierEntryPrefill';
import { FakeAppNavigator } from './FakeAppNavigator';
import { pushToVidovOdevurEntryDetailsPage } from './pushToVidovOdevurEntryDetailsPage';
import type { VidovOdevurEntryDetailsPageArgs, VidovOdevurInputEntryDetailsPageArgs } from './varoraAppRouteArguments';

// The prefill cases expect Indonesian words such as "Tarik Tunai", so the table is set before any
// case runs.
beforeAll(() => useShippedTable('id'));

const ENTRY_PAGE = '/varoraApp/vidovOdevur/entryDetailsPage';
const INPUT_PAGE = '/varoraApp/vidovOdevur/inputEntryDetailsPage';
const DETAIL_PAGE = '/mobile_data/contract/CTR-7';

/**
 * The amount and the total differ on purpose of telling them apart: prices in the form come from
 * the total, 56500, while the cash remarks carry the amount, 55000. The given fields are spread
 * last and replace whole top-level values, so a case that passes its own metadata loses the
 * recharge product.
 */
const details = (fields: Record<string, unknown> = {}): TransactionDetails =>
  transactionDetailsSchema.parse({
    contractId: 'CTR-7',
    type: 'recharge',
    status: 'completed',
    createdAt: '2026-12-01T10:00:00+07:00',
    amount: 55_000,
    totalAmount: 56_500,
    systemDescription: 'Paket data 081298765432',
    metadata: { rechargeProduct: { name: 'Telkomsel Internet 10 GB', operatorType: 'data' } },
    ...fields,
  });

function setUp(record: TransactionDetails) {
  const navigator = new FakeAppNavigator('/dashboard', DETAIL_PAGE);
  const updates: TransactionDetails[] = [];
  // The helper runs up to its first push before returning, so the opened page is already on top
  // when setUp returns, while `done` stays pending until the pages have closed.
  const done = pushToVidovOdevurEntryDetailsPage(navigator, record, (next) => void updates.push(next));
  return { navigator, updates, done };
}

describe('pushToVidovOdevurEntryDetailsPage', () => {
  it('a recorded transaction opens its entry; closing it changes nothing', async () => {
    const { navigator, updates, done } = setUp(
      details({ cashierIntegrationData: { isCashierEntryExisting: true, cashierEntryId: 'ENT-5' } }),
    );
    expect(navigator.currentPath).toBe(ENTRY_PAGE);
    const args = navigator.topArguments as VidovOdevurEntryDetailsPageArgs;
    expect(args.cashierEntryId).toBe('ENT-5');
    // Closing pops without a result, so the push does not yield true and no update is sent.
    args.onClose();
    await done;
    expect(navigator.currentPath).toBe(DETAIL_PAGE);
    expect(updates).toEqual([]);
  });

  it('a deleted entry hands back the transaction without its cashier entry', async () => {
    const { navigator, updates, done } = setUp(
      details({ cashierIntegrationData: { isCashierEntryExisting: true, cashierEntryId: 'ENT-5' } }),
    );
    // Only the exact value true is read as a deletion. The copy then sent out has its flag turned
    // to false, and the other fields of the transaction are kept.
    navigator.pop(true);
    await done;
    expect(updates).toHaveLength(1);
    expect(updates[0]!.cashierIntegrationData?.isCashierEntryExisting).toBe(false);
    expect(updates[0]!.contractId).toBe('CTR-7');
  });

  it.each([
    ['no cashier link', {}],
    ['a link that says no entry exists', { cashierIntegrationData: { isCashierEntryExisting: false } }],
  ])('%s: opens the entry form prefilled from the transaction', async (_case, fields) => {
    const { navigator } = setUp(details(fields));
    expect(navigator.currentPath).toBe(INPUT_PAGE);
    const args = navigator.topArguments as VidovOdevurInputEntryDetailsPageArgs;
    // The form gets the total of 56500 both as amount and as selling price, not the 55000 before
    // fees. A partial match is used because the arguments also hold the `onSaved` callback and
    // further prefilled fields.
    expect(args).toMatchObject({
      amount: 56_500,
      sellingPrice: 56_500,
      contractId: 'CTR-7',
      productName: 'Telkomsel Internet 10 GB',
      isTopUp: false,
    });
  });

  it('a saved entry links the transaction, hands it back and opens the new entry', async () => {
    const { navigator, updates } = setUp(details());
    // Saving pops the form with the new id, and that id is what the waiting push yields.
    (navigator.topArguments as VidovOdevurInputEntryDetailsPageArgs).onSaved('ENT-9');
    // One turn of the promise queue lets the helper resume, send the update and push the entry
    // page. Awaiting `done` here would hang, because that entry page is still open.
    await Promise.resolve();
    expect(navigator.paths).toEqual(['/dashboard', DETAIL_PAGE, ENTRY_PAGE]);
    expect((navigator.topArguments as VidovOdevurEntryDetailsPageArgs).cashierEntryId).toBe('ENT-9');
    // Exactly one update is expected: showing the new entry sends none of its own unless it is
    // later closed as deleted.
    expect(updates.map((u) => u.cashierIntegrationData)).toEqual([{ isCashierEntryExisting: true, cashierEntryId: 'ENT-9' }]);
  });

  it.each([
    ['the form left without saving', undefined],
    ['an empty entry id', ''],
  ])('%s: nothing changes and no entry page opens', async (_case, result) => {
    const { navigator, updates, done } = setUp(details());
    // Undefined fails the string check; the empty string passes it and is stopped by the separate
    // comparison, so neither links the transaction.
    navigator.pop(result);
    await done;
    expect(navigator.paths).toEqual(['/dashboard', DETAIL_PAGE]);
    expect(updates).toEqual([]);
  });

  it('a link without an entry id opens nothing', async () => {
    const { navigator, done } = setUp(details({ cashierIntegrationData: { isCashierEntryExisting: true } }));
    // Nothing was pushed, so this settles without a pop.
    await done;
    expect(navigator.paths).toEqual(['/dashboard', DETAIL_PAGE]);
  });
});

describe('cashierEntryPrefill', () => {
  // Cash-out and cash-in remarks join the product name and the amount, as in "Tarik Tunai #55000",
  // while the data purchase and the bank transfer carry the system description. The other party is
  // read from a different place for each kind: `receiver` with `phoneNo` for a cash-in, `customer`
  // with `phoneNumber` for a bank transfer.
  it.each([
    [
      'a data purchase',
      { type: 'recharge' },
      {
        productName: 'Telkomsel Internet 10 GB',
        remarks: 'Paket data 081298765432',
        paymentMethodType: 'Lainnya',
        paymentMethodTag: 'free_text',
        paymentMethodContent: 'Saldo Simpanan',
        isTopUp: false,
      },
    ],
    [
      'a cash-out',
      { type: 'cashout', metadata: { subType: 'code' } },
      {
        productName: 'Tarik Tunai',
        remarks: 'Tarik Tunai #55000',
        paymentMethodType: 'Lainnya',
        paymentMethodTag: 'free_text',
        paymentMethodContent: 'Saldo Simpanan',
      },
    ],
    [
      'a cash-in, with its receiver',
      { type: 'cashin', metadata: { receiver: { name: 'Bu Ani', phoneNo: '081211112222' } } },
      {
        productName: 'Setor Tunai',
        remarks: 'Setor Tunai #55000',
        paymentMethodType: 'Lainnya',
        paymentMethodTag: 'free_text',
        paymentMethodContent: 'Saldo Simpanan',
        customerName: 'Bu Ani',
        customerPhone: '081211112222',
      },
    ],
    [
      'a bank transfer, with its customer',
      { type: 'withdrawal', metadata: { customer: { name: 'Pak Budi', phoneNumber: '081233334444' } } },
      {
        productName: 'Transfer Bank',
        remarks: 'Paket data 081298765432',
        paymentMethodType: 'Transfer Bank',
        paymentMethodTag: 'normal',
        paymentMethodContent: undefined,
        customerName: 'Pak Budi',
        customerPhone: '081233334444',
      },
    ],
    [
      'a deposit top-up, booked as an expense',
      { type: 'topup' },
      { productName: 'Tarik Tunai', paymentMethodType: 'QRIS', paymentMethodTag: 'normal', isTopUp: true },
    ],
    [
      'a kind the app does not know',
      { type: 'lottery' },
      { productName: '', remarks: '', paymentMethodType: undefined, paymentMethodTag: undefined },
    ],
  ])('%s', (_case, fields, expected) => {
    const prefill: Record<string, unknown> = cashierEntryPrefill(details(fields));
    // Only the fields the case names; one named as undefined must have no value.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, prefill[key]]))).toEqual(expected);
  });

  // 10:00 at +07:00 is 03:00 UTC, so the expected date is written in UTC and the result does not
  // hang on the time zone of the machine. The schema lets the unreadable text through, so the
  // prefill itself has to cope with it.
  it.each([
    ['a readable creation time gives that instant', '2026-12-01T10:00:00+07:00', new Date('2026-12-01T03:00:00Z')],
    ['an unreadable one leaves the date out instead of failing', 'kemarin', undefined],
  ])('%s', (_case, createdAt, expected) => {
    expect(cashierEntryPrefill(details({ createdAt })).transactionDate).toEqual(expected);
  });
});
