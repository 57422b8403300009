import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { TransactionType } from '@/net/api/transactions/TransactionType';

import { shouldEnableCouponButton } from './paymentStateValues';

jest.mock('@/net/api/transactions/TransactionType', () => ({
  ...jest.requireActual('@/net/api/transactions/TransactionType'),
  transactionTypeOf: (details: { type: string }) => details.type,
}));

const withCoupons = [
  'cashIn', 'transfer', 'rechargeEWallet', 'rechargeEWalletOpenDenom', 'rechargeMobilePrepaid', 'rechargeMobilePostpaid', 'rechargeData',
  'rechargePlnPrepaid', 'game', 'loanRepayment', 'multifinance', 'pdam', 'rechargePlnPostpaid', 'payEcommerceVa', 'rechargeTvCablePostpaid',
  'rechargeGasPostpaid', 'bpjsPostpaid', 'telkomPostpaid', 'pbbPostpaid', 'googleVoucherPrepaid',
];

describe('shouldEnableCouponButton', () => {
  it.each(Object.values(TransactionType).filter((v): v is TransactionType => typeof v === 'string'))('%s', (type) => {
    expect(shouldEnableCouponButton({ details: { type } as unknown as TransactionDetails })).toBe(withCoupons.includes(type));
  });
});
