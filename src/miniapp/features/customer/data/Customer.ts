import { z } from 'zod';

/**
 * One customer of the shop's customer book. The same people are the debt
 * book's debtors: `customerId` is the debtor id of every debtor path.
 */
export interface Customer {
  readonly customerId: string;
  readonly customerName: string;
  /** "" for a customer without a phone. */
  readonly customerPhone: string;
}

export const customerSchema = z
  .object({
    customerId: z.string(),
    customerName: z.string(),
    /** Absent or null for a customer saved without a phone. */
    customerPhone: z
      .string()
      .nullish()
      .transform((phone) => phone ?? ''),
  })
  .transform((customer): Customer => Object.freeze(customer));

export const customersDebtorsResponseSchema = z.object({
  customers: z.array(customerSchema).transform((list) => Object.freeze(list) as readonly Customer[]),
});
export type CustomersDebtorsResponse = z.infer<typeof customersDebtorsResponseSchema>;

export function makeCustomer(customerId: string, customerName: string, customerPhone = ''): Customer {
  return Object.freeze({ customerId, customerName, customerPhone });
}

/** Every key is written, a customer without a phone as "". */
export function writeCustomer(customer: Customer): { customerId: string; customerName: string; customerPhone: string } {
  return { customerId: customer.customerId, customerName: customer.customerName, customerPhone: customer.customerPhone };
}

export function sameCustomer(a: Customer | null | undefined, b: Customer | null | undefined): boolean {
  if (!a || !b) return a === b;
  return a.customerId === b.customerId && a.customerName === b.customerName && a.customerPhone === b.customerPhone;
}

/**
 * The body of a create and of an edit alike: both keys always present, a
 * customer without a phone as "phoneNumber": null (the server tells "no
 * phone" from an empty one).
 */
export interface CustomerWriteRequest {
  customerName: string;
  phoneNumber: string | null;
}
export type CustomersDebtorsByIdPutRequest = CustomerWriteRequest;
export type TransactionsDebtRecordsDebtorsPostRequest = CustomerWriteRequest;

export function writeCustomerRequest(customerName: string, phone: string | null | undefined): CustomerWriteRequest {
  return { customerName, phoneNumber: phone ?? null };
}
