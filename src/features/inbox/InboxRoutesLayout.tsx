import { useEffect, useState } from 'react';

import { HomeModuleSlot } from '@/shell/app/homeModule';
import { appNavigator } from '@/shell/navigation';
import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { InboxModule } from './InboxModule';

/**
 * "/notification": the module lives while the inbox or a message is on the stack. Its rows, read
 * marks and unread flag are the home's; opened without the home under it (a reload, an address),
 * the inbox goes home, where the bell opens it again.
 */
export function InboxRoutesLayout() {
  const [homeMounted] = useState(() => HomeModuleSlot.mounted() !== undefined);
  useEffect(() => {
    if (!homeMounted) appNavigator.resetTo('/dashboard');
  }, [homeMounted]);
  if (!homeMounted) return null;
  return <FeatureRouteLayout module={InboxModule} />;
}
