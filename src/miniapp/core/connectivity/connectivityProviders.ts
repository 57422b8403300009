import { connectivity, type Connectivity } from '@/platform/connectivity';

import { blocProvider, provider } from '../scope';
import { NetworkConnectivityBloc } from './NetworkConnectivityBloc';

/** The platform's connectivity service, one for the mini-app's whole life. */
export const connectivityProvider = provider<Connectivity>(() => connectivity, { keepAlive: true, name: 'connectivityProvider' });

/** Starts at "notDetermined"; a page that needs a fresh answer refreshes it, then asks. */
export const networkConnectivityProvider = blocProvider((ref) => new NetworkConnectivityBloc(ref.watch(connectivityProvider)), {
  name: 'networkConnectivityProvider',
});
