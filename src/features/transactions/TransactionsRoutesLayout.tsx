import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { TransactionsModule } from './TransactionsModule';

/** "/transactions": the module lives while any of its pages is on the stack. */
export function TransactionsRoutesLayout() {
  return <FeatureRouteLayout module={TransactionsModule} />;
}
