import { NetInfoConnectivity } from './NetInfoConnectivity';
import type { Connectivity } from './types';

export type { ConnectionType, Connectivity } from './types';
export { MemoryConnectivity } from './MemoryConnectivity';

/** The phone's connection as Android reports it. */
export const connectivity: Connectivity = new NetInfoConnectivity('other') satisfies Connectivity;
