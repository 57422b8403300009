/*
 * Wires the wallet history feature: one repository over the app's HTTP client, and factories for
 * the list and details holders. The singletons are the factories, so each call builds a fresh
 * holder, while the list and contract look-ups share the repository.
 */
import { bind, defineModule, token } from '@/core';
import { MirevoltApiClient } from '@/net/api/mirevolt/MirevoltApiClient';
import { RootTokens } from '@/shell/app/RootTokens';
import { TransactionRepo } from '@/features/transactions';

import { MirevoltTransactionHistoryDetailsBloc } from './blocs/MirevoltTransactionHistoryDetailsBloc';
import { MirevoltTransactionHistoryListBloc } from './blocs/MirevoltTransactionHistoryListBloc';
import { MirevoltTransactionHistoryTokens as T } from './mirevoltTransactionHistoryTokens';
import { MirevoltTransactionHistoryRepo } from './repositories/MirevoltTransactionHistoryRepo';

export const MIREVOLT_TRANSACTION_HISTORY_MODULE = 'MirevoltTransactionHistoryModule';

/**
 * Not exported, so the repository can be reached only through the holders bound here.
 */
const RepoToken = token<MirevoltTransactionHistoryRepo>('MirevoltTransactionHistoryRepo');

/** "/mirevoltTransactionHistory": the linked wallet's transactions and one of them. */
export const MirevoltTransactionHistoryModule = defineModule(MIREVOLT_TRANSACTION_HISTORY_MODULE, () => [
  bind.singleton(RepoToken, (i) => new MirevoltTransactionHistoryRepo(MirevoltApiClient.withDefaultDio(i.get(RootTokens.AppDio)))),
  bind.singleton(T.MirevoltTransactionHistoryListBloc, (i) => () => new MirevoltTransactionHistoryListBloc(i.get(RepoToken))),
  bind.singleton(T.MirevoltTransactionHistoryDetailsBloc, (i) => ({ contractId, preContractId }) => {
    // A missing or empty contractId selects the pre-contract branch. Either way the holder gets a
    // function without arguments and never learns which source it reads; nothing is fetched until
    // it calls it.
    const repo = i.get(RepoToken);
    // The shared detail lookup also opens a top-up that is still a pre-contract: the common transaction API has it.
    const load = contractId
      ? () => repo.fetchContract(contractId)
      : () => TransactionRepo.create(i.get(RootTokens.AppDio)).fetchPreContract(preContractId ?? '');
    return new MirevoltTransactionHistoryDetailsBloc(load);
  }),
]);
