import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { TopUpAgentWithdrawModule } from './TopUpAgentWithdrawModule';

/** "/topup_agent_withdraw": the module lives while one of its pages is on the stack. */
export function TopUpAgentWithdrawRoutesLayout() {
  return <FeatureRouteLayout module={TopUpAgentWithdrawModule} />;
}
