import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { UserCouponModule } from './UserCouponModule';

/** "/user_coupon": the module lives while the list or a coupon's page is on the stack. */
export function UserCouponRoutesLayout() {
  return <FeatureRouteLayout module={UserCouponModule} />;
}
