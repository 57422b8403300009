import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { KYCModule } from './KYCModule';

/** "/verifications": the module lives while one of its pages is on the stack. */
export function KycRoutesLayout() {
  return <FeatureRouteLayout module={KYCModule} />;
}
