/*
 * Binds the grouped top-up's repository and its two blocs as singletons. Both blocs share that
 * repository. The payment bloc also gets what it needs to settle an order whose answer was lost: a
 * look-up over the transactions and a store of the orders in flight.
 */
import { bind, defineModule } from '@/core';
import { AnsweredRecords } from '@/net/outcome/answeredRecords';
import { RootTokens } from '@/shell/app/RootTokens';
import { SharedPreferencesKeys } from '@/shell/preferences';
import { logGenericError } from '@/shell/utils/logGenericError';
import { InFlightRecordStore, TransactionRepo } from '@/features/transactions';

import { TopupRevampCouponsBloc } from './blocs/TopupRevampCouponsBloc';
import { TopUpRevampPaymentMethodBloc } from './blocs/TopUpRevampPaymentMethodBloc';
import { inFlightTopUpOrderSchema, TopUpOrderLookup } from './repositories/TopUpOrderLookup';
import { TopUpRevampRepo } from './repositories/TopUpRevampRepo';
import { TopUpRevampTokens as T } from './topUpRevampTokens';

export const TOPUP_REVAMP_MODULE = 'TopUpRevampModule';

/** "/topup/revamp": the grouped top-up; its holders live while one of its pages is on the stack. */
export const TopUpRevampModule = defineModule(TOPUP_REVAMP_MODULE, () => [
  bind.singleton(T.TopUpRevampRepo, (i) => TopUpRevampRepo.create(i.get(RootTokens.AppDio))),
  bind.singleton(T.TopUpRevampPaymentMethodBloc, (i) => {
    // The same preferences serve the bloc itself, the answered orders and the orders in flight;
    // the two records go under keys of their own.
    const preferences = i.get(RootTokens.SharedPreferencesManager);
    return new TopUpRevampPaymentMethodBloc(i.get(T.TopUpRevampRepo), preferences, {
      lookup: TopUpOrderLookup.on(
        TransactionRepo.create(i.get(RootTokens.AppDio)),
        new AnsweredRecords(preferences, SharedPreferencesKeys.topUpOrdersAnswered),
      ),
      inFlight: new InFlightRecordStore(preferences, SharedPreferencesKeys.topUpOrderInFlight, inFlightTopUpOrderSchema),
      // A function rather than a value, so each use gets the current time and a test can put its
      // own clock here.
      now: () => Date.now(),
      logError: logGenericError,
    });
  }),
  bind.singleton(T.TopupRevampCouponsBloc, (i) => new TopupRevampCouponsBloc(i.get(T.TopUpRevampRepo))),
]);
