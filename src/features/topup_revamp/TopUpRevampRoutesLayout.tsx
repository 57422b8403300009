import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { TopUpRevampModule } from './TopUpRevampModule';

/** "/topup/revamp": the module lives while one of its pages is on the stack. */
export function TopUpRevampRoutesLayout() {
  return <FeatureRouteLayout module={TopUpRevampModule} />;
}
