import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { MirevoltTransactionHistoryModule } from './MirevoltTransactionHistoryModule';

/** "/mirevoltTransactionHistory": the module lives while one of its pages is on the stack. */
export function MirevoltTransactionHistoryRoutesLayout() {
  return <FeatureRouteLayout module={MirevoltTransactionHistoryModule} />;
}
