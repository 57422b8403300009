/*
 * Registers the two blocs of the wallet movements page as singletons of one module, so that the
 * list and its period filter are shared by whatever injects them while the module lives. The
 * list's bloc gets a repository built over the HTTP client the root tokens provide.
 */
import { bind, defineModule } from '@/core';
import { MirevoltApiClient } from '@/net/api/mirevolt/MirevoltApiClient';
import { RootTokens } from '@/shell/app/RootTokens';

import { DateRangeFilterBloc } from './blocs/DateRangeFilterBloc';
import { MirevoltMutationBloc } from './blocs/MirevoltMutationBloc';
import { MirevoltMutationTokens as T } from './mirevoltMutationTokens';
import { MirevoltMutationRepo } from './repositories/MirevoltMutationRepo';

export const MIREVOLT_MUTATION_MODULE = 'MirevoltMutationModule';

/** "/mirevoltMutation": the linked wallet's movements; each visit starts with a fresh list, filter and page 1. */
export const MirevoltMutationModule = defineModule(MIREVOLT_MUTATION_MODULE, () => [
  bind.singleton(
    T.MirevoltMutationBloc,
    (i) => new MirevoltMutationBloc(new MirevoltMutationRepo(MirevoltApiClient.withDefaultDio(i.get(RootTokens.AppDio)))),
  ),
  bind.singleton(T.DateRangeFilterBloc, () => new DateRangeFilterBloc()),
]);
