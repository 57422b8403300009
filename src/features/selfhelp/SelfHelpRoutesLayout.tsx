import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { SelfHelpModule } from './SelfHelpModule';

/** "/selfHelp": the module lives while one of its pages is on the stack. */
export function SelfHelpRoutesLayout() {
  return <FeatureRouteLayout module={SelfHelpModule} />;
}
