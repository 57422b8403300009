import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';
import { registerFeatureModule } from '@/shell/routes/featureModules';

import { QRIS_MODULE, QrisModule } from './QrisModule';

registerFeatureModule(QrisModule);

/** "/qris": the module lives while any of its pages is on the stack. */
export function QrisRoutesLayout() {
  return <FeatureRouteLayout module={QRIS_MODULE} />;
}
