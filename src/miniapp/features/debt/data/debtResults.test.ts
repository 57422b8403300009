/*
 * Checks how a signed balance is turned into a direction, and how two results use it. The form's
 * result keeps the sign, whereas a listed debtor gets the absolute amount with the direction in
 * `type`.
 */
import { debtCustomerFromBalance, debtRecordModifyResult, debtTypeOfBalance } from './debtResults';

describe("a signed balance's direction", () => {
  // The halves show that nothing is rounded: 0.5 is already 'debit', and only zero is 'paidOff'.
  it.each([
    [0, 'paidOff'],
    [0.5, 'debit'],
    [-0.5, 'credit'],
    [-50000, 'credit'],
    [20000, 'debit'],
  ])('%d is %s', (balance, type) => {
    expect(debtTypeOfBalance(balance)).toBe(type);
  });

  const customer = { customerId: 'c1', customerName: 'Budi', customerPhone: '' };

  it("the entry form's result carries the direction of its balance", () => {
    const record = {
      debtId: 'd',
      transactionDate: '2026-12-01',
      entryType: 'credit',
      nominal: 1,
      remarks: '',
      isLock: false,
      isLinkedWithCashier: false,
      cashierIntegrationData: null,
    } as const;
    expect(debtRecordModifyResult(customer, -30000, record)).toMatchObject({ customerBalance: -30000, type: 'credit' });
  });

  it('a debtor built from a signed balance lists it unsigned', () => {
    // From -30000 come 30000 and 'credit', so the lost sign survives in `type`.
    expect(debtCustomerFromBalance(customer, -30000, '2026-12-02')).toEqual({
      ...customer,
      customerBalance: 30000,
      type: 'credit',
      dueDate: '2026-12-02',
    });
  });
});
