/*
 * Checks the one-shot online test made before a save, first on the bloc alone for each connection
 * type, then through its provider. An in-memory service stands in for the device, so its
 * connection can be switched mid-test.
 */
import { MemoryConnectivity, type ConnectionType } from '@/platform/connectivity';

import { ProviderContainer } from '../scope';
import { connectivityProvider, networkConnectivityProvider } from './connectivityProviders';
import { NetworkConnectivityBloc } from './NetworkConnectivityBloc';

describe('whether the device is online before a save', () => {
  it.each<[ConnectionType, string]>([
    ['wifi', 'on'],
    ['mobile', 'on'],
    ['ethernet', 'on'],
    ['vpn', 'on'],
    ['bluetooth', 'on'],
    ['other', 'on'],
    ['none', 'off'],
  ])('%s reads as %s', async (type, state) => {
    const bloc = new NetworkConnectivityBloc(new MemoryConnectivity(type));
    expect(bloc.state).toBe('notDetermined');
    await bloc.checkConnectivity();
    expect(bloc.state).toBe(state);
  });

  it('answers only when asked, and a refresh starts undetermined so the next answer is a change', async () => {
    const device = new MemoryConnectivity('none');
    const scope = new ProviderContainer({ overrides: [connectivityProvider.overrideWithValue(device)] });
    const states: string[] = [];
    // The listener gets changes only: the starting "notDetermined" is not among the collected
    // states.
    const stop = scope.listen(networkConnectivityProvider, (_, next) => states.push(next));
    await scope.read(networkConnectivityProvider).checkConnectivity();
    device.set('wifi');
    // The device is on wifi by now, yet the old answer stands, since nothing asked again.
    expect(scope.peek(networkConnectivityProvider)).toBe('off');
    const fresh = scope.refresh(networkConnectivityProvider);
    expect(scope.peek(networkConnectivityProvider)).toBe('notDetermined');
    await fresh.checkConnectivity();
    // Without the reset in the middle, a second "off" would equal the first.
    expect(states).toEqual(['off', 'notDetermined', 'on']);
    stop();
  });
});
