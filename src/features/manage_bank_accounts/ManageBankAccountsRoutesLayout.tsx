/*
 * Hands the saved accounts module to the shared feature layout, adding nothing itself.
 */
import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { ManageBankAccountsModule } from './ManageBankAccountsModule';

export function ManageBankAccountsRoutesLayout() {
  return <FeatureRouteLayout module={ManageBankAccountsModule} />;
}
