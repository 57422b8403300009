import type { DebtCustomer, DebtRecord } from '../data/debtRecordModels';

export function aDebtRecord(overrides: Partial<DebtRecord> = {}): DebtRecord {
  return {
    debtId: 'debt-1',
    transactionDate: '2026-12-20',
    entryType: 'credit',
    nominal: 50000,
    remarks: '',
    isLock: false,
    isLinkedWithCashier: false,
    cashierIntegrationData: null,
    ...overrides,
  };
}

export function aDebtCustomer(overrides: Partial<DebtCustomer> = {}): DebtCustomer {
  return {
    customerId: '101',
    customerName: 'Toko Maju',
    customerPhone: '081234567890',
    customerBalance: 50000,
    type: 'credit',
    dueDate: null,
    ...overrides,
  };
}
