/*
 * Runs the browser store against small fakes of IndexedDB and localStorage; Web Crypto is not
 * faked here. Each test gets fresh fakes, and the stores made within one test share them, as tabs
 * of one browser do. A new store instance has no key in hand, so a value it can read shows that
 * the sealing key was kept in the database.
 */
import { WebCryptoSecureStorage } from './WebCryptoSecureStorage';

/**
 * The little of IndexedDB the store uses, with its rule that matters here:
 * read-write transactions on a store run one after another, each ending once
 * its requests (and those their callbacks add) are done. Shared by every
 * "tab" of one browser.
 */
function fakeIndexedDb() {
  const data = new Map<string, unknown>();
  // End of the read-write queue: each such transaction waits for this promise and puts its own in
  // its place.
  let writing: Promise<void> = Promise.resolve();
  const later = (run: () => void) => setTimeout(run, 0);

  function transaction(_store: string, mode: 'readonly' | 'readwrite') {
    const ops: (() => void)[] = [];
    const tx = {
      oncomplete: null as null | (() => void),
      onerror: null as null | (() => void),
      onabort: null as null | (() => void),
      error: null,
      objectStore: () => ({
        get: (key: string) => request(() => data.get(key)),
        put: (value: unknown, key: string) => request(() => void data.set(key, value)),
      }),
    };
    function request(run: () => unknown) {
      const req = { result: undefined as unknown, onsuccess: null as null | (() => void), onerror: null, error: null };
      // Queued rather than run at once, so the caller can still set `onsuccess` on the returned
      // request. A `put` made inside that callback joins the same queue and runs before the
      // transaction completes.
      ops.push(() => {
        req.result = run();
        req.onsuccess?.();
      });
      return req;
    }
    // The previous end must be read before the next line replaces it, or the transaction would
    // wait for itself.
    const start = mode === 'readwrite' ? writing : Promise.resolve();
    let done!: () => void;
    if (mode === 'readwrite') writing = new Promise<void>((resolve) => (done = resolve));
    void start.then(() => {
      const step = () => {
        const op = ops.shift();
        if (op) {
          op();
          later(step);
          return;
        }
        // No operation is left: report completion, then let the next read-write transaction start.
        // A read-only one never sets `done`, hence the optional call.
        tx.oncomplete?.();
        done?.();
      };
      later(step);
    });
    return tx;
  }

  const db = { transaction, createObjectStore: () => undefined };
  return {
    open: () => {
      const req = { result: db, onsuccess: null as null | (() => void), onupgradeneeded: null, onerror: null };
      later(() => req.onsuccess?.());
      return req;
    },
  };
}

function fakeLocalStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

describe('the browser secure store', () => {
  const scope = globalThis as { indexedDB?: unknown; localStorage?: unknown };
  // The globals as they were before the fakes, put back after the last test.
  const before = { indexedDB: scope.indexedDB, localStorage: scope.localStorage };
  beforeEach(() => {
    scope.indexedDB = fakeIndexedDb();
    scope.localStorage = fakeLocalStorage();
  });
  afterAll(() => Object.assign(scope, before));

  it('keeps one key when two tabs make it at once, so what either sealed stays readable', async () => {
    const first = new WebCryptoSecureStorage();
    const second = new WebCryptoSecureStorage();
    // Started together, both stores can find no key and generate one each. The read-write step
    // looks again, so the later store takes the key already kept instead of overwriting it.
    await Promise.all([first.write('session', 'from the first tab'), second.write('other', 'from the second tab')]);

    const reopened = new WebCryptoSecureStorage();
    await expect(reopened.read('session')).resolves.toBe('from the first tab');
    await expect(reopened.read('other')).resolves.toBe('from the second tab');
  });

  it('reads what it wrote, and nothing where nothing is kept', async () => {
    const storage = new WebCryptoSecureStorage();
    await expect(storage.read('session')).resolves.toBeNull();
    await storage.write('session', 'sealed');
    expect((scope.localStorage as ReturnType<typeof fakeLocalStorage>).getItem('secure:session')).not.toContain('sealed');
    // A second instance must load the key from the database, since the first one's cached key is
    // out of its reach.
    await expect(new WebCryptoSecureStorage().read('session')).resolves.toBe('sealed');
  });
});
