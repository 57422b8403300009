import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { TransferModule } from './TransferModule';

/** "/transfer": the module lives while one of its pages is on the stack. */
export function TransferRoutesLayout() {
  return <FeatureRouteLayout module={TransferModule} />;
}
