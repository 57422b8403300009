/*
 * Registers the classic top-up's objects as singletons of one module: a repository on top of the
 * shared AppDio client, and four holders that each get that repository from the injector. The
 * bindings written out here are factories, so declaring the module constructs none of these
 * objects. The bindings for the top-up details come ready-made from their own function and are
 * spread in at the end.
 */
import { bind, defineModule } from '@/core';
import { updateHomeWallets } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { TransactionTabBloc } from '@/features/transactions';

import { TopUpAmountBloc, TopUpVirtualAccountListBloc } from './blocs/classicTopUpBlocs';
import { TopUpVirtualAccountAdminFeeBloc } from './blocs/TopUpVirtualAccountAdminFeeBloc';
import { TopUpVirtualAccountInstructionBloc } from './blocs/TopUpVirtualAccountInstructionBloc';
import { TopUpRepo } from './repositories/TopUpRepo';
import { topUpDetailsBindings } from './topUpDetailsBindings';
import { TopUpTokens as T } from './topUpTokens';

export const TOPUP_MODULE = 'TopUpModule';

/** "/topup": the classic top-up, and the payment details, instructions and details of every deposit top-up. */
export const TopUpModule = defineModule(TOPUP_MODULE, () => [
  bind.singleton(T.TopUpRepo, (i) => TopUpRepo.create(i.get(RootTokens.AppDio))),
  bind.singleton(T.TopUpVirtualAccountInstructionBloc, (i) => new TopUpVirtualAccountInstructionBloc(i.get(T.TopUpRepo))),
  bind.singleton(T.TopUpVirtualAccountAdminFeeBloc, (i) => new TopUpVirtualAccountAdminFeeBloc(i.get(T.TopUpRepo))),
  bind.singleton(T.TopUpVirtualAccountListBloc, (i) => new TopUpVirtualAccountListBloc(i.get(T.TopUpRepo))),
  bind.singleton(
    T.TopUpAmountBloc,
    (i) =>
      new TopUpAmountBloc(i.get(T.TopUpRepo), () => {
        // Handed in as a callback, so the transaction list and the home wallets are refreshed
        // together and the wiring to both stays in this module.
        TransactionTabBloc.forceRefreshTransactionList();
        updateHomeWallets();
      }),
  ),
  ...topUpDetailsBindings(),
]);
