import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';
import { registerFeatureModule } from '@/shell/routes/featureModules';

import { InboxModule } from './InboxModule';
import { INBOX_MODULE } from './inboxTokens';

registerFeatureModule(InboxModule);

/** "/notification": the module lives while the inbox or a message is on the stack. */
export function InboxRoutesLayout() {
  return <FeatureRouteLayout module={INBOX_MODULE} />;
}
