import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { ForgotPasswordModule } from './ForgotPasswordModule';

export function ForgotPasswordRoutesLayout() {
  return <FeatureRouteLayout module={ForgotPasswordModule} />;
}
