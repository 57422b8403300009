/*
 * Checks which page an entry point opens and how a host record turns into that page's arguments.
 * Records go straight into initialPageRoute and the returned route is compared as plain data, so
 * no router or page is mounted. The two prefill helpers are also called on their own, because the
 * sale record has just one payment method and no customer.
 */
import type { VidovOdevurInputEntryDetailsPageArgs } from '@/shell/navigation/varoraAppRouteArguments';

import { initialPageRoute, prefillContact, prefillPaymentMethod } from './initialPageRoute';

/**
 * Builds a filled-in sale record; the given fields are spread last, so they win over the defaults.
 * onSaved is a new mock on each call, so a test that compares the callback must keep the record it
 * passed in.
 */
const sale = (fields: Partial<VidovOdevurInputEntryDetailsPageArgs> = {}): VidovOdevurInputEntryDetailsPageArgs => ({
  amount: 52500,
  onSaved: jest.fn(),
  sellingPrice: 52500,
  productName: 'Paket Data 10GB',
  remarks: 'Beli paket data',
  transactionDate: new Date('2026-12-01T03:00:00Z'),
  paymentMethodType: 'Lainnya',
  paymentMethodTag: 'free_text',
  paymentMethodContent: 'Saldo Simpanan',
  contractId: 'CTR-7781',
  isTopUp: false,
  ...fields,
});

describe('the first page of an entry point', () => {
  it.each([
    ['vidovOdevur', 'CashierEntriesRoute'],
    ['catatUtang', 'DebtCustomersRoute'],
    ['aturHargaJual', 'PriceSettingMenuRoute'],
  ] as const)('%s opens %s and ignores any record', (entry, name) => {
    // The record is passed on purpose: these three cases return before looking at args, so nothing
    // of it may show up in the route.
    expect(initialPageRoute(entry, { cashierEntryId: 'E1', onClose: jest.fn() })).toEqual({ name });
  });

  it('an existing entry opens its details with the way back to the transaction', () => {
    const onClose = jest.fn();
    expect(initialPageRoute('vidovOdevurEntryDetailsPage', { cashierEntryId: 'E-9', onClose })).toEqual({
      name: 'CashierEntryDetailsRoute',
      args: { uniqueId: 'E-9', pushToTransactionDetailsPage: onClose },
    });
  });

  it.each([
    ['no record', undefined],
    ['a record of the other entry point', sale()],
  ])('the details entry point with %s has no page', (_, args) => {
    expect(initialPageRoute('vidovOdevurEntryDetailsPage', args)).toBeNull();
  });

  it('the entry form without its record has no page', () => {
    expect(initialPageRoute('vidovOdevurInputEntryDetailsPage', undefined)).toBeNull();
  });

  it('a sale opens a new entry prefilled from it', () => {
    const args = sale();
    // The contact is null because sale() sets no customer name or phone. The nominal comes from
    // amount and cogs from sellingPrice, both 52500 here.
    expect(initialPageRoute('vidovOdevurInputEntryDetailsPage', args)).toEqual({
      name: 'CashierInputEntryDetailsRoute',
      args: {
        args: {
          nominal: 52500,
          entryType: 'INCOME',
          action: 'create',
          onSubmitSuccess: args.onSaved,
          contractId: 'CTR-7781',
          prefillEntry: {
            productName: 'Paket Data 10GB',
            paymentMethod: { name: 'Lainnya', tag: 'free_text', content: 'Saldo Simpanan' },
            transactionDate: new Date('2026-12-01T03:00:00Z'),
            contact: null,
            cogs: 52500,
            remarks: 'Beli paket data',
          },
        },
      },
    });
  });

  it.each([
    [true, 'EXPENSE'],
    [false, 'INCOME'],
  ])('a top-up (%s) is booked as %s', (isTopUp, entryType) => {
    const route = initialPageRoute('vidovOdevurInputEntryDetailsPage', sale({ isTopUp }));
    // The optional chain turns a missing route into undefined, which matches neither entry type,
    // so a null result fails here too.
    expect((route?.args as { args: { entryType: string } }).args.entryType).toBe(entryType);
  });
});

describe('prefilled payment method and contact', () => {
  // Name and tag are both required, and the tag must be one of two exact words: "cash" gives null
  // even with a name. Content is optional, and undefined becomes null.
  it.each([
    ['Lainnya', 'free_text', 'Saldo Simpanan', { name: 'Lainnya', tag: 'free_text', content: 'Saldo Simpanan' }],
    ['QRIS', 'normal', undefined, { name: 'QRIS', tag: 'normal', content: null }],
    ['QRIS', undefined, undefined, null],
    [undefined, 'normal', undefined, null],
    ['QRIS', 'unknown', undefined, null],
    ['QRIS', 'cash', undefined, null],
  ])('name %s, tag %s, content %s', (name, tag, content, method) => {
    expect(prefillPaymentMethod(name, tag, content)).toEqual(method);
  });

  // The name is trimmed only for the test of emptiness, so three blanks count as no name. A
  // prefilled contact has a null customerId.
  it.each([
    ['Budi', '081234567890', { name: 'Budi', phone: '081234567890', customerId: null }],
    ['Budi', '', null],
    ['', '081234567890', null],
    ['   ', '081234567890', null],
    [undefined, '081234567890', null],
  ])('name %s and phone %s', (name, phone, contact) => {
    expect(prefillContact(name, phone)).toEqual(contact);
  });
});
