/*
 * Pins how the fields of a transaction become the values the top-up pages show: status, payment
 * type, sub type, split total and payee. The cases pass partial transactions straight to pure
 * functions, and the clock is an argument, so nothing needs mocking. The payee cases also run
 * through the payment type rule, since that picks the heading and the field to copy.
 */
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

import { copyableTotal, splitTotal, topUpDisplayStatus, topUpPaymentType, topUpStatus, topUpSubType } from './topUp';
import { topUpPayeeOf } from './topUpPayee';

/**
 * A fixed instant with its own offset, so the deadline cases give the same result on any day and
 * in any time zone.
 */
const NOW = new Date('2026-12-01T10:00:00+07:00');
const details = (fields: Record<string, unknown>) => fields as unknown as TransactionDetails;

describe('top-up values of a transaction', () => {
  it.each([
    ['on_hold', 'onHold'],
    ['ON_HOLD', 'unknown'],
    ['on-hold', 'unknown'],
    ['waiting', 'waiting'],
    [null, 'unknown'],
  ])('status %j reads as %s', (text, status) => {
    expect(topUpStatus(text)).toBe(status);
  });

  // The first deadline lies one second before NOW: the difference of -1 s is clamped to 0, which
  // counts as expired. The second row has the same deadline but stays waiting, because expiry
  // needs payment data as well. An empty paymentData object is enough to count as present.
  it.each([
    [
      'waiting, deadline passed, with payment data',
      { status: 'waiting', metadata: { expiredAt: '2026-12-01T09:59:59+07:00', paymentData: { type: 'BankTransfer' } } },
      'expired',
    ],
    ['waiting, deadline passed, no payment data', { status: 'waiting', metadata: { expiredAt: '2026-12-01T09:59:59+07:00' } }, 'waiting'],
    ['waiting, deadline ahead', { status: 'waiting', metadata: { expiredAt: '2026-12-02T10:00:00+07:00', paymentData: {} } }, 'waiting'],
    ['pending', { status: 'pending' }, 'paymentNotSelected'],
  ])('display status: %s', (_case, fields, type) => {
    expect(topUpDisplayStatus(details(fields), NOW).type).toBe(type);
  });

  // The first row carries both a destination account and payment data to fix their order: the
  // account is tested before the payment type is looked at.
  it.each([
    ['destination account beats payment data', { destinationAccountNumber: '123', paymentData: { type: 'VirtualAccount' } }, 'wallet'],
    ['virtual account', { paymentData: { type: 'VirtualAccount' } }, 'va'],
    ['store', { paymentData: { type: 'ConvenienceStore' } }, 'retail'],
    ['agent network', { paymentData: { type: 'AgentNetwork' } }, 'agentNetwork'],
    ['anything else', { paymentData: { type: 'BankTransfer' } }, 'bank'],
    ['no payment data', {}, 'bank'],
  ])('payment type: %s', (_case, metadata, type) => {
    expect(topUpPaymentType(details({ metadata }))).toBe(type);
  });

  it.each([
    ['agent_withdrawal', 'agent_withdrawal'],
    ['bank_withdrawal', 'bank_withdrawal'],
    ['other', 'nil'],
  ])('sub type %s', (subType, expected) => {
    expect(topUpSubType(details({ metadata: { subType } }))).toBe(expected);
  });

  // 1,000,123 is formatted as "Rp 1.000.123"; the prefix keeps the last dot, so prefix and suffix
  // joined give the full text again. The space after "Rp" is a non-breaking one, and an ordinary
  // space would fail the comparison.
  it.each([
    [1_000_123, 'Rp\u00A01.000.', '123'],
    [750, '', 'Rp\u00A0750'],
    [null, '', 'Rp\u00A00'],
  ])('the total %s splits at its last "."', (total, prefix, suffix) => {
    expect(splitTotal(total)).toEqual({ prefix, suffix });
  });

  it('copies the total as bare digits, and nothing without one', () => {
    expect(copyableTotal(details({ totalAmount: 1_000_123 }))).toBe('1000123');
    expect(copyableTotal(details({}))).toBe('');
  });
});

describe('where a top-up is paid', () => {
  // A bank transfer is headed by its holder's name in capitals, the other types by a bank, a store
  // or a code label. Headings such as paymentCode are string keys, as no language table is loaded
  // here.
  it.each([
    ['va', { type: 'VirtualAccount', bankName: 'BCA', accountNumber: '8801' }, 'BCA Virtual Account', '8801'],
    ['bank', { type: 'BankTransfer', accountHolderName: 'pt tolvenar', accountNumber: '7012' }, 'PT TOLVENAR', '7012'],
    ['retail', { type: 'ConvenienceStore', convenienceStoreName: 'Indomaret', payNumber: 'TLV1' }, 'paymentCode Indomaret', 'TLV1'],
    ['agent network', { type: 'AgentNetwork', cashinCode: 'AT-1' }, 'paymentCode', 'AT-1'],
    ['bank without an account number', { type: 'BankTransfer' }, 'transactionDetailPaymentAccountDetail', null],
  ])('%s', (_case, paymentData, heading, value) => {
    expect(topUpPayeeOf(details({ metadata: { paymentData } }))).toMatchObject({ heading, value });
  });
});
