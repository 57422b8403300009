import { mutationPageResponseSchema, mutationSchema, type Mutation, type MutationPageResponse } from '@/net/api/wallets/walletRecords';

/** A movement as the server sends it; money out unless told otherwise. */
export function mutation(fields: Partial<Record<keyof Mutation, unknown>> = {}): Mutation {
  return mutationSchema.parse({ amount: 15_000, sign: '-', createdAt: '2026-12-07T10:00:00+07:00', type: 'Paket Data', ...fields });
}

/** `count` movements numbered from `from` (the number rides in "note"). */
export function mutations(from: number, count: number): Mutation[] {
  return Array.from({ length: count }, (_, i) => mutation({ note: `m${from + i}` }));
}

export function mutationPage(
  list: readonly Mutation[],
  fields: Partial<Record<keyof MutationPageResponse, unknown>> = {},
): MutationPageResponse {
  return mutationPageResponseSchema.parse({
    total: 25,
    initialBalance: 1_000_000,
    totalCredit: 50_000,
    totalDebit: 20_000,
    balance: 1_030_000,
    list: list.map((m) => ({ ...m })),
    ...fields,
  });
}
