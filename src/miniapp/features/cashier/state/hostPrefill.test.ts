/*
 * Checks how a host's transaction record turns into the arguments that start an entry form, and
 * when a payment method or a contact comes out of it at all. The mapping cases override single
 * fields of one complete record, while the helper cases pass bare values straight in. The current
 * time is an argument, so no result depends on the clock.
 */
import type { VidovOdevurInputEntryDetailsPageArgs } from '@/shell/navigation/varoraAppRouteArguments';

import { createCustomerContact, createPaymentMethod, inputEntryDetailsArgsFromHost } from './hostPrefill';

const NOW = new Date('2026-12-01T03:00:00Z');
const onSaved = jest.fn();
/**
 * `change` is spread last, so an explicit `undefined` wins too: `host({ transactionDate: undefined
 * })` drops the time instead of keeping 30 November.
 */
const host = (change: Partial<VidovOdevurInputEntryDetailsPageArgs> = {}): VidovOdevurInputEntryDetailsPageArgs => ({
  amount: 51000,
  sellingPrice: 50000,
  onSaved,
  isTopUp: false,
  productName: 'Tarik Tunai',
  remarks: 'Tarik Tunai #50000',
  transactionDate: new Date('2026-11-30T01:00:00Z'),
  paymentMethodType: 'Lainnya',
  paymentMethodTag: 'free_text',
  paymentMethodContent: 'Saldo Simpanan',
  customerName: 'Budi',
  customerPhone: '081300000000',
  contractId: '900719925474099312',
  ...change,
});

describe('an entry prefilled by the host', () => {
  // Amount and selling price differ (51000 and 50000), so swapping them would fail. The contract
  // id must stay a string: as a number its 18 digits would be rounded.
  it('maps the amount to the nominal, the selling price to the capital and the saved callback to the submit one', () => {
    const args = inputEntryDetailsArgsFromHost(host(), NOW);
    expect(args).toMatchObject({
      nominal: 51000,
      entryType: 'INCOME',
      action: 'create',
      onSubmitSuccess: onSaved,
      contractId: '900719925474099312',
      entry: null,
      previousRouteName: null,
      prefillEntry: {
        productName: 'Tarik Tunai',
        remarks: 'Tarik Tunai #50000',
        cogs: 50000,
        transactionDate: new Date('2026-11-30T01:00:00Z'),
        paymentMethod: { name: 'Lainnya', tag: 'free_text', content: 'Saldo Simpanan' },
        contact: { name: 'Budi', phone: '081300000000', customerId: null },
      },
    });
  });

  it.each([
    ['a top-up books an expense', { isTopUp: true }, 'EXPENSE'],
    ['anything else an income', { isTopUp: false }, 'INCOME'],
  ])('%s', (_case, change, type) => {
    expect(inputEntryDetailsArgsFromHost(host(change), NOW).entryType).toBe(type);
  });

  it('books a transaction without a time now', () => {
    // `toBe` asks for the very `NOW` object passed in, not a second reading of the clock.
    expect(inputEntryDetailsArgsFromHost(host({ transactionDate: undefined }), NOW).prefillEntry?.transactionDate).toBe(NOW);
  });
});

describe('prefilled payment method', () => {
  // Each tuple follows the parameter order: content, name, tag. Only the content may be absent,
  // and it then becomes null.
  it.each([
    [
      'a free-text method with its content',
      ['Saldo Simpanan', 'Lainnya', 'free_text'],
      { name: 'Lainnya', tag: 'free_text', content: 'Saldo Simpanan' },
    ],
    ['a method without content', [undefined, 'QRIS', 'normal'], { name: 'QRIS', tag: 'normal', content: null }],
    ['no tag', ['x', 'QRIS', undefined], null],
    ['no name', ['x', undefined, 'normal'], null],
    ['a tag the app does not know', [undefined, 'QRIS', 'card'], null],
    ['the tag "unknown" itself', [undefined, 'QRIS', 'unknown'], null],
  ] as const)('%s', (_case, [content, name, tag], method) => {
    expect(createPaymentMethod(content, name, tag)).toEqual(method);
  });
});

describe('prefilled contact', () => {
  // Half a contact gives null, not a partial one.
  it.each([
    ['a name and a phone', 'Budi', '0813', { name: 'Budi', phone: '0813', customerId: null }],
    ['a name with an empty phone', 'Budi', '', null],
    ['an empty name with a phone', '', '0813', null],
    ['a name of blanks', '   ', '0813', null],
    ['nothing', undefined, undefined, null],
  ])('%s', (_case, name, phone, contact) => {
    expect(createCustomerContact(name, phone)).toEqual(contact);
  });
});
