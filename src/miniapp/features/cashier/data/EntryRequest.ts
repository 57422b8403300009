import { writeRecord } from '@/net/api/rest/writeRecord';

import type { CustomerContact, EntryType, PaymentMethod, PaymentStatus } from './cashierRecords';

/** The body of the income, expense and update calls. */
export interface EntryRequest {
  readonly nominal: number;
  readonly paymentStatus: PaymentStatus;
  readonly productName: string;
  readonly paymentMethod: PaymentMethod;
  readonly transactionDate: Date;
  /** None on a create (the endpoint names the type), the entry's type on an update. */
  readonly entryType?: EntryType | null;
  readonly contact?: CustomerContact | null;
  readonly cogs?: number | null;
  readonly remarks?: string | null;
  /** The app transaction the entry records; text, so that no digit of a long id is lost. */
  readonly contractId?: string | null;
}

/** The body's keys, in the order they go out. */
const entryRequestKeys = [
  'nominal',
  'paymentStatus',
  'productName',
  'paymentMethod',
  'transactionDate',
  'entryType',
  'contact',
  'cogs',
  'remarks',
  'contractId',
] as const satisfies readonly (keyof EntryRequest)[];

export function writePaymentMethod(method: PaymentMethod): Record<string, unknown> {
  return writeRecord(method, ['name', 'tag', 'content']);
}

export function writeCustomerContact(contact: CustomerContact): Record<string, unknown> {
  return writeRecord(contact, ['name', 'phone', 'customerId']);
}

/** Every key, always: an absent value goes out as null. */
export function writeEntryRequest(request: EntryRequest): Record<string, unknown> {
  return writeRecord(request, [...entryRequestKeys], {
    paymentMethod: writePaymentMethod,
    contact: writeCustomerContact,
  });
}
