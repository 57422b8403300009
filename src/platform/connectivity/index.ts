import { BrowserConnectivity } from './BrowserConnectivity';
import type { Connectivity } from './types';

export type { ConnectionType, Connectivity } from './types';
export { MemoryConnectivity } from './MemoryConnectivity';

/**
 * Browsers say whether they are online but mostly not over what; an online
 * browser counts as Wi-Fi so that it behaves like a phone on a network
 * (remote configuration is fetched only on Wi-Fi or mobile data).
 */
export const connectivity: Connectivity = new BrowserConnectivity('wifi') satisfies Connectivity;
