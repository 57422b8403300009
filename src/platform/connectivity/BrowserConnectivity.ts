import type { NetInfoStateType } from '@react-native-community/netinfo';

import { NetInfoConnectivity } from './NetInfoConnectivity';
import { toConnectionType } from './toConnectionType';
import type { ConnectionType } from './types';

type BrowserNavigator = { onLine?: boolean; connection?: { type?: string } };

/**
 * The browser's own answer, at once: whether it is online and, where it
 * tells, over what. NetInfo's current-state read first asks the page's host
 * whether the internet is reachable, a round trip start-up would wait for
 * before its first network step. Changes still come through NetInfo.
 */
export class BrowserConnectivity extends NetInfoConnectivity {
  constructor(
    undeterminedOnline: ConnectionType,
    private readonly browser: () => BrowserNavigator | undefined = () => globalThis.navigator as BrowserNavigator | undefined,
  ) {
    super(undeterminedOnline);
  }

  override async checkConnectivity(): Promise<ConnectionType> {
    const browser = this.browser();
    if (typeof browser?.onLine !== 'boolean') return super.checkConnectivity();
    const type = (browser.connection?.type ?? 'unknown') as NetInfoStateType;
    return toConnectionType({ type, isConnected: browser.onLine }, this.undeterminedOnline);
  }
}
