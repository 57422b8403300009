import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';
import { registerFeatureModule } from '@/shell/routes/featureModules';

import { TRANSACTION_COUPONS_MODULE, TransactionCouponsModule } from './TransactionCouponsModule';

registerFeatureModule(TransactionCouponsModule);

/** "/my_coupon": the module lives while the list or a coupon's page is on the stack. */
export function TransactionCouponsRoutesLayout() {
  return <FeatureRouteLayout module={TRANSACTION_COUPONS_MODULE} />;
}
