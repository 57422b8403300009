import { bind, defineModule } from '@/core';
import { RootTokens } from '@/shell/app/RootTokens';
import { ReferralRepoToken } from '@/shell/level';

import { DistributorshipReferralBloc } from './blocs/DistributorshipReferralBloc';
import { DistributorshipTabBloc } from './blocs/DistributorshipTabBloc';
import { DistributorshipTokens as T } from './distributorshipTokens';

export const DISTRIBUTORSHIP_MODULE = 'DistributorshipModule';

/**
 * The network tab. The home shell keeps an instance of its own for the tab
 * (its holders live with the home); the root's "/distributorship" mount
 * serves only the affiliate programme's page.
 */
export const DistributorshipModule = defineModule(DISTRIBUTORSHIP_MODULE, () => [
  bind.singleton(
    T.DistributorshipTabBloc,
    (i) =>
      new DistributorshipTabBloc(
        i.get(RootTokens.DistributorshipPageCoachMarkBehavior),
        i.get(RootTokens.TargetAgentPageRedDotBehavior),
        () => i.get(RootTokens.RemoteConfig).getString('guest_mode_base_url'),
      ),
  ),
  bind.singleton(T.DistributorshipReferralBloc, (i) => new DistributorshipReferralBloc(i.get(ReferralRepoToken))),
]);
