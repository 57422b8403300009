import { makeCustomer, type Customer } from '../../customer/data/Customer';
import { DebtType, type DebtCustomer, type DebtRecord } from './debtRecordModels';

/** What the debt entry form edits: a record and its customer. */
export interface Entry {
  readonly debtRecord: DebtRecord;
  readonly customer: Customer;
}

/** A signed balance's direction: below zero the customer owes the shop. */
export function debtTypeOfBalance(signedBalance: number): DebtType {
  if (signedBalance > 0) return DebtType.debit;
  if (signedBalance < 0) return DebtType.credit;
  return DebtType.paidOff;
}

/** What the debt entry form hands back after a save. */
export interface DebtRecordModifyResult {
  readonly kind: 'debtRecordModified';
  readonly debtRecord: DebtRecord;
  readonly customer: Customer;
  /** Signed, as the answer gave it. */
  readonly customerBalance: number;
  readonly type: DebtType;
}

export function debtRecordModifyResult(customer: Customer, customerBalance: number, debtRecord: DebtRecord): DebtRecordModifyResult {
  return Object.freeze({ kind: 'debtRecordModified', debtRecord, customer, customerBalance, type: debtTypeOfBalance(customerBalance) });
}

/** What the debtor page hands back when the debtor changed while it was open. */
export interface DebtCustomerModifyResult {
  readonly kind: 'debtCustomerModified';
  /** As last loaded. */
  readonly debtCustomer: DebtCustomer;
  /** The debtor's record list was empty when the page closed. */
  readonly isTransactionListEmpty: boolean;
}

export function debtCustomerModifyResult(debtCustomer: DebtCustomer, isTransactionListEmpty: boolean): DebtCustomerModifyResult {
  return Object.freeze({ kind: 'debtCustomerModified', debtCustomer, isTransactionListEmpty });
}

/** A page's result that is a saved debt record (from the entry form or passed on by the debtor page). */
export function isDebtRecordModifyResult(result: unknown): result is DebtRecordModifyResult {
  return typeof result === 'object' && result !== null && 'debtRecord' in result && 'customer' in result && 'customerBalance' in result;
}

/** A page's result that is a changed debtor (from the debtor page). */
export function isDebtCustomerModifyResult(result: unknown): result is DebtCustomerModifyResult {
  return typeof result === 'object' && result !== null && 'debtCustomer' in result && 'isTransactionListEmpty' in result;
}

/** A debtor as listed, built from a signed balance (the listed balance is unsigned). */
export function debtCustomerFromBalance(customer: Customer, signedBalance: number, dueDate: string | null): DebtCustomer {
  return Object.freeze({
    customerId: customer.customerId,
    customerName: customer.customerName,
    customerPhone: customer.customerPhone,
    customerBalance: Math.abs(signedBalance),
    type: debtTypeOfBalance(signedBalance),
    dueDate,
  });
}

/** The customer-book record of a listed debtor. */
export function customerOfDebtor(debtor: DebtCustomer): Customer {
  return makeCustomer(debtor.customerId, debtor.customerName, debtor.customerPhone);
}

/**
 * The records of one date on the debtor page. A plain holder: joining the
 * next page at its seam appends to `debtRecords`.
 */
export class DebtTransactionGroup {
  constructor(
    readonly transactionDate: string,
    readonly debtRecords: DebtRecord[],
  ) {}
}
