/*
 * Checks when the home's code is asked for ahead of time, and that asking can never break
 * start-up. Each case passes its own storage and start path to `fetchHomeCodeAhead`, and `run`
 * returns what was asked for, in order. The session holder writes the token, so the cases depend
 * on the storage key it really uses. The same paths also go through the web build's own loader,
 * because both must agree on which addresses lead to the home.
 */
import { MemorySecureStorage } from '@/platform/secureStorage';
import { WebCryptoSecureStorage } from '@/platform/secureStorage/WebCryptoSecureStorage';
import { OIDC_ACCESS_TOKEN_KEY, OIDCAuthTokenSource } from '@/net/session/OIDCAuthTokenSource';
import { TokenModel } from '@/net/session/TokenModel';

import { fetchHomeCodeAhead, type HomeCodeAheadDeps } from './fetchHomeCodeAhead';

const token = new TokenModel('acc', 'ref', 'id', 'Bearer', new Date('2026-12-01T03:05:00Z'), new Date('2026-12-31T03:00:00Z'));

/**
 * Each call collects into a list of its own, so one test can run it several times against a
 * changing storage.
 */
async function run(storage: HomeCodeAheadDeps['storage'], startPath = '/') {
  const asked: string[] = [];
  fetchHomeCodeAhead({
    storage,
    startPath: () => startPath,
    fetchRoute: (path) => void asked.push(`code of ${path}`),
    loadNetwork: async () => void asked.push('network services'),
    fetchDeviceReader: () => void asked.push('device reader'),
  });
  // Asked for once the entry's own code has run, not during it.
  expect(asked).toEqual([]);
  // The requests sit in a promise callback, so they appear only after the pending promises have
  // run.
  await flushPromises();
  return asked;
}

/** Whether the web build's common-chunk loader, run before the entry, starts the shared code's download for a kept session opened at `path`. */
function loaderFetchesSharedCodeAt(path: string): boolean {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { commonChunkLoader } = require('../../../metro/deferCommonChunk') as {
    commonChunkLoader(url: string, scope: object, document: object, standalone: string[], keptSession: object): void;
  };
  const { HOME_PATHS, KEPT_SESSION_ITEM } = require('../../../metro/keptSession') as { HOME_PATHS: string[]; KEPT_SESSION_ITEM: string };
  /* eslint-enable @typescript-eslint/no-require-imports */
  const added: unknown[] = [];
  // The loader starts a download by appending an element to the head, so the appended nodes are
  // what gets counted.
  const document = { createElement: () => ({}), head: { appendChild: (node: unknown) => void added.push(node) } };
  // `getItem` answers the same for any key, which leaves the path alone to decide the result.
  const scope = { location: { pathname: path, href: `http://localhost${path}` }, localStorage: { getItem: () => 'sealed' } };
  commonChunkLoader('/common.js', scope, document, [], { item: KEPT_SESSION_ITEM, paths: HOME_PATHS });
  return added.length > 0;
}

/**
 * `setImmediate` fires after the queued promise callbacks, including those they queue themselves.
 */
const flushPromises = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the home code fetched ahead at start', () => {
  it('is asked for when the session holder has kept a token, and not once it is gone', async () => {
    const storage = new MemorySecureStorage();
    const session = new OIDCAuthTokenSource(storage);
    expect(await run(storage)).toEqual([]);

    await session.writeAccessToken(token);
    expect(await run(storage)).toEqual(['code of /dashboard', 'network services', 'device reader']);

    await session.deleteAccessToken();
    expect(await run(storage)).toEqual([]);
  });

  // `/dashboardx` marks the edge of the rule: it begins with the home's address but has no slash
  // after it, so it counts as another page.
  it.each([
    ['/', true],
    ['/dashboard', true],
    ['/dashboard/allProductsPage', true],
    ['/dashboardx', false],
    ['/mobile_data', false],
  ])(
    'with a kept session, opening at "%s", is asked for: %s, as the web build\'s loader starts the shared code then',
    async (path, asked) => {
      const storage = new MemorySecureStorage();
      await new OIDCAuthTokenSource(storage).writeAccessToken(token);
      expect(await run(storage, path)).toEqual(asked ? ['code of /dashboard', 'network services', 'device reader'] : []);
      expect(loaderFetchesSharedCodeAt(path)).toBe(asked);
    },
  );

  it('is not asked for where the storage cannot tell at once (the phone store)', async () => {
    // This store has no `holds`, so the optional call gives undefined, which is not true, and
    // nothing is fetched.
    const phoneStore = { read: async () => 'sealed', write: async () => undefined, delete: async () => undefined };
    expect(await run(phoneStore)).toEqual([]);
  });

  it('never reads the kept token', async () => {
    const storage = new MemorySecureStorage();
    await new OIDCAuthTokenSource(storage).writeAccessToken(token);
    // The spy is set after the token is written, so only reads made by the fetch itself would
    // count.
    const read = jest.spyOn(storage, 'read');
    await run(storage);
    expect(read).not.toHaveBeenCalled();
  });

  it('leaves a failure to the step that needs the code, with nothing thrown or left unhandled', async () => {
    const storage = new MemorySecureStorage();
    await new OIDCAuthTokenSource(storage).writeAccessToken(token);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() =>
        fetchHomeCodeAhead({
          storage,
          startPath: () => '/',
          fetchRoute: () => {
            throw new Error('Requiring unknown module');
          },
          loadNetwork: () => Promise.reject(new Error('chunk failed')),
          fetchDeviceReader: () => undefined,
        }),
      ).not.toThrow();
      // A second call is needed because the throwing `fetchRoute` above ends that callback before
      // the network services are asked for. Here the route succeeds, so the rejected load and the
      // throwing device reader are both reached.
      fetchHomeCodeAhead({
        storage,
        startPath: () => '/',
        fetchRoute: () => undefined,
        loadNetwork: () => Promise.reject(new Error('chunk failed')),
        fetchDeviceReader: () => {
          throw new Error('Requiring unknown module');
        },
      });
      await flushPromises();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener belongs to the whole process, so it is removed even when an expectation
      // fails.
      process.off('unhandledRejection', unhandled);
    }
  });

  it("matches what the web build's loader looks for before the entry runs: the item the secure store seals the token under", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { KEPT_SESSION_ITEM } = require('../../../metro/keptSession') as { KEPT_SESSION_ITEM: string };
    const items = new Map<string, string>([[KEPT_SESSION_ITEM, 'sealed']]);
    const scope = globalThis as { localStorage?: unknown };
    const before = scope.localStorage;
    // The secure store finds its items through the global `localStorage`, so a map-backed one is
    // put there and the earlier value restored afterwards.
    scope.localStorage = { getItem: (key: string) => items.get(key) ?? null };
    try {
      expect(new WebCryptoSecureStorage().holds(OIDC_ACCESS_TOKEN_KEY)).toBe(true);
      items.clear();
      expect(new WebCryptoSecureStorage().holds(OIDC_ACCESS_TOKEN_KEY)).toBe(false);
    } finally {
      scope.localStorage = before;
    }
  });
});
