import { bind, defineModule, token } from '@/core';
import { MirevoltApiClient } from '@/net/api/mirevolt/MirevoltApiClient';
import { RootTokens } from '@/shell/app/RootTokens';

import { MirevoltTopUpInputBloc, type MirevoltTopUpRepo } from './blocs/MirevoltTopUpInputBloc';
import { MirevoltTopUpPaymentMethodBloc } from './blocs/MirevoltTopUpPaymentMethodBloc';
import { MirevoltTopUpTokens as T } from './mirevoltTopUpTokens';

export const MIREVOLT_TOP_UP_MODULE = 'MirevoltTopUpModule';

const MirevoltTopUpRepoToken = token<MirevoltTopUpRepo>('MirevoltTopUpRepo');

/** "/mirevoltTopUp": the linked wallet's top-up; each visit starts with fresh holders. */
export const MirevoltTopUpModule = defineModule(MIREVOLT_TOP_UP_MODULE, () => [
  bind.singleton(MirevoltTopUpRepoToken, (i) => MirevoltApiClient.withDefaultDio(i.get(RootTokens.AppDio))),
  bind.singleton(T.MirevoltTopUpInputBloc, (i) => new MirevoltTopUpInputBloc(i.get(MirevoltTopUpRepoToken))),
  bind.singleton(T.MirevoltTopUpPaymentMethodBloc, (i) => new MirevoltTopUpPaymentMethodBloc(i.get(MirevoltTopUpRepoToken))),
]);
