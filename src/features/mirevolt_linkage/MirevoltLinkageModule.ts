import { bind, defineModule } from '@/core';
import { MirevoltApiClient } from '@/net/api/mirevolt/MirevoltApiClient';
import { RootTokens } from '@/shell/app/RootTokens';

import { MirevoltLinkageAccountBloc } from './blocs/MirevoltLinkageAccountBloc';
import { MirevoltLinkageTokens as T } from './mirevoltLinkageTokens';
import { MirevoltAccountLinkageRepo } from './repositories/MirevoltAccountLinkageRepo';

export const MIREVOLT_LINKAGE_MODULE = 'MirevoltLinkageModule';

/** "/mirevoltLinkage": linking the outside wallet; a new visit starts afresh. */
export const MirevoltLinkageModule = defineModule(MIREVOLT_LINKAGE_MODULE, () => [
  bind.singleton(T.MirevoltLinkageAccountBloc, (i) => {
    const auth = i.get(RootTokens.MirevoltAuthService);
    return new MirevoltLinkageAccountBloc({
      repo: new MirevoltAccountLinkageRepo(MirevoltApiClient.withDefaultDio(i.get(RootTokens.AppDio)), () =>
        auth.authorizationRedirectUri(),
      ),
      auth,
      // A page opened by its address may come before the agent's record has loaded.
      phoneNumber: async () => {
        const users = i.get(RootTokens.UserBloc);
        if (!users.state) await users.getUserDetails().catch(() => undefined);
        return users.state?.phoneNo;
      },
    });
  }),
]);
