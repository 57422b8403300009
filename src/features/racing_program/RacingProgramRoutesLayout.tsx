import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { RacingProgramModule } from './RacingProgramModule';

/** "/racing": the module lives while the targets or a target's terms are on the stack. */
export function RacingProgramRoutesLayout() {
  return <FeatureRouteLayout module={RacingProgramModule} />;
}
