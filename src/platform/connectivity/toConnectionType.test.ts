/*
 * Checks how NetInfo states become connection types, with the default answer for undetermined
 * links and with one passed in.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import { toConnectionType } from './toConnectionType';

type State = Pick<NetInfoState, 'type' | 'isConnected'>;
const state = (type: string, isConnected: boolean | null) => ({ type, isConnected }) as State;

describe('toConnectionType', () => {
  // A wifi link with connected false reads as none because that flag is checked before the kind.
  // Unknown with null is none too: the undetermined answer needs a connected flag of true.
  it.each([
    ['wifi', true, 'wifi'],
    ['cellular', true, 'mobile'],
    ['ethernet', true, 'ethernet'],
    ['vpn', true, 'vpn'],
    ['bluetooth', true, 'bluetooth'],
    ['wimax', true, 'other'],
    ['none', false, 'none'],
    ['wifi', false, 'none'],
    ['unknown', null, 'none'],
  ])('reads %s (connected %s) as %s', (type, connected, expected) => {
    expect(toConnectionType(state(type, connected))).toBe(expected);
  });

  it.each(['unknown', 'other'])('gives the platform answer for an online "%s" link', (type) => {
    expect(toConnectionType(state(type, true))).toBe('other');
    expect(toConnectionType(state(type, true), 'wifi')).toBe('wifi');
  });
});
