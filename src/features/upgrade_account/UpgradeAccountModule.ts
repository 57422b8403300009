import { bind, defineModule } from '@/core';
import { UpgradeAccountApiClient } from '@/net/api/identity/UpgradeAccountApiClient';
import { RootTokens } from '@/shell/app/RootTokens';

import { UpgradeAccountBloc } from './blocs/UpgradeAccountBloc';
import { UpgradeAccountTokens as T, UPGRADE_ACCOUNT_MODULE } from './upgradeAccountTokens';

/** "/upgradeAccount": the benefits of leaving the trial account; fresh at each opening. */
export const UpgradeAccountModule = defineModule(UPGRADE_ACCOUNT_MODULE, () => [
  bind.singleton(
    T.UpgradeAccountBloc,
    (i) => new UpgradeAccountBloc(UpgradeAccountApiClient.withAuthenticatedDio(i.get(RootTokens.AppDio))),
  ),
]);
