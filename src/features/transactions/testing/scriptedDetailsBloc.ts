import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import { FakeAppNavigator } from '@/shell/navigation';

import { AdminFeeBloc } from '../blocs/AdminFeeBloc';
import { TransactionDetailsBloc } from '../blocs/details/TransactionDetailsBloc';
import type { TransactionRepo } from '../repositories/TransactionRepo';

/** A detail page over scripted loads: `fails` is read at each load; `loads` counts them. */
export interface ScriptedDetailPage {
  loads(): number;
}

/**
 * A detail holder of one completed contract whose loads fail while `fails()`
 * holds, and the admin-fee holder beside it.
 */
export function scriptedDetailsBloc(fails: () => boolean, contractId = 'CON-1') {
  let loads = 0;
  const answer = async () => {
    loads += 1;
    if (fails()) throw new Error('offline');
    return transactionDetailsSchema.parse({
      contractId,
      status: 'completed',
      createdAt: '2026-12-01T10:00:00+07:00',
      amount: 100_000,
      totalAmount: 100_000,
      systemDescription: 'Transaksi',
    });
  };
  const repo = { fetchContract: answer, fetchPreContract: answer } as unknown as TransactionRepo;
  const navigator = new FakeAppNavigator('/dashboard', `/contract/${contractId}`);
  const bloc = detailsBlocOver(repo, navigator, { contractId, preContractId: null });
  return { bloc, adminFeeBloc: new AdminFeeBloc(repo), navigator, page: { loads: () => loads } satisfies ScriptedDetailPage };
}

/** A detail holder over a fake repository, its list, sharing and analytics quiet. */
export function detailsBlocOver(
  repo: TransactionRepo,
  navigator: FakeAppNavigator,
  ids: { contractId: string | null; preContractId: string | null },
): TransactionDetailsBloc {
  return new TransactionDetailsBloc(
    {
      repo,
      transactionTab: { updateTransactionStatus: () => undefined, updateAgentProfit: () => undefined },
      navigator,
      shareFiles: { shareText: async () => undefined, shareReceiptMessageAndImage: async () => undefined },
      analytics: { trackEvent: () => undefined },
    },
    ids.contractId,
    ids.preContractId,
  );
}
