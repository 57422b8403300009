/*
 * Fixes which source wins for each line of the payment summary: the chosen method, the
 * pre-contract, or neither. Most cases give both sources different amounts, so the expected number
 * shows where it came from. The last test runs the assembled summary and checks rounding, the
 * unknown amount and the hidden fee row together.
 */
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { PaymentOption, PaymentOptionDetail } from '@/features/transactions';
import { useShippedTable } from '@/test/useTable';

import {
  appliedCouponAmountText,
  appliedCouponTitle,
  isCouponApplied,
  summaryFee,
  summaryTitle,
  summaryTotal,
  summaryTotalWithoutDiscount,
  topUpPaymentSummary,
} from './topUpPaymentSummary';

// The expected titles are real Indonesian texts, such as "Topup Saldo Simpanan", so the language
// table must be loaded before the cases run.
beforeAll(() => useShippedTable('id'));
const pre = (fields: Record<string, unknown>) => fields as unknown as TransactionDetails;
const method = (fields: Record<string, unknown>) => fields as unknown as PaymentOptionDetail;
/**
 * One option with one method, 12, worth 2,500 off; the coupon amount cases look it up by both ids.
 */
const options = [{ id: 'uniqueAmount', isOpen: true, list: [{ paymentMethodId: 12, couponAmount: 2500 }] }] as unknown as PaymentOption[];

describe('the classic payment summary', () => {
  // Each row takes away the source that won before it: 98,000 from the method, then 99,000 from
  // the pre-contract, then the plain amount. An empty method falls through just like null, and
  // with no source left the result is null, not 0.
  it.each([
    ['the method total first', pre({ amount: 100_000, totalAmount: 99_000 }), method({ totalAmount: 98_000 }), 98_000],
    ['else the pre-contract total', pre({ amount: 100_000, totalAmount: 99_000 }), null, 99_000],
    ['else the amount', pre({ amount: 100_000 }), method({}), 100_000],
    ['nothing known stays unknown', pre({}), null, null],
  ])('total: %s', (_case, details, m, total) => {
    expect(summaryTotal(details, m)).toBe(total);
  });

  it.each([
    ['the method gross first', pre({ amount: 100_000, grossAmount: 100_500 }), method({ grossAmount: 101_000 }), 101_000],
    ['else the pre-contract gross', pre({ amount: 100_000, grossAmount: 100_500 }), null, 100_500],
    ['else the amount', pre({ amount: 100_000 }), null, 100_000],
  ])('total before the coupon: %s', (_case, details, m, total) => {
    expect(summaryTotalWithoutDiscount(details, m)).toBe(total);
  });

  // Zero means different things by source: from the method it is a known fee of 0 and hides the
  // pre-contract's 1,500, while from the pre-contract it counts as no fee.
  it.each([
    ["the method's fees, even 0", pre({ fees: 1500 }), method({ fees: 0 }), 0],
    ["else the pre-contract's", pre({ fees: 1500 }), null, 1500],
    ['a pre-contract fee of 0 is none', pre({ fees: 0 }), null, null],
    ['no fee anywhere', pre({}), method({}), null],
  ])('fee: %s', (_case, details, m, fee) => {
    expect(summaryFee(details, m)).toBe(fee);
  });

  // The code and the id are both tested: an id of 0 cancels a code that is present, and an empty
  // code cancels a valid id. The title shows the code in capitals.
  it.each([
    ['a code and an id', pre({ couponCode: 'saldo2000', couponId: 21 }), true, 'Promo SALDO2000'],
    ['coupon id 0 means none', pre({ couponCode: 'saldo2000', couponId: 0 }), false, ''],
    ['an empty code', pre({ couponCode: '', couponId: 21 }), false, ''],
    ['no code', pre({}), false, ''],
  ])('coupon: %s', (_case, details, applied, title) => {
    expect([isCouponApplied(details), appliedCouponTitle(details)]).toEqual([applied, title]);
  });

  // The pre-contract's 2,000 is returned before the options are searched, although method 12
  // offers 2,500. A lookup that finds nothing, or has no method to look for, reads as a deduction
  // of 0. The sign differs on purpose between the two sources, so the exact text is compared.
  it.each([
    ['no coupon', pre({}), 'uniqueAmount', 12, '- Rp\u00A00'],
    ["the pre-contract's own amount, unsigned", pre({ couponCode: 'A', couponAmount: 2000 }), 'uniqueAmount', 12, 'Rp\u00A02.000'],
    ["else the chosen method's, as a deduction", pre({ couponCode: 'A' }), 'uniqueAmount', 12, '- Rp\u00A02.500'],
    ['a method the option lacks', pre({ couponCode: 'A' }), 'uniqueAmount', 99, '- Rp\u00A00'],
    ['no method chosen', pre({ couponCode: 'A' }), 'uniqueAmount', null, '- Rp\u00A00'],
  ])('coupon amount: %s', (_case, details, optionId, methodId, text) => {
    expect(appliedCouponAmountText(details, options, optionId, methodId)).toBe(text);
  });

  // The sub type outranks the server's description, which the first row carries as well; an empty
  // description falls back like a missing one.
  it.each([
    ['an agent withdrawal', pre({ systemDescription: 'Tarik', metadata: { subType: 'agent_withdrawal' } }), 'Dovamir'],
    ["the server's description", pre({ systemDescription: 'Topup Saldo' }), 'Topup Saldo'],
    ['none', pre({ systemDescription: '' }), 'Topup Saldo Simpanan'],
  ])('title: %s', (_case, details, title) => {
    expect(summaryTitle(details)).toBe(title);
  });

  it('whole rupiah, the fraction dropped; an unknown amount reads "-" and shows no fee row', () => {
    // 999,999.99 is the telling value: rounding would give 1.000.000, dropping the fraction gives
    // 999.999. The method has no fees and the pre-contract's are 0, so the fee is null and its row
    // stays hidden.
    const summary = topUpPaymentSummary(pre({ amount: 1_000_000.9, fees: 0 }), [], null, method({ totalAmount: 999_999.99 }));
    expect([summary.amountText, summary.totalText, summary.showFee]).toEqual(['Rp\u00A01.000.000', 'Rp\u00A0999.999', false]);
    expect(topUpPaymentSummary(pre({}), [], null, null).totalText).toBe('-');
  });
});
