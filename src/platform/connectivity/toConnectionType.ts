import type { NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionType } from './types';

const byNetInfoType: Record<string, ConnectionType> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  vpn: 'vpn',
  bluetooth: 'bluetooth',
  none: 'none',
  wimax: 'other',
  other: 'other',
};

/**
 * NetInfo's state as a connection type. `undeterminedOnline` is the answer
 * for a connection whose kind the platform cannot tell ("unknown"/"other"
 * while connected).
 */
export function toConnectionType(
  state: Pick<NetInfoState, 'type' | 'isConnected'>,
  undeterminedOnline: ConnectionType = 'other',
): ConnectionType {
  if (state.isConnected === false) return 'none';
  if (state.type === 'unknown' || state.type === 'other') {
    return state.isConnected === true ? undeterminedOnline : state.type === 'other' ? 'other' : 'none';
  }
  return byNetInfoType[state.type] ?? 'other';
}
