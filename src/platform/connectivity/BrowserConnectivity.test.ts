import * as NetInfo from '@react-native-community/netinfo';

import { BrowserConnectivity } from './BrowserConnectivity';

describe('BrowserConnectivity', () => {
  it.each([
    ['online, link kind not told', { onLine: true }, 'wifi'],
    ['online over a phone network', { onLine: true, connection: { type: 'cellular' } }, 'mobile'],
    ['offline', { onLine: false, connection: { type: 'wifi' } }, 'none'],
  ])('%s reads as %s, without a reachability request', async (_, browser, expected) => {
    const fetch = jest.spyOn(NetInfo, 'fetch');
    await expect(new BrowserConnectivity('wifi', () => browser).checkConnectivity()).resolves.toBe(expected);
    expect(fetch).not.toHaveBeenCalled();
    fetch.mockRestore();
  });
});

it('asks NetInfo where the browser does not say', async () => {
  const fetch = jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ type: 'cellular', isConnected: true } as never);
  await expect(new BrowserConnectivity('wifi', () => ({})).checkConnectivity()).resolves.toBe('mobile');
  fetch.mockRestore();
});
