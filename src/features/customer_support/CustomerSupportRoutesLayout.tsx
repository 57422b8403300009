import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { CustomerSupportModule } from './CustomerSupportModule';

/** "/customerSupport": the module lives while any of its pages is on the stack. */
export function CustomerSupportRoutesLayout() {
  return <FeatureRouteLayout module={CustomerSupportModule} />;
}
