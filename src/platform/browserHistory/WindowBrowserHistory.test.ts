/*
 * Runs `WindowBrowserHistory` against a fake tab that keeps its entries, session storage and
 * listeners in memory. A test marks an entry, reloads the tab, then builds a second
 * `WindowBrowserHistory` over the same tab, as the newly loaded page would, and asks it for the
 * marker. The fake's state and address getters read the module's `current` tab, so `openTab` has
 * to run before they are used.
 */
import { WindowBrowserHistory } from './WindowBrowserHistory';

/** One browser tab: its entries (state and address), the entry in view, its session storage, and its reload. */
class FakeTab {
  entries: { state: unknown; href: string }[] = [{ state: { id: 'home' }, href: 'https://app/dashboard' }];
  index = 0;
  readonly storage = new Map<string, string>();
  private listeners = new Map<string, Set<() => void>>();

  readonly history = {
    // Inside this getter `this` is the `history` object, not the tab, hence the detour through
    // `tab()`.
    get state() {
      return tab().entries[tab().index]!.state;
    },
    pushState: (state: unknown, _unused: string, href: string) => {
      // A push drops the entries ahead of the one in view: at index 1 of three entries, the first
      // two stay, the new one becomes the third and the index moves to 2.
      this.entries = [...this.entries.slice(0, this.index + 1), { state, href }];
      this.index += 1;
    },
    replaceState: (state: unknown, _unused: string, href: string) => {
      this.entries[this.index] = { state, href };
    },
    back: () => {
      this.index -= 1;
      this.fire('popstate');
    },
  };
  readonly location = {
    get href() {
      return tab().entries[tab().index]!.href;
    },
  };
  readonly sessionStorage = {
    getItem: (key: string) => this.storage.get(key) ?? null,
    setItem: (key: string, value: string) => void this.storage.set(key, value),
    removeItem: (key: string) => void this.storage.delete(key),
  };

  addEventListener(type: string, listener: () => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: () => void) {
    this.listeners.get(type)?.delete(listener);
  }
  fire(type: string) {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }

  /** As the browser does: the page unloads, the entries stay, and the new page's router rewrites the state in view. */
  reload(rewrite: (state: unknown) => unknown = (state) => ({ id: (state as { id: string }).id })) {
    // Must come before the listeners are cleared, because the marker in view is saved by the
    // `pagehide` listener.
    this.fire('pagehide');
    this.listeners.clear();
    this.entries[this.index] = { ...this.entries[this.index]!, state: rewrite(this.entries[this.index]!.state) };
  }

  /** The router opens a page: a new entry with a new id. */
  open(href: string, id: string) {
    this.history.pushState({ id }, '', href);
  }
}

let current: FakeTab;
const tab = () => current;

function openTab(): FakeTab {
  current = new FakeTab();
  current.open('https://app/varoraApp/catatUtang', 'mini');
  return current;
}

const historyOf = (tab: FakeTab) => new WindowBrowserHistory(tab as unknown as Window);

describe("the browser's history across a reload", () => {
  it('a marked entry in view is still marked after a reload', () => {
    const tab = openTab();
    historyOf(tab).pushMarker('mini-app-3');
    tab.reload();
    expect(tab.history.state).toEqual({ id: 'mini' });
    const afterReload = historyOf(tab);
    // This first question is what writes the marker back into the entry; until then the state is
    // the bare one checked above.
    expect(afterReload.currentMarker()).toBe('mini-app-3');
    expect(tab.history.state).toEqual({ id: 'mini', tolvenarMarker: 'mini-app-3' });
    // Going back past it leaves the unmarked entry under it as it was.
    tab.history.back();
    expect(afterReload.currentMarker()).toBeNull();
  });

  it.each([
    [
      'the entry under the mark was in view',
      (tab: FakeTab) => {
        historyOf(tab).pushMarker('mini-app-3');
        // The unmarked entry is now in view, so the reload's `pagehide` removes the saved marker
        // instead of writing one.
        tab.history.back();
        tab.reload();
      },
    ],
    [
      'another page was opened at the same address after the reload',
      (tab: FakeTab) => {
        historyOf(tab).pushMarker('mini-app-3');
        tab.reload();
        tab.open('https://app/dashboard', 'dash');
        // The address equals the saved one, but the state is `{ id: 'again' }` where `{ id: 'mini'
        // }` was saved, so the marker is refused.
        tab.open('https://app/varoraApp/catatUtang', 'again');
      },
    ],
    [
      'the router kept nothing of the entry',
      (tab: FakeTab) => {
        historyOf(tab).pushMarker('mini-app-3');
        tab.reload(() => ({ id: 'fresh' }));
      },
    ],
  ])('no entry takes the mark when %s', (_case, steps) => {
    const tab = openTab();
    steps(tab);
    expect(historyOf(tab).currentMarker()).toBeNull();
  });

  it('without session storage, a reload forgets the mark and nothing breaks', () => {
    const tab = openTab();
    const failing = () => {
      throw new Error('storage is off');
    };
    // All three calls throw, so both the save on `pagehide` and the later read have to swallow the
    // error.
    Object.assign(tab.sessionStorage, { getItem: failing, setItem: failing, removeItem: failing });
    historyOf(tab).pushMarker('mini-app-3');
    expect(() => tab.reload()).not.toThrow();
    expect(historyOf(tab).currentMarker()).toBeNull();
  });
});
