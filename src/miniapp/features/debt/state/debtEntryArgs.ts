import type { Customer } from '@/miniapp/features/customer/data/Customer';

import type { DebtCustomer, DebtRecord, EntryType } from '../data/debtRecordModels';
import type { DebtRecordModifyResult } from '../data/debtResults';

/** What the debtor page is opened with. */
export interface DebtCustomerPageArgs {
  /** The debtor's customer id; every request of the page uses it. */
  readonly debtorId: string;
  /** The debtor as the opener shows it: shown at once instead of loaded. */
  readonly debtCustomer?: DebtCustomer;
  /** Set by the cashier entry the page was opened from: its linked records go back there. */
  readonly pushToCashierEntryDetailsPage?: () => void;
}

export type DebtInputEntryDetailsAction = 'create' | 'update';

/** What the debt entry form is opened with. */
export interface InputEntryDetailsPageArgs {
  /** The record being edited. */
  readonly debtRecord?: DebtRecord;
  /** The debtor chosen in advance, or the edited record's. */
  readonly customer?: Customer;
  /** The amount shown first. */
  readonly nominal: number;
  /** Where leaving the form goes back to. */
  readonly previousRouteName: 'DebtInputNominalRoute' | 'DebtCustomerRoute';
  readonly entryType: EntryType;
  readonly action: DebtInputEntryDetailsAction;
}

/** The form for correcting one record of a debtor. */
export function inputEntryDetailsPageArgsUpdate(entry: { debtRecord: DebtRecord; customer: Customer }): InputEntryDetailsPageArgs {
  return {
    previousRouteName: 'DebtCustomerRoute',
    debtRecord: entry.debtRecord,
    customer: entry.customer,
    nominal: entry.debtRecord.nominal,
    entryType: entry.debtRecord.entryType,
    action: 'update',
  };
}

export function isDebtRecordModifyResult(value: unknown): value is DebtRecordModifyResult {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'debtRecordModified';
}

export function isCustomer(value: unknown): value is Customer {
  return typeof value === 'object' && value !== null && typeof (value as Customer).customerId === 'string';
}
