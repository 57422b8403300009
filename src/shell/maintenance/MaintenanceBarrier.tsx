import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { afterFirstPaint } from '../app/afterFirstPaint';
import { logGenericError } from '../utils/logGenericError';
import type { MaintenanceBloc } from './MaintenanceBloc';
import { MaintenancePage } from './MaintenancePage';

const subscribeToNothing = () => () => undefined;
const notYetChecked = () => false;

/**
 * While maintenance is on, the app is replaced whole by the maintenance page.
 * The holder (whose making starts the first check) is made once the first
 * page is drawn: the check is a network answer away anyway, and its client
 * and records need not hold up the first frame. The children keep their place
 * in the tree when it arrives, so nothing under it mounts twice.
 */
export function MaintenanceBarrier({
  makeBloc,
  children,
}: {
  makeBloc: () => MaintenanceBloc | Promise<MaintenanceBloc>;
  children: ReactNode;
}) {
  const [bloc, setBloc] = useState<MaintenanceBloc | null>(null);
  useEffect(() => {
    let live = true;
    const cancel = afterFirstPaint(() => {
      Promise.resolve()
        .then(makeBloc)
        .then(
          (made) => live && setBloc(made),
          (error: unknown) => logGenericError(error),
        );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [makeBloc]);
  const enable = useSyncExternalStore(
    bloc ? bloc.subscribe : subscribeToNothing,
    bloc ? () => bloc.getSnapshot().enable : notYetChecked,
    bloc ? () => bloc.getSnapshot().enable : notYetChecked,
  );
  return enable && bloc ? <MaintenancePage bloc={bloc} /> : <>{children}</>;
}
