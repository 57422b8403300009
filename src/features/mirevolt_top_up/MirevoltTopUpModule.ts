/*
 * Wires up the linked wallet's top-up: one API client over the app's shared Dio serves the amount
 * page's holder, the payment holder and the order lookup. The payment holder also gets two stores
 * in the shared preferences, one for answered orders and one for the order in flight.
 */
import { bind, defineModule, token } from '@/core';
import { MirevoltApiClient } from '@/net/api/mirevolt/MirevoltApiClient';
import { AnsweredRecords } from '@/net/outcome/answeredRecords';
import { InFlightRecordStore } from '@/net/outcome/InFlightRecordStore';
import { mirevoltTopUpOrderLookup } from '@/net/outcome/mirevoltTopUpOrderLookup';
import { inFlightTopUpOrderSchema } from '@/net/outcome/WaitingTopUpLookup';
import { RootTokens } from '@/shell/app/RootTokens';
import { SharedPreferencesKeys } from '@/shell/preferences';
import { logGenericError } from '@/shell/utils/logGenericError';

import { MirevoltTopUpInputBloc, type MirevoltTopUpRepo } from './blocs/MirevoltTopUpInputBloc';
import { MirevoltTopUpPaymentMethodBloc } from './blocs/MirevoltTopUpPaymentMethodBloc';
import { MirevoltTopUpTokens as T } from './mirevoltTopUpTokens';

export const MIREVOLT_TOP_UP_MODULE = 'MirevoltTopUpModule';

/**
 * These two tokens are not exported, so other modules can't ask for the client or the repo through
 * them.
 */
const MirevoltApiClientToken = token<MirevoltApiClient>('MirevoltTopUpApiClient');
/**
 * Resolves to the same client instance, seen through the three calls the holders need.
 */
const MirevoltTopUpRepoToken = token<MirevoltTopUpRepo>('MirevoltTopUpRepo');

/** "/mirevoltTopUp": the linked wallet's top-up; each visit starts with fresh holders. */
export const MirevoltTopUpModule = defineModule(MIREVOLT_TOP_UP_MODULE, () => [
  bind.singleton(MirevoltApiClientToken, (i) => MirevoltApiClient.withDefaultDio(i.get(RootTokens.AppDio))),
  bind.singleton(MirevoltTopUpRepoToken, (i) => i.get(MirevoltApiClientToken)),
  bind.singleton(T.MirevoltTopUpInputBloc, (i) => new MirevoltTopUpInputBloc(i.get(MirevoltTopUpRepoToken))),
  bind.singleton(T.MirevoltTopUpPaymentMethodBloc, (i) => {
    // Both stores use this one manager under different keys, so their records stay apart.
    const preferences = i.get(RootTokens.SharedPreferencesManager);
    return new MirevoltTopUpPaymentMethodBloc(i.get(MirevoltTopUpRepoToken), {
      lookup: mirevoltTopUpOrderLookup(
        i.get(MirevoltApiClientToken),
        new AnsweredRecords(preferences, SharedPreferencesKeys.topUpOrdersAnswered),
      ),
      inFlight: new InFlightRecordStore(preferences, SharedPreferencesKeys.mirevoltTopUpOrderInFlight, inFlightTopUpOrderSchema),
      // Passed as a function so that the time is read at each call, not fixed when the holder is
      // built.
      now: () => Date.now(),
      logError: logGenericError,
    });
  }),
]);
