/*
 * Checks the cash-out rules that need no page: QRIS limits and prices, the mapping of a found code
 * order to its details, the actions an order offers and the reading of status texts. Most cases
 * are tables of inputs and results, with amounts set on and right beside a limit.
 */
import { cashOutOrderSchema } from '@/net/api/transactions/cashOutRecords';
import {
  cashOutQrStatusFamily,
  cashOutStatusFamily,
  transferByVaStatusFamily,
  transferStatusFamily,
} from '@/views/transaction/status/transactionStatusFamilies';

import { cashOutDetailsOf, type CashOutDetails } from '../repositories/CashOutRepo';
import { cashOutOrderActions } from './cashOutOrderActions';
import { checkSellPrice, ordersAtCashierPrice, qrAmountError, qrCashOutLimits } from './qrCashOutRules';

const defaults = qrCashOutLimits(() => null);

describe('QRIS amount rules', () => {
  // 2500 lies within both bounds but leaves 500 when divided by 1000, so it gets as far as the
  // last rule.
  it.each([
    [2000, null],
    [4900000, null],
    [1999, 'nominalWithdrawalBelowMin'],
    [4900001, 'nominalWithdrawalAboveMax'],
    [2500, 'nominalWithdrawalMultiplyOf'],
    // The minimum is told before the multiple.
    [500, 'nominalWithdrawalBelowMin'],
  ])('%i: %s', (amount, key) => {
    const error = qrAmountError(amount, defaults);
    if (key === null) expect(error).toBeNull();
    else expect(error).toContain(key);
  });

  it('reads each key afresh, an unset one as its default, and skips the multiple rule at zero or below', () => {
    expect(defaults).toEqual({ min: 2000, max: 4900000, multiple: 1000 });
    // Only the multiple is set; the other two keys read undefined and take their defaults.
    const values: Record<string, number> = { qr_cashout_mul: 0 };
    expect(
      qrAmountError(
        2500,
        qrCashOutLimits((k) => values[k]),
      ),
    ).toBeNull();
    // The rule applies only above zero, so a negative multiple switches it off just as 0 does.
    values.qr_cashout_mul = -5;
    expect(
      qrAmountError(
        2500,
        qrCashOutLimits((k) => values[k]),
      ),
    ).toBeNull();
    // NaN has the type number, so it is the finite check that sends it to the default.
    expect(qrCashOutLimits((k) => (k === 'qr_cashout_min' ? Number.NaN : null)).min).toBe(2000);
  });
});

describe('QRIS price rules', () => {
  // The cost is 100000 + 1500 = 101500, and the maximum lies 10000 above it.
  const pricing = { amount: 100000, adminFee: 1500, maxSellingPrice: 111500 };

  it.each([
    ['no cashier price', null, false],
    ['a cashier price equal to the cost', 101500, false],
    ['a cashier price above the cost', 101501, true],
  ])('%s orders at once: %s', (_name, price, at) => {
    expect(ordersAtCashierPrice(pricing, price)).toBe(at);
  });

  // Zero is told as empty before it is compared with the cost. A price equal to the cost is
  // refused, while one equal to the maximum passes with 111500 - 101500 = 10000 profit.
  it.each([
    [0, { kind: 'empty' }],
    [101500, { kind: 'belowCost', price: 101500 }],
    [111500, { kind: 'valid', price: 111500, profit: 10000 }],
    [111501, { kind: 'aboveMax', price: 111501 }],
  ])('a selling price of %i', (price, expected) => {
    expect(checkSellPrice(pricing, price)).toEqual(expected);
  });
});

describe('a found code order', () => {
  it('takes its amount as the total too and keeps the searched code; without a sender or the sender-only flag, neither', () => {
    const found = cashOutOrderSchema.parse({
      zarvoCashoutId: 'Z1',
      contractUniqueId: 'C1',
      amount: 150000,
      receiver: { name: 'B', phoneNo: '0812' },
    });
    // The missing sender and flag must come out as null; undefined would not match here.
    expect(cashOutDetailsOf(found, '1234567890')).toMatchObject({
      amount: 150000,
      totalAmount: 150000,
      mtcnCode: '1234567890',
      sender: null,
      senderOnly: null,
    });
  });

  it('an answer without a receiver is unreadable, not an order', () => {
    expect(() => cashOutDetailsOf(cashOutOrderSchema.parse({ zarvoCashoutId: 'Z1', contractUniqueId: 'C1' }), '1')).toThrow();
  });
});

describe('what a code order offers', () => {
  // Offers both actions by default, so a row overrides just the field it is about.
  const order = (over: Partial<CashOutDetails> = {}): CashOutDetails => ({
    amount: 1,
    totalAmount: 1,
    mtcnCode: '1',
    sender: { name: 'A', ktpNumber: null, phoneNo: '0813' },
    receiver: { name: 'B', phoneNo: '0812' },
    zarvoCashoutId: 'Z1',
    contractUniqueId: 'C1',
    senderOnly: false,
    ...over,
  });

  // Completion rests on the receiver's phone and the cash-out id, cancellation on the sender's
  // phone and the contract id, so losing one leaves the other on offer.
  it.each([
    ['a plain order', order(), false, true, true],
    ['a sender-only order is only cancelled', order({ senderOnly: true }), true, false, true],
    ['no sender: no cancel', order({ sender: null }), false, true, false],
    ['no cash-out id: no completion', order({ zarvoCashoutId: null }), false, false, true],
    ['no receiver phone: no completion', order({ receiver: { name: 'B', phoneNo: null } }), false, false, true],
    ['no cash-in id: no cancel', order({ contractUniqueId: null }), false, true, false],
  ])('%s', (_name, details, expired, complete, cancel) => {
    const actions = cashOutOrderActions(details);
    expect([actions.expired, !!actions.complete, !!actions.cancel]).toEqual([expired, complete, cancel]);
  });
});

describe('status maps compare the wire text exactly', () => {
  // Case counts, and text that a family does not know becomes 'unknown' instead of throwing.
  it.each([
    [transferStatusFamily, 'cancelled', 'canceled'],
    [transferStatusFamily, 'Cancelled', 'unknown'],
    [transferByVaStatusFamily, 'on_hold', 'onHold'],
    [transferByVaStatusFamily, 'reversed', 'reversed'],
    [cashOutStatusFamily, 'processing', 'processing'],
    [cashOutStatusFamily, 'pending', 'unknown'],
    [cashOutQrStatusFamily, 'waiting', 'waiting'],
    [cashOutQrStatusFamily, 'WAITING', 'unknown'],
  ] as const)('%#: %s', (family, wire, member) => {
    expect(family.parse(wire)).toBe(member);
  });
});
