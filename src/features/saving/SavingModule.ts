/*
 * Lists the bindings behind the saving pages: for each token, how its bloc is built from the
 * shared AppDio or the injector. The API clients are created inside these factories and are not
 * bound themselves. The transaction details binding differs from the others: its single instance
 * is a function that takes ids and calls makeTransactionDetailsBloc on each call, so the bloc it
 * returns is not itself the singleton.
 */
import { bind, defineModule } from '@/core';
import { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import { SavingApiClient } from '@/net/api/savings/SavingApiClient';
import { TransferApiClient } from '@/net/api/transfers/TransferApiClient';
import { RootTokens } from '@/shell/app/RootTokens';
import { DashboardRepo } from '@/shell/home';
import { WalletRepo } from '@/flows/mutation';
import { mutationBloc } from '@/features/mutation';
import { makeTransactionDetailsBloc, productDetailBindings } from '@/features/transactions';

import { SavingBloc } from './blocs/SavingBloc';
import { SavingInfoBloc } from './blocs/SavingInfoBloc';
import { SavingPayBloc } from './blocs/SavingPayBloc';
import { SavingTokens as T } from './savingTokens';

export const SAVING_MODULE = 'SavingModule';

/** "/saving": the cooperative savings pages and the detail pages of savings payments. */
export const SavingModule = defineModule(SAVING_MODULE, () => [
  bind.singleton(T.SavingBloc, (i) => {
    // Both clients of the repo get this same instance, so they share its authentication.
    const appDio = i.get(RootTokens.AppDio);
    return new SavingBloc(
      new DashboardRepo(TransferApiClient.withAuthenticatedDio(appDio), IdentityApiClient.withAuthenticatedDio(appDio)),
    );
  }),
  bind.singleton(T.SavingPayBloc, (i) => new SavingPayBloc(SavingApiClient.withAuthenticatedDio(i.get(RootTokens.AppDio)))),
  bind.singleton(T.SavingInfoBloc, (i) => new SavingInfoBloc(WalletRepo.create(i.get(RootTokens.AppDio)))),
  bind.singleton(T.SavingMutationBloc, mutationBloc),
  ...productDetailBindings(),
  bind.singleton(T.SavingTransactionDetailsBloc, (i) => (ids) => makeTransactionDetailsBloc(i, ids)),
]);
