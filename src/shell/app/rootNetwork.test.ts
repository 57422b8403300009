// The web build's loader (the phone's, rootNetwork.native.ts, requires in place and is what other tests use).
type WebLoader = typeof import('./rootNetwork');

/**
 * Gives each test its own copy of the loader, since `parts`, `loading` and `announced` live in
 * module scope and would carry a finished load into the next test. The `.ts` in the path asks for
 * the web file by name.
 */
function freshLoader(): WebLoader {
  let loader!: WebLoader;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loader = require('./rootNetwork.ts');
  });
  return loader;
}

afterEach(() => jest.dontMock('./rootNetworkParts'));

describe('the network services on the web build', () => {
  it('are not there before their load, then load once for every caller', async () => {
    const loader = freshLoader();
    expect(loader.isRootNetworkLoaded()).toBe(false);
    expect(() => loader.rootNetwork()).toThrow(/not loaded yet/);
    // A listener waits without starting the download.
    let heard = false;
    void loader.whenRootNetworkLoaded().then(() => (heard = true));
    // One timer turn lets pending promise callbacks run first, so a listener settled too early
    // would show up in `heard`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard || loader.isRootNetworkLoaded()).toBe(false);

    // Both calls come before the chunk is in, so the second gets the promise already held in
    // `loading`.
    const [first, second] = await Promise.all([loader.loadRootNetwork(), loader.loadRootNetwork()]);
    expect(first).toBe(second);
    await expect(loader.whenRootNetworkLoaded()).resolves.toBe(first);
    expect(loader.isRootNetworkLoaded()).toBe(true);
    expect(loader.rootNetwork().makeAppDio).toEqual(expect.any(Function));
  });

  it('load again after a failed download', async () => {
    const loader = freshLoader();
    // The loader imports the parts when asked, not when it is itself loaded, so a mock set after
    // `freshLoader()` still applies.
    jest.doMock('./rootNetworkParts', () => {
      throw new Error('chunk failed');
    });
    await expect(loader.loadRootNetwork()).rejects.toThrow('chunk failed');
    expect(loader.isRootNetworkLoaded()).toBe(false);

    jest.dontMock('./rootNetworkParts');
    await expect(loader.loadRootNetwork()).resolves.toEqual(expect.objectContaining({ makeAppBloc: expect.any(Function) }));
  });
});
