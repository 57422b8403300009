import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { ReferralModule } from './ReferralModule';

/** "/referral": the module lives while any referral page is on the stack. */
export function ReferralRoutesLayout() {
  return <FeatureRouteLayout module={ReferralModule} />;
}
