import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { CameraModule } from './CameraModule';

/** "/camera": the module lives while its page is on the stack. */
export function CameraRoutesLayout() {
  return <FeatureRouteLayout module={CameraModule} />;
}
