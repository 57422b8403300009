import { bind, defineModule } from '@/core';
import { RootTokens } from '@/shell/app/RootTokens';
import { logGenericError } from '@/shell/utils/logGenericError';
import { LostWriteBloc } from '@/views/outcome/LostWriteBloc';
import { makeTransactionDetailsBloc, productDetailBindings, TransactionTabBloc } from '@/features/transactions';

import { CashInProviderListBloc } from './blocs/CashInProviderListBloc';
import { DovamirCashInAmountBloc, DovamirCashInTermsAndConditionsBloc } from './blocs/DovamirCashInAmountBloc';
import { DovamirCashInBloc } from './blocs/DovamirCashInBloc';
import { DovamirCashInSenderDataBloc } from './blocs/DovamirCashInSenderDataBloc';
import { DovamirCashInSenderListBloc } from './blocs/DovamirCashInSenderListBloc';
import { IndomaretCashInAddSenderBloc } from './blocs/IndomaretCashInAddSenderBloc';
import { IndomaretCashInInputBloc } from './blocs/IndomaretCashInInputBloc';
import { IndomaretCashInInstructionBloc } from './blocs/IndomaretCashInInstructionBloc';
import { IndomaretCashInSenderListBloc, IndomaretSenderListRefresher } from './blocs/IndomaretCashInSenderListBloc';
import { CASH_IN_MODULE, CashInTokens as T } from './cashInTokens';
import { CashInRepo } from './repositories/CashInRepo';
import { agentSenderCertainty, storeSenderCertainty } from './repositories/lostSenderWrites';

/**
 * "/cashIn": the channel list, the store and agent channels, and the cash-in
 * detail pages. The repository lives as long as the module; every page gets
 * holders of its own.
 */
export const CashInModule = defineModule(CASH_IN_MODULE, () => [
  bind.singleton(T.CashInRepo, (i) => CashInRepo.create(i.get(RootTokens.AppDio), i.get(RootTokens.AuthTokenSource))),
  bind.singleton(T.IndomaretSenderListRefresher, () => new IndomaretSenderListRefresher()),
  bind.singleton(
    T.DovamirCashInBloc,
    (i) =>
      new DovamirCashInBloc(i.get(T.CashInRepo), i.get(T.AgentSenderCertainty), () => TransactionTabBloc.forceRefreshTransactionList()),
  ),
  bind.singleton(T.DovamirCashInAmountBloc, (i) => new DovamirCashInAmountBloc(i.get(T.CashInRepo))),
  bind.singleton(T.DovamirCashInTermsAndConditionsBloc, (i) => new DovamirCashInTermsAndConditionsBloc(i.get(T.CashInRepo))),
  bind.factory(T.DovamirCashInSenderListBloc, (i) => new DovamirCashInSenderListBloc(i.get(T.CashInRepo))),
  bind.factory(T.DovamirCashInSenderDataBloc, (i) => new DovamirCashInSenderDataBloc(i.get(T.CashInRepo))),
  bind.factory(T.CashInProviderListBloc, (i) => new CashInProviderListBloc(i.get(T.CashInRepo))),
  bind.factory(
    T.IndomaretCashInSenderListBloc,
    (i) => new IndomaretCashInSenderListBloc(i.get(T.CashInRepo), i.get(T.IndomaretSenderListRefresher)),
  ),
  bind.factory(T.IndomaretCashInAddSenderBloc, (i) => new IndomaretCashInAddSenderBloc(i.get(T.CashInRepo), i.get(T.StoreSenderCertainty))),
  bind.singleton(T.StoreSenderCertainty, (i) =>
    storeSenderCertainty(i.get(T.CashInRepo), { preferences: i.get(RootTokens.SharedPreferencesManager), recordError: logGenericError }),
  ),
  bind.singleton(T.AgentSenderCertainty, (i) =>
    agentSenderCertainty(i.get(T.CashInRepo), { preferences: i.get(RootTokens.SharedPreferencesManager), recordError: logGenericError }),
  ),
  bind.factory(T.LostStoreSenderBloc, (i) => new LostWriteBloc(i.get(T.StoreSenderCertainty))),
  bind.factory(T.LostAgentSenderBloc, (i) => new LostWriteBloc(i.get(T.AgentSenderCertainty))),
  bind.factory(T.IndomaretCashInInputBloc, (i) => (sender) => new IndomaretCashInInputBloc(i.get(T.CashInRepo), sender)),
  bind.factory(
    T.IndomaretCashInInstructionBloc,
    (i) => (args) => new IndomaretCashInInstructionBloc(i.get(T.CashInRepo), args, () => TransactionTabBloc.forceRefreshTransactionList()),
  ),
  ...productDetailBindings(),
  bind.factory(T.CashInTransactionDetailsBloc, (i) => (ids) => makeTransactionDetailsBloc(i, ids)),
]);
