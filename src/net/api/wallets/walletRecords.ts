import { z } from 'zod';

import { listOf, optional, record, rupiah, wireInt } from '../rest/wireTypes';
import { writeRecord } from '../rest/writeRecord';
import { transactionSchema, transactionToJson } from '../transactions/Transaction';

const text = optional(z.string());
const money = optional(rupiah);

/** Savings totals; only the savings wallet's answers carry them. */
export const savingMetaDataSchema = record({
  principal_savings: money,
  mandatory_savings: money,
  total_savings: money,
});
export type SavingMetaData = z.infer<typeof savingMetaDataSchema>;
const savingMetaDataToJson = (v: SavingMetaData) => writeRecord(v, ['principal_savings', 'mandatory_savings', 'total_savings']);

/** One movement of money in or out of a wallet. */
export const mutationSchema = record({
  /** Without sign; "sign" says the direction. */
  amount: money,
  /** "-" for money out; anything else (absent included) is money in. */
  sign: text,
  /** Kept as text: a movement with an unreadable time is still shown (at the end of the list). */
  createdAt: text,
  note: text,
  /** The transaction behind the movement, as a row of the transaction list; seeded or manual movements have none. */
  contract: optional(transactionSchema),
  type: text,
});
export type Mutation = z.infer<typeof mutationSchema>;
export const mutationToJson = (v: Mutation) =>
  writeRecord(v, ['amount', 'sign', 'createdAt', 'note', 'contract', 'type'], { contract: transactionToJson });

/** One page of a wallet's mutations with the totals of the whole range. */
export const mutationPageResponseSchema = record({
  /** Without it the list cannot tell whether more pages exist, and asks for none. */
  total: optional(wireInt),
  page: optional(wireInt),
  pages: optional(wireInt),
  initialBalance: money,
  totalDebit: money,
  totalCredit: money,
  balance: money,
  list: optional(listOf(mutationSchema)),
  metadata: optional(savingMetaDataSchema),
});
export type MutationPageResponse = z.infer<typeof mutationPageResponseSchema>;
export const mutationPageResponseToJson = (v: MutationPageResponse) =>
  writeRecord(v, ['total', 'page', 'pages', 'initialBalance', 'totalDebit', 'totalCredit', 'balance', 'list', 'metadata'], {
    list: mutationToJson,
    metadata: savingMetaDataToJson,
  });

/** One explanatory block of the deposit information page. */
export const walletDescriptionSchema = record({ data: text, title: text, type: text });
export type WalletDescription = z.infer<typeof walletDescriptionSchema>;
export const walletDescriptionListSchema = listOf(walletDescriptionSchema);
