import { bind, defineModule } from '@/core';
import { AppSettings } from '@/base/config/AppSettings';
import { fileStore } from '@/platform/files';
import { exposeIdentitySdk } from '@/platform/methodChannel';
import { FacematchApiClient } from '@/net/api/facematch/FacematchApiClient';
import { RootTokens } from '@/shell/app/RootTokens';

import { FacematchVerificationBloc } from './blocs/FacematchVerificationBloc';
import { FACEMATCH_MODULE, FacematchTokens as T } from './facematchTokens';
import { FacematchRepo } from './repositories/FacematchRepo';

// Browser tests and dev screens script the identity SDK's answers.
exposeIdentitySdk(AppSettings.devScreens);

/** "/facematch": the face match a flagged sign-in must pass; its holders live while the page does. */
export const FacematchModule = defineModule(FACEMATCH_MODULE, () => [
  bind.singleton(T.FacematchRepo, (i) => new FacematchRepo(FacematchApiClient.withAuthenticatedDio(i.get(RootTokens.AppDio)))),
  bind.singleton(
    T.FacematchVerificationBloc,
    (i) =>
      new FacematchVerificationBloc({
        repo: i.get(T.FacematchRepo),
        preferences: i.get(RootTokens.SharedPreferencesManager),
        files: fileStore,
        track: (event) => i.get(RootTokens.AnalyticsManager).trackEvent(event),
      }),
  ),
]);
