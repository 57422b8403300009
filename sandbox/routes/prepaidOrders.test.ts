/*
 * Checks the voucher limits and what a completed prepaid sale writes into its metadata. The
 * functions are called directly on seeded products and hand-made orders, with no server running.
 */
import { seedPrepaidProducts } from '../store/seedPrepaidCatalogue';
import type { ProductRecord } from '../store/types';
import { checkVoucherOpenAmount, deliverPrepaid } from './prepaidOrders';

/**
 * Throws with the code in its message, so a product gone from the seed is not mistaken for a
 * failed price check.
 */
const productOf = (code: string): ProductRecord => {
  const found = seedPrepaidProducts().find((p) => p.productCode === code);
  if (!found) throw new Error(`no seeded ${code}`);
  return found;
};

describe('the app-store voucher of an amount the agent names', () => {
  it.each<[number, boolean]>([
    [4_999, false],
    [5_000, true],
    [1_500_000, true],
    [1_500_001, false],
    [20_000.5, false],
  ])('%d is accepted: %s', (amount, accepted) => {
    // Kept as a function because `toThrow` has to make the call itself to catch the error.
    const check = () => checkVoucherOpenAmount(productOf('GPLAY_OPEN_AMOUNT'), amount);
    if (accepted) expect(check).not.toThrow();
    else expect(check).toThrow(expect.objectContaining({ status: 400, record: expect.objectContaining({ errorCode: 'REC12010' }) }));
  });

  it('leaves other products to their own prices', () => {
    // An amount of 1 is far below the voucher minimum, so this passes only because other operator
    // types are skipped before the limits are read.
    const other = seedPrepaidProducts().find((p) => p.operatorType !== 'game_open_amount')!;
    expect(() => checkVoucherOpenAmount(other, 1)).not.toThrow();
  });

  it('delivers a code, a serial and a reference on completion', () => {
    // The digits of the contract id, "12", reappear below, padded to six places in the code and
    // eight in the serial.
    const order = { contractId: 'C-12', metadata: { rechargeProduct: { operatorType: 'game_open_amount' } } as Record<string, unknown> };
    deliverPrepaid(order);
    expect(order.metadata).toMatchObject({
      voucherCode: 'GPLAY-000012-7Q2M-X9KD',
      serial: 'SN00000012',
      referenceNumber: '0147926525213616',
    });
  });
});

describe('a completed electricity token', () => {
  it.each([22_500, 52_500, 102_500])('paid %d: the token figures add up to what was paid', (amount) => {
    const order = { contractId: 'C-7', amount, metadata: { rechargeProduct: { operatorType: 'electricity' } } as Record<string, unknown> };
    deliverPrepaid(order);
    const m = order.metadata as Record<string, number>;
    expect(m.amount).toBe(amount);
    // The tax is rounded and `rptoken` is the remainder, so rounding cannot break the sum.
    expect(m.rptoken! + m.ppj! + m.ppn! + m.materai! + m.angsuran! + m.suggestionFee!).toBe(amount);
    expect(order.metadata).toMatchObject({ referenceNumber: '4055616904147975', informationText: 'Informasi Hubungi Call Center 123' });
  });
});
