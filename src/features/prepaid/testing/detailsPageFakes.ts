import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { FakeAppNavigator } from '@/shell/navigation';
import { AdminFeeBloc, type TransactionRepo } from '@/features/transactions';
import { detailsBlocOver } from '@/features/transactions/testing/scriptedDetailsBloc';

/**
 * A prepaid detail page's holders over a fake repository: `answers` are served
 * in turn, the last one again and again; an error fails that load.
 */
export function detailsPageHolders(
  ids: { contractId: string | null; preContractId: string | null },
  answers: (TransactionDetails | Error)[],
  path: string,
) {
  let served = 0;
  const next = async () => {
    const answer = answers[Math.min(served++, answers.length - 1)]!;
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const repo = {
    fetchContract: jest.fn(next),
    fetchPreContract: jest.fn(next),
    getSellingPriceByContractId: jest.fn(async () => ({ price: null })),
    submitAdminFee: jest.fn(async () => ({ success: true })),
    contractBluetoothReceipt: jest.fn(async () => ({ text: 'struk' })),
  };
  const navigator = new FakeAppNavigator('/dashboard', path);
  const bloc = detailsBlocOver(repo as unknown as TransactionRepo, navigator, ids);
  return { repo, navigator, bloc, adminFeeBloc: new AdminFeeBloc(repo as unknown as TransactionRepo) };
}
