import { z } from 'zod';

import { listOf, optional, rupiah, wireInt } from '../rest/wireTypes';
import type { BankTransferFeeType } from './BankTransferFeeType';

const text = optional(z.string());

/** The transfer limits; an absent value keeps the one in use (10,000 and 50,000,000 at first). */
export const transferLimitSchema = z.object({
  minimum: optional(rupiah),
  maximum: optional(rupiah),
  limitedModeMaximum: optional(rupiah),
});
export type TransferLimit = z.infer<typeof transferLimitSchema>;

/** The name check of an account; it counts only with a name and a number. */
export const accountNameResponseSchema = z.object({ accountName: text, accountNumber: text, bankCode: text });
export type AccountNameResponse = z.infer<typeof accountNameResponseSchema>;

export const allowTransferSchema = z.object({ success: optional(z.boolean()) });
export type AllowTransfer = z.infer<typeof allowTransferSchema>;

export const saveAccountStatusSchema = z.object({ status: text });
export type SaveAccountStatus = z.infer<typeof saveAccountStatusSchema>;

/** One saved recipient account; `isChecked` is the multi-select mark of the account page (never sent). */
export const bankAccountItemSchema = z.object({
  /** The id the bulk removal takes. */
  id: optional(wireInt),
  accountNumber: text,
  accountHolderName: text,
  /** The account's bank, kept as sent. */
  bank: optional(z.looseObject({})),
  createdAt: text,
  updatedAt: text,
  isChecked: optional(z.boolean()),
});
export type BankAccountItem = z.infer<typeof bankAccountItemSchema>;

export const bankAccountsSchema = z.object({
  total: optional(wireInt),
  page: optional(wireInt),
  pages: optional(wireInt),
  list: optional(listOf(bankAccountItemSchema)),
});
export type BankAccounts = z.infer<typeof bankAccountsSchema>;

/** A saved sender of transfers: a name and the sender's phone number. */
export const bankTransferCustomerSchema = z.object({ name: z.string(), destinationNo: z.string() });
export type BankTransferCustomer = z.infer<typeof bankTransferCustomerSchema>;

export const bankTransferCustomerResponseSchema = z.object({
  list: listOf(bankTransferCustomerSchema),
  total: wireInt,
  page: wireInt,
  pages: wireInt,
});
export type BankTransferCustomerResponse = z.infer<typeof bankTransferCustomerResponseSchema>;

/**
 * The body of a withdrawal order. The bank transfer, the agent withdrawal and
 * the e-commerce payment each fill their own keys; every key is written, an
 * absent one as null.
 */
export interface WithdrawalRequest {
  amount: number;
  withdrawalType?: string | null;
  accountNumber?: string | null;
  bankCode?: string | null;
  accountHolderName?: string | null;
  topUpCode?: string | null;
  paymentId?: string | null;
  externalDescription?: string | null;
  externalReferenceId?: string | null;
  agentId?: string | null;
  customerName?: string | null;
  customerPhoneNumber?: string | null;
  feeType?: BankTransferFeeType | null;
  ecommerceProductCode?: string | null;
}

/** The fourteen keys in the back-end's order. */
export function withdrawalRequestToJson(request: WithdrawalRequest): Record<string, unknown> {
  return {
    amount: request.amount,
    withdrawalType: request.withdrawalType ?? null,
    accountNumber: request.accountNumber ?? null,
    bankCode: request.bankCode ?? null,
    accountHolderName: request.accountHolderName ?? null,
    topUpCode: request.topUpCode ?? null,
    paymentId: request.paymentId ?? null,
    externalDescription: request.externalDescription ?? null,
    externalReferenceId: request.externalReferenceId ?? null,
    agentId: request.agentId ?? null,
    customerName: request.customerName ?? null,
    customerPhoneNumber: request.customerPhoneNumber ?? null,
    feeType: request.feeType ?? null,
    ecommerceProductCode: request.ecommerceProductCode ?? null,
  };
}
