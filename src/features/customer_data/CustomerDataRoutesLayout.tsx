import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { CustomerDataModule } from './CustomerDataModule';

/** "/customerData": the module lives while one of its pages is on the stack. */
export function CustomerDataRoutesLayout() {
  return <FeatureRouteLayout module={CustomerDataModule} />;
}
