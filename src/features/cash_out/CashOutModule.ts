/*
 * Wires up cash-out: each token gets a factory that pulls what it needs from the injector, with
 * the HTTP client and the preferences coming from the root tokens. Some tokens hold an object,
 * others a function that makes one per code, per ids or per page.
 */
import { bind, defineModule } from '@/core';
import { updateHomeWallets } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { logGenericError } from '@/shell/utils/logGenericError';
import { otpFlowServicesFrom } from '@/flows/otp';
import {
  CodeCashOutLookup,
  InFlightCodeConfirmationStore,
  makeTransactionDetailsBloc,
  TransactionRepo,
  TransactionTabBloc,
} from '@/features/transactions';

import { CashOutProviderPriceListBloc } from './blocs/CashOutProviderPriceListBloc';
import { CashOutTokens as T } from './cashOutTokens';
import { CashOutCodeConfirmation } from './repositories/CashOutCodeConfirmation';
import { CashOutRepo } from './repositories/CashOutRepo';

export const CASH_OUT_MODULE = 'CashOutModule';

/** "/withdrawal": the providers, the code road, the QRIS road and their detail pages. */
export const CashOutModule = defineModule(CASH_OUT_MODULE, () => [
  bind.singleton(T.CashOutRepo, (i) => CashOutRepo.create(i.get(RootTokens.AppDio))),
  bind.singleton(T.TransactionRepo, (i) => TransactionRepo.create(i.get(RootTokens.AppDio))),
  bind.singleton(T.OtpFlowServices, (i) => otpFlowServicesFrom(i)),
  bind.singleton(T.CashOutCodeConfirmation, (i) => {
    // Built once and shared by the confirmations made below, so they all read and write one
    // in-flight store and a code's pending request can be found by a later confirmation of that
    // code.
    const deps = {
      repo: i.get(T.CashOutRepo),
      lookup: CodeCashOutLookup.on(i.get(T.TransactionRepo)),
      inFlight: new InFlightCodeConfirmationStore(i.get(RootTokens.SharedPreferencesManager)),
      refresh: () => {
        TransactionTabBloc.forceRefreshTransactionList();
        updateHomeWallets();
      },
      logError: logGenericError,
    };
    // The bound value is a maker: each call gives a fresh confirmation tied to one code.
    return (mtcnCode: string) => new CashOutCodeConfirmation(deps, mtcnCode);
  }),
  bind.singleton(T.TransactionDetailsBloc, (i) => (ids) => makeTransactionDetailsBloc(i, ids)),
  bind.singleton(T.CashOutProviderPriceListBloc, () => () => new CashOutProviderPriceListBloc()),
]);
