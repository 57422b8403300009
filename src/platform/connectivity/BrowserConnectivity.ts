import type { NetInfoStateType } from '@react-native-community/netinfo';

import { NetInfoConnectivity } from './NetInfoConnectivity';
import { toConnectionType } from './toConnectionType';
import type { ConnectionType } from './types';

type BrowserNavigator = { onLine?: boolean; connection?: { type?: string } };
type BrowserWindow = {
  addEventListener?: (type: 'online' | 'offline', listener: () => void) => void;
  removeEventListener?: (type: 'online' | 'offline', listener: () => void) => void;
};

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
    private readonly window: () => BrowserWindow | undefined = () => globalThis as BrowserWindow,
  ) {
    super(undeterminedOnline);
  }

  override async checkConnectivity(): Promise<ConnectionType> {
    const browser = this.browser();
    if (typeof browser?.onLine !== 'boolean') return super.checkConnectivity();
    const type = (browser.connection?.type ?? 'unknown') as NetInfoStateType;
    return toConnectionType({ type, isConnected: browser.onLine }, this.undeterminedOnline);
  }

  /**
   * NetInfo hears the browser's network-information changes where the browser
   * has them and its "online"/"offline" events only where it does not; both
   * are heard here, so going offline and back is never missed. A listener
   * hears each change once.
   */
  override onConnectivityChanged(listener: (type: ConnectionType) => void): () => void {
    let last: ConnectionType | undefined;
    const tell = (type: ConnectionType) => {
      if (type === last) return;
      last = type;
      listener(type);
    };
    const stopNetInfo = super.onConnectivityChanged(tell);
    const target = this.window();
    if (typeof target?.addEventListener !== 'function' || typeof target.removeEventListener !== 'function') return stopNetInfo;
    let stopped = false;
    const onEvent = () => {
      void this.checkConnectivity().then((type) => {
        if (!stopped) tell(type);
      });
    };
    target.addEventListener('online', onEvent);
    target.addEventListener('offline', onEvent);
    return () => {
      stopped = true;
      stopNetInfo();
      target.removeEventListener?.('online', onEvent);
      target.removeEventListener?.('offline', onEvent);
    };
  }
}
