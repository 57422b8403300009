import { z } from 'zod';

import { listOf, openObject, optional, wireInt } from '../rest/wireTypes';
import { writeRecord } from '../rest/writeRecord';
import { transactionDetailsFields } from './TransactionDetails';
import { transactionMetadataToJson } from './TransactionMetadata';

/**
 * The row's 23 keys in the order they are written. Three other records (the
 * linked wallet's history, the inbox's transaction link, the wallet mutation
 * entry) embed a row and write it through `transactionToJson`, so the order is
 * part of what they store.
 */
export const TRANSACTION_KEYS = [
  'createdAt',
  'amount',
  'fees',
  'totalAmount',
  'grossAmount',
  'couponId',
  'couponAmount',
  'couponCode',
  'contractId',
  'preContractId',
  'userDescription',
  'systemDescription',
  'type',
  'status',
  'sourceOfFund',
  'destinationNo',
  'paymentOptions',
  'metadata',
  'events',
  'tieredLevel',
  'timerStage',
  'deltaTime',
  'agentProfit',
] as const;

const { paymentOptions: _detailsOptions, ...rowFields } = Object.fromEntries(TRANSACTION_KEYS.map((key) => [key, true])) as Record<
  (typeof TRANSACTION_KEYS)[number],
  true
>;

/** One row of the agent's transaction list: a lighter sibling of the details record. */
export const transactionSchema = transactionDetailsFields
  .pick(rowFields)
  // Unlike the details record, a row's payment options may not hold a null.
  .extend({ paymentOptions: optional(listOf(openObject)) })
  .transform((value) => Object.freeze(value));
export type Transaction = z.infer<typeof transactionSchema>;

/** The row as JSON: all 23 keys in order, an absent one as null; keys the row does not know are not written. */
export function transactionToJson(row: Transaction): Record<string, unknown> {
  return writeRecord(row, TRANSACTION_KEYS, { metadata: transactionMetadataToJson });
}

const sameValue = (a: string | null | undefined, b: string | null | undefined) => (a ?? null) === (b ?? null);

/**
 * A row's equality: the same contract, pre-contract and status make the same
 * row, whatever its amounts say, so a status change makes a different row.
 */
export function sameTransactionRow(a: Transaction, b: Transaction): boolean {
  return sameValue(a.contractId, b.contractId) && sameValue(a.preContractId, b.preContractId) && sameValue(a.status, b.status);
}

/** One page of the list; a page without "page" or "list" is unreadable. */
export const transactionListPaginationSchema = z
  .looseObject({ page: wireInt, list: z.array(transactionSchema) })
  .transform((value) => Object.freeze(value));
export type TransactionListPagination = z.infer<typeof transactionListPaginationSchema>;

export function transactionListPaginationToJson(page: TransactionListPagination): Record<string, unknown> {
  return { page: page.page, list: page.list.map(transactionToJson) };
}
