import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { VoucherGameModule } from './VoucherGameModule';

/** "/game_voucher": the module lives while one of its pages is on the stack. */
export function VoucherGameRoutesLayout() {
  return <FeatureRouteLayout module={VoucherGameModule} />;
}
