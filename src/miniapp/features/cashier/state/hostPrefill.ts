import type { VidovOdevurInputEntryDetailsPageArgs } from '@/shell/navigation/varoraAppRouteArguments';

import { EntryType, paymentMethodSchema, type CustomerContact, type PaymentMethod } from '../data/cashierRecords';
import type { InputEntryDetailsArgs } from './InputEntryDetailsArgs';

/**
 * The host's method fields as a payment method: none unless both the name and
 * a known tag are given; an absent content still makes the method.
 */
export function createPaymentMethod(content?: string | null, name?: string | null, tag?: string | null): PaymentMethod | null {
  if (name === null || name === undefined || tag === null || tag === undefined) return null;
  const read = paymentMethodSchema.safeParse({ name, tag, content: content ?? null });
  if (!read.success || read.data.tag === 'unknown' || read.data.tag === null) return null;
  return read.data;
}

/** A contact only with both a name (not just blanks) and a phone. */
export function createCustomerContact(name?: string | null, phone?: string | null): CustomerContact | null {
  if (!name?.trim() || !phone) return null;
  return Object.freeze({ name, phone, customerId: null });
}

/**
 * A new entry recording an app transaction, from the host's record: the total
 * is the amount, the host's selling price the capital, a top-up an expense.
 * A transaction without a time is booked now.
 */
export function inputEntryDetailsArgsFromHost(host: VidovOdevurInputEntryDetailsPageArgs, now: Date): InputEntryDetailsArgs {
  return {
    nominal: host.amount,
    entryType: host.isTopUp ? EntryType.expense : EntryType.income,
    action: 'create',
    onSubmitSuccess: host.onSaved,
    contractId: host.contractId ?? null,
    prefillEntry: Object.freeze({
      productName: host.productName ?? null,
      paymentMethod: createPaymentMethod(host.paymentMethodContent, host.paymentMethodType, host.paymentMethodTag),
      transactionDate: host.transactionDate ?? now,
      contact: createCustomerContact(host.customerName, host.customerPhone),
      cogs: host.sellingPrice,
      remarks: host.remarks ?? null,
    }),
    entry: null,
    previousRouteName: null,
  };
}
