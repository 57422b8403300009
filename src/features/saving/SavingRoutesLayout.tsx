import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { SavingModule } from './SavingModule';

/** "/saving": the module lives while one of its pages is on the stack. */
export function SavingRoutesLayout() {
  return <FeatureRouteLayout module={SavingModule} />;
}
