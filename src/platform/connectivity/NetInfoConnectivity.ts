/*
 * Reads the connection through NetInfo, passing both the state asked for and those heard later
 * through toConnectionType.
 */
import { addEventListener, fetch } from '@react-native-community/netinfo';

import { toConnectionType } from './toConnectionType';
import type { ConnectionType, Connectivity } from './types';

export class NetInfoConnectivity implements Connectivity {
  /**
   * The answer for a link that is connected but whose kind NetInfo gives as unknown or other.
   */
  constructor(protected readonly undeterminedOnline: ConnectionType = 'other') {}

  async checkConnectivity(): Promise<ConnectionType> {
    return toConnectionType(await fetch(), this.undeterminedOnline);
  }

  onConnectivityChanged(listener: (type: ConnectionType) => void): () => void {
    return addEventListener((state) => listener(toConnectionType(state, this.undeterminedOnline)));
  }
}
