import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { TransactionCouponsModule } from './TransactionCouponsModule';

/** "/my_coupon": the module lives while the list or a coupon's page is on the stack. */
export function TransactionCouponsRoutesLayout() {
  return <FeatureRouteLayout module={TransactionCouponsModule} />;
}
