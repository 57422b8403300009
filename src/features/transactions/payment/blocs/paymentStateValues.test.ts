/*
 * Checks two values derived from an order's type: whether its coupon button is enabled, and which
 * destination number it shows. transactionTypeOf is replaced, so each case names its type directly
 * in details.type.
 */
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { TransactionType } from '@/net/api/transactions/TransactionType';

import { destinationAccountNumberOf, shouldEnableCouponButton } from './paymentStateValues';

jest.mock('@/net/api/transactions/TransactionType', () => ({
  ...jest.requireActual('@/net/api/transactions/TransactionType'),
  // Only this function is replaced; the real TransactionType values stay, since the tested sets
  // are built from them.
  transactionTypeOf: (details: { type: string }) => details.type,
}));

const withCoupons = [
  'cashIn',
  'transfer',
  'rechargeEWallet',
  'rechargeEWalletOpenDenom',
  'rechargeMobilePrepaid',
  'rechargeMobilePostpaid',
  'rechargeData',
  'rechargePlnPrepaid',
  'game',
  'loanRepayment',
  'multifinance',
  'pdam',
  'rechargePlnPostpaid',
  'payEcommerceVa',
  'rechargeTvCablePostpaid',
  'rechargeGasPostpaid',
  'bpjsPostpaid',
  'telkomPostpaid',
  'pbbPostpaid',
  'googleVoucherPrepaid',
];

describe('shouldEnableCouponButton', () => {
  // Runs for each string value of TransactionType, so a newly added type is expected to have no
  // coupon button until it is listed in withCoupons.
  it.each(Object.values(TransactionType).filter((v): v is TransactionType => typeof v === 'string'))('%s', (type) => {
    expect(shouldEnableCouponButton({ details: { type } as unknown as TransactionDetails })).toBe(withCoupons.includes(type));
  });
});

describe('destinationAccountNumberOf', () => {
  it.each([
    [
      'the receiver number of a cash-in ("phoneNo")',
      { type: 'cashIn', metadata: { receiver: { name: 'Budi', phoneNo: '081377700999', description: '' } } },
      '081377700999',
    ],
    ['a cash-in without a receiver', { type: 'cashIn', metadata: {} }, ''],
  ])('%s', (_name, details, expected) => {
    // Without a receiver the optional chain ends in undefined and falls back to ''.
    expect(destinationAccountNumberOf({ details: details as unknown as TransactionDetails })).toBe(expected);
  });
});
