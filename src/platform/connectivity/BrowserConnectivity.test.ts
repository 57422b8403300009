/*
 * Checks that BrowserConnectivity answers from the browser's own state, turns to NetInfo when
 * onLine is missing, and reports a repeated state once. The browser and window are plain objects
 * passed to the constructor, and NetInfo's functions are spied on.
 */
import * as NetInfo from '@react-native-community/netinfo';

import { BrowserConnectivity } from './BrowserConnectivity';

describe('BrowserConnectivity', () => {
  // The offline row still names a wifi link: being offline decides before the link kind is looked
  // at.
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

describe('BrowserConnectivity changes', () => {
  it("hears the browser's own online and offline events, each change once, and stops when asked", async () => {
    const listeners = new Map<string, () => void>();
    const window = {
      // One slot per event type, so a size of 0 after stop proves that both listeners were
      // removed.
      addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
      removeEventListener: (type: string) => listeners.delete(type),
    };
    const browser = { onLine: true };
    // NetInfo's subscription stays silent here, so what is heard comes from the window events
    // alone.
    const netInfo = jest.spyOn(NetInfo, 'addEventListener').mockReturnValue(() => undefined);
    const heard: string[] = [];
    const stop = new BrowserConnectivity(
      'wifi',
      () => browser,
      () => window,
    ).onConnectivityChanged((type) => heard.push(type));
    const fire = async (type: 'online' | 'offline', onLine: boolean) => {
      browser.onLine = onLine;
      listeners.get(type)?.();
      // The listener is told from a promise callback; these turns let it run before the next event
      // fires.
      await Promise.resolve();
      await Promise.resolve();
    };
    await fire('offline', false);
    await fire('offline', false);
    await fire('online', true);
    // The repeated offline event adds nothing, and going online without a link kind reads as the
    // 'wifi' passed in above.
    expect(heard).toEqual(['none', 'wifi']);
    stop();
    expect(listeners.size).toBe(0);
    netInfo.mockRestore();
  });
});
