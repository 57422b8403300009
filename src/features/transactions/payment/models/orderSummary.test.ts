/*
 * Checks the title, icon, fee label and coupon text that the payment page shows for an order. Each
 * table row gives wire fields, which preContract turns into details; the same details then go to
 * productTitle and productIcon, so a row pins both results together. The rows cover recharge
 * products, bank transfers, a withdrawal told apart by its subtype, and the fallbacks for types
 * without a rule.
 */
import { TransactionType } from '@/net/api/transactions/TransactionType';

import { preContract } from '../testing/paymentFixtures';
import { couponTitle } from './couponTitle';
import { feeLabel } from './feeLabel';
import { productIcon } from './productIcon';
import { productTitle } from './productTitle';

/**
 * The sale and top-up rows spread this and add an operatorType; the bill row has neither name nor
 * iconUrl, which is why it expects an empty title and an undefined url.
 */
const product = { name: 'Paket 1GB', iconUrl: 'https://cdn.example/p.png' };

describe('order summary of the payment page', () => {
  it.each([
    [
      'a data sale',
      { type: 'recharge', metadata: { rechargeProduct: { ...product, operatorType: 'data' } } },
      'data Paket 1GB',
      { kind: 'network', url: product.iconUrl, size: 34 },
    ],
    [
      'a credit sale',
      { type: 'recharge', metadata: { rechargeProduct: { ...product, operatorType: 'mobile' } } },
      'mobilePrepaid Paket 1GB',
      { kind: 'network', url: product.iconUrl, size: 34 },
    ],
    [
      'an open-amount e-wallet top-up',
      { type: 'recharge', metadata: { rechargeProduct: { ...product, operatorType: 'ewallet_inquiry' } } },
      'Paket 1GB',
      { kind: 'network', url: product.iconUrl, size: 24 },
    ],
    [
      'a bill without a product',
      { type: 'recharge', metadata: { rechargeProduct: { operatorType: 'pdam' } } },
      '',
      { kind: 'network', url: undefined, size: 34 },
    ],
    [
      'a bank transfer',
      { type: 'withdrawal', metadata: { destinationBankAbbreviation: 'BCA', destinationBankIconUrl: 'https://cdn.example/bca.png' } },
      'BCA',
      { kind: 'network', url: 'https://cdn.example/bca.png', size: 34 },
    ],
    ['a deposit withdrawal', { type: 'withdrawal', metadata: { subType: 'agent_withdrawal' } }, 'dovamirText', { kind: 'topUp' }],
    ['a cash-in', { type: 'cashin', metadata: {} }, 'GOPAY', { kind: 'cashIn' }],
    ['a type without a rule of its own', { type: 'saving', systemDescription: 'Tabungan', metadata: {} }, 'Tabungan', { kind: 'topUp' }],
    ['a type without a rule or a description', { type: 'saving', metadata: {} }, 'GOPAY', { kind: 'topUp' }],
  ])('%s', (_name, wire, title, icon) => {
    const details = preContract(wire);
    expect(productTitle(details)).toBe(title);
    // toEqual ignores keys whose value is undefined, so the bill row would also pass if the icon
    // had no url key.
    expect(productIcon(details)).toEqual(icon);
  });

  it('labels the cash-in fee apart and spells the coupon in capitals', () => {
    expect(feeLabel(TransactionType.cashIn)).toBe('transactionDetailCashInTransferFee');
    expect(feeLabel(TransactionType.rechargeData)).toBe('transactionDetailTransferFee');
    expect(couponTitle('hemat10')).toBe('Promo HEMAT10');
    // No coupon gives an empty text, not a bare "Promo" prefix.
    expect(couponTitle(null)).toBe('');
  });
});
