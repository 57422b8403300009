import { appNavigator, useHomeBeneath, type AppNavigator } from '@/shell/navigation';

import { PinSuccessPage } from '../PinSuccessPage';
import { PinRoutes } from './PinRoutes';

/**
 * "/pin/successPin": needs no argument, so it opens by its address too (a
 * reload); the home then goes beneath it, so that its back button leads there.
 */
export function PinSuccessRoute({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  const ready = useHomeBeneath(PinRoutes.successPin, navigator);
  return ready ? <PinSuccessPage navigator={navigator} /> : null;
}
