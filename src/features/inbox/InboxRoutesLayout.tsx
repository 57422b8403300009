import { useSyncExternalStore } from 'react';

import { HomeModuleSlot } from '@/shell/app/homeModule';
import { useHomeBeneath } from '@/shell/navigation';
import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { InboxModule } from './InboxModule';
import { InboxRoutes } from './models/InboxRoutes';

const homeMounted = () => HomeModuleSlot.mounted() !== undefined;

/**
 * "/notification": the module lives while the inbox or a message is on the stack. Its rows, read
 * marks and unread flag are the home's. Opened by its address (a reload, a typed link) the inbox
 * puts the home beneath itself, so that back and the messages' links land there, and opens once
 * the home's module is in (its code may still be on its way).
 */
export function InboxRoutesLayout() {
  const homeBeneath = useHomeBeneath(InboxRoutes.list);
  const ready = useSyncExternalStore(HomeModuleSlot.subscribe, homeMounted, homeMounted);
  if (!homeBeneath || !ready) return null;
  return <FeatureRouteLayout module={InboxModule} />;
}
