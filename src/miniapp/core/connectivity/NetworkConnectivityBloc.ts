import { Bloc } from '@/core';
import type { ConnectionType, Connectivity } from '@/platform/connectivity';

export type NetworkConnectivityState = 'notDetermined' | 'on' | 'off';

/**
 * Only "none" means offline: a save goes ahead on every other connection
 * (Ethernet, VPN and the rest too), and the back-end's answer says the rest.
 */
export function connectivityStateOf(type: ConnectionType): NetworkConnectivityState {
  return type === 'none' ? 'off' : 'on';
}

/** Asks once per `checkConnectivity` and says "on" or "off"; it does not follow later changes. */
export class NetworkConnectivityBloc extends Bloc<NetworkConnectivityState> {
  constructor(private readonly connectivity: Connectivity) {
    super('notDetermined');
  }

  async checkConnectivity(): Promise<void> {
    let type: ConnectionType;
    try {
      type = await this.connectivity.checkConnectivity();
    } catch {
      // A service that cannot tell does not block the agent.
      type = 'other';
    }
    this.emit(connectivityStateOf(type));
  }
}
