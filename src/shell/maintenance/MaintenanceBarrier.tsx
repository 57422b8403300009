import type { ReactNode } from 'react';

import { useBloc } from '@/core';

import type { MaintenanceBloc } from './MaintenanceBloc';
import { MaintenancePage } from './MaintenancePage';

/** While maintenance is on, the app is replaced whole by the maintenance page. */
export function MaintenanceBarrier({ bloc, children }: { bloc: MaintenanceBloc; children: ReactNode }) {
  const { enable } = useBloc(bloc);
  return enable ? <MaintenancePage bloc={bloc} /> : <>{children}</>;
}
