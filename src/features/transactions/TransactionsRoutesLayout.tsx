import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';
import { registerFeatureModule } from '@/shell/routes/featureModules';

import { TRANSACTIONS_MODULE, TransactionsModule } from './TransactionsModule';

registerFeatureModule(TransactionsModule);

/** "/transactions": the module lives while any of its pages is on the stack. */
export function TransactionsRoutesLayout() {
  return <FeatureRouteLayout module={TRANSACTIONS_MODULE} />;
}
