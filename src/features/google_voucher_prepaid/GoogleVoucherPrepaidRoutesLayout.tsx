import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { GoogleVoucherPrepaidModule } from './GoogleVoucherPrepaidModule';

/** "/googleVoucher": the module lives while one of its pages is on the stack. */
export function GoogleVoucherPrepaidRoutesLayout() {
  return <FeatureRouteLayout module={GoogleVoucherPrepaidModule} />;
}
