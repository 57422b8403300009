// Temporary shapes until the debt book's records land.
export type DebtEntryType = 'credit' | 'debit';
/**
 * Adds the settled state, which belongs to a debtor's balance of zero; a single record is either
 * credit or debit.
 */
export type DebtType = 'credit' | 'debit' | 'paidOff';
export interface DebtRecord {
  debtId: string;
  transactionDate: string;
  entryType: DebtEntryType;
  /**
   * An amount without direction, which entryType gives: a credit of 50000 lowers the signed
   * balance by 50000, a debit raises it.
   */
  nominal: number;
  remarks: string;
  isLock: boolean;
  isLinkedWithCashier: boolean;
  cashierIntegrationData: { cashierEntryId: string } | null;
}
export interface DebtCustomer {
  customerId: string;
  customerName: string;
  customerPhone: string;
  /**
   * Held without a sign beside type, unlike the customerBalance of the repository's answers, which
   * is negative while the debtor owes.
   */
  customerBalance: number;
  type: DebtType;
  dueDate: string | null;
}
/**
 * The fields cannot be reassigned, but the array itself can still change, so merging pages builds
 * new groups.
 */
export class DebtTransactionGroup {
  constructor(
    readonly transactionDate: string,
    readonly debtRecords: DebtRecord[],
  ) {}
}
export interface Customer {
  customerId: string;
  customerName: string;
  customerPhone: string;
}
export interface DebtRecordRepository {
  getDebtCustomer(customerId: string): Promise<{ customer: DebtCustomer }>;
  getDebtRecordsByDebtorId(customerId: string, page: number): Promise<{ transactions: readonly DebtRecord[]; dueDate: string | null }>;
  payOffDebtByDebtorId(customerId: string): Promise<{ customerBalance: number; transaction: DebtRecord }>;
  setDueDateByDebtorId(customerId: string, dueDate: string): Promise<{ dueDate: string }>;
  createDebt(
    customerId: string,
    entryType: DebtEntryType,
    nominal: number,
    remarks: string,
    transactionDate: string,
  ): Promise<{ customerBalance: number; transaction: DebtRecord }>;
  /**
   * Takes no entry type, so a change cannot turn a credit into a debit.
   */
  updateDebt(
    debtId: string,
    nominal: number,
    remarks: string,
    transactionDate: string,
  ): Promise<{ customerBalance: number; transaction: DebtRecord }>;
  deleteDebt(debtId: string): Promise<{ customerBalance: number }>;
}
/**
 * An Error comes out with its name, so new Error('x') gives "Error: x"; a plain object gives only
 * "[object Object]".
 */
export function errorMessageOf(error: unknown): string {
  return String(error);
}
export interface DebtRecordModifyResult {
  readonly kind: 'debtRecordModified';
  readonly debtRecord: DebtRecord;
  readonly customer: Customer;
  readonly customerBalance: number;
  readonly type: DebtType;
}
/**
 * Copies just the identity; balance, type and due date stay behind with the debtor.
 */
export function customerOfDebtor(debtor: DebtCustomer): Customer {
  return { customerId: debtor.customerId, customerName: debtor.customerName, customerPhone: debtor.customerPhone };
}
