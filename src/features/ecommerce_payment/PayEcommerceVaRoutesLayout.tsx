import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { PayEcommerceVaModule } from './PayEcommerceVaModule';

/** "/ecommerce_payment": the module lives while one of its pages is on the stack. */
export function PayEcommerceVaRoutesLayout() {
  return <FeatureRouteLayout module={PayEcommerceVaModule} />;
}
