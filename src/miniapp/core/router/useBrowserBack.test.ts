/*
 * Runs bindBrowserBack with a real MiniRouter against a fake browser history, and checks the
 * stack, the history entries and the host's close callback together. A router push places a mark
 * in the history; a back move reaches the binding through onPop, which asks the router to go back
 * and then restores the mark or leaves it off. Back moves arrive a task later, so the tests call
 * settle before they look at the outcome. The marker counter and the mark being stepped off live
 * in the module and carry over from one test to the next.
 */
import type { BrowserHistory } from '@/platform/browserHistory';

import { CashierEntriesRoute, CashierInputNominalRoute } from '../../features/cashier/routes';
import { CustomerListRoute } from '../../features/customer/routes';
import { MiniRouter } from './MiniRouter';
import { bindBrowserBack } from './useBrowserBack';

/** A browser's history: entries at one address, the one in view, and back as the browser does it (a task later). */
class FakeHistory implements BrowserHistory {
  /**
   * Without this, bindBrowserBack returns at once and binds nothing.
   */
  readonly available = true;
  /**
   * The host's entry lies below and the mini-app's own unmarked entry is in view, so index 1 is
   * where the history must stand again when the mini-app closes.
   */
  entries: (string | null)[] = ['host', null];
  index = 1;
  private listeners = new Set<() => void>();
  pushMarker(marker: string) {
    // Entries ahead of the one in view are dropped, as a browser does on a push. After a step back
    // from index 2 to 1, a new mark therefore replaces the old one and the list stays at three.
    this.entries = [...this.entries.slice(0, this.index + 1), marker];
    this.index += 1;
  }
  currentMarker() {
    return this.entries[this.index] ?? null;
  }
  onPop(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  back() {
    // The delay matters: code that has just called back() still sees the old marker, and the
    // binding has to cope with that gap.
    setTimeout(() => {
      this.index -= 1;
      // Loops over a copy, so a listener that unsubscribes while it runs does not disturb the
      // round.
      for (const listener of [...this.listeners]) listener();
    }, 0);
  }
}

/** Lets the history's moves and what follows them run: a few turns of timers, in order. */
const settle = async () => {
  // Awaiting between the timers also lets promise callbacks run, such as the answer of handleBack
  // that puts the mark back.
  for (let turn = 0; turn < 10; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};
const names = (router: MiniRouter) => router.stack.map((entry) => entry.route.name);

describe("the browser's back button in the mini-app", () => {
  it('pops the inner pages one by one, then leaves the mini-app with the history as the host left it', async () => {
    const history = new FakeHistory();
    const close = jest.fn();
    const router = new MiniRouter(CashierEntriesRoute, close);
    bindBrowserBack(router, history);
    expect(history.entries).toEqual(['host', null]);
    void router.push(CashierInputNominalRoute);
    void router.push(CustomerListRoute);
    // Two pushes but one mark: the second push finds the mark already in view and adds nothing.
    expect(history.entries).toHaveLength(3);
    history.back();
    await settle();
    expect(names(router)).toEqual(['CashierEntriesRoute', 'CashierInputNominalRoute']);
    // The back press moved to index 1 and popped the list page. One inner page was still open, so
    // the mark was pushed again and the index is back at 2.
    expect(history.index).toBe(2);
    history.back();
    await settle();
    expect(names(router)).toEqual(['CashierEntriesRoute']);
    // Now the first page is all that is left, so no new mark is placed and the next press belongs
    // to the host.
    expect(history.index).toBe(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('a page that declines keeps its place, and its mark comes back', async () => {
    const history = new FakeHistory();
    const router = new MiniRouter(CashierEntriesRoute, jest.fn());
    bindBrowserBack(router, history);
    void router.push(CashierInputNominalRoute);
    // A guard is tied to the key of one stack entry; returning false makes handleBack report that
    // nothing was popped.
    router.addGuard(router.stack[1]!.key, () => false);
    history.back();
    await settle();
    expect(names(router)).toEqual(['CashierEntriesRoute', 'CashierInputNominalRoute']);
    expect(history.currentMarker()).not.toBeNull();
  });

  it('a page closed and another opened in one turn keep the one mark; closing the host route takes it off first', async () => {
    const history = new FakeHistory();
    const close = jest.fn();
    const router = new MiniRouter(CashierEntriesRoute, close);
    bindBrowserBack(router, history);
    void router.push(CashierInputNominalRoute);
    // As a form's result does: the amount page closes and the list opens the success page at once.
    router.pop();
    void router.push(CustomerListRoute);
    await settle();
    expect(names(router)).toEqual(['CashierEntriesRoute', 'CustomerListRoute']);
    // The marker's number depends on how many bindings were made before in this module, so only
    // its prefix is checked.
    expect(history.entries).toEqual(['host', null, expect.stringMatching(/^mini-app-/)]);
    expect(history.index).toBe(2);
    router.closeHostRoute(true);
    // The close gate has asked the browser to step back and waits for the move. Closing earlier
    // would leave the mark in the host's history.
    expect(close).not.toHaveBeenCalled();
    await settle();
    expect(history.index).toBe(1);
    expect(close).toHaveBeenCalledWith(true);
  });

  it('on the first page again, a back press past the kept mark leaves; a first page that declines keeps the mini-app and its mark', async () => {
    const history = new FakeHistory();
    const close = jest.fn();
    const router = new MiniRouter(CashierEntriesRoute, close);
    bindBrowserBack(router, history);
    void router.push(CashierInputNominalRoute);
    // Popping to the first page leaves the mark in view, so the index is still 2 and the next back
    // press is the mini-app's to handle.
    router.pop();
    await settle();
    const guard = jest.fn(() => false);
    const removeGuard = router.addGuard(router.stack[0]!.key, guard);
    history.back();
    await settle();
    expect(guard).toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(history.currentMarker()).not.toBeNull();
    removeGuard();
    history.back();
    await settle();
    expect(close).toHaveBeenCalled();
    // The press itself moved off the mark, so closing takes no further step; a second one would
    // land on the host's entry at index 0.
    expect(history.index).toBe(1);
  });

  // A reload keeps the browser's entries and their marks, but the new binding counts its marks anew.
  it.each([
    ['a mark of an earlier binding', 'mini-app-7'],
    ['a mark that happens to have the new binding’s number', 'mini-app-1'],
  ])('after a reload on %s, the mini-app steps off it, so the first back press is the host’s', async (_case, mark) => {
    // Either mark starts with the binding's prefix, so it is adopted whatever its number. With no
    // inner page open, the binding calls back() at once and the index goes from 2 to 1.
    const history = new FakeHistory();
    history.entries = ['host', null, mark];
    history.index = 2;
    const close = jest.fn();
    bindBrowserBack(new MiniRouter(CashierEntriesRoute, close), history);
    await settle();
    expect(history.index).toBe(1);
    history.back();
    await settle();
    expect(history.index).toBe(0);
    expect(close).not.toHaveBeenCalled();
  });

  it('after a reload, a page opened while the mark is being stepped off gets a mark once the browser has moved', async () => {
    const history = new FakeHistory();
    history.entries = ['host', null, 'mini-app-7'];
    history.index = 2;
    const close = jest.fn();
    const router = new MiniRouter(CashierEntriesRoute, close);
    bindBrowserBack(router, history);
    // The old mark is still in view at this moment, so the push adds none. Once the browser has
    // moved, the finished step runs sync again, which sees the inner page and pushes the same
    // marker.
    void router.push(CashierInputNominalRoute);
    await settle();
    expect(history.entries).toEqual(['host', null, 'mini-app-7']);
    expect(history.index).toBe(2);
    history.back();
    await settle();
    expect(names(router)).toEqual(['CashierEntriesRoute']);
    expect(close).not.toHaveBeenCalled();
  });

  it('after a reload, the mini-app bound twice before the browser moves steps off the mark once', async () => {
    const history = new FakeHistory();
    history.entries = ['host', null, 'mini-app-7'];
    history.index = 2;
    const router = new MiniRouter(CashierEntriesRoute, jest.fn());
    // Binds and unbinds at once, as React does when it runs an effect twice in strict mode. The
    // first binding's back() is still pending, and the second waits for it; two steps would end at
    // index 0.
    bindBrowserBack(router, history)();
    bindBrowserBack(router, history);
    await settle();
    expect(history.index).toBe(1);
  });

  it('after a reload, closing from the bar while the mark is being stepped off waits for the browser, then closes', async () => {
    const history = new FakeHistory();
    history.entries = ['host', null, 'mini-app-7'];
    history.index = 2;
    const close = jest.fn();
    const router = new MiniRouter(CashierEntriesRoute, close);
    bindBrowserBack(router, history);
    // The gate joins the step back already under way instead of starting its own, so the history
    // moves once and close runs once.
    router.closeHostRoute();
    expect(close).not.toHaveBeenCalled();
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
    expect(history.index).toBe(1);
  });

  it('a mark that is not the mini-app’s is left to its owner', async () => {
    const history = new FakeHistory();
    history.entries = ['host', null, 'someone-else'];
    history.index = 2;
    const close = jest.fn();
    bindBrowserBack(new MiniRouter(CashierEntriesRoute, close), history);
    // The prefix does not match, so the binding never placed or adopted a mark, and its pop
    // listener returns without asking the router.
    history.back();
    await settle();
    expect(close).not.toHaveBeenCalled();
  });

  it('a back press of the host, with no page ever above the first, is left to the host', async () => {
    const history = new FakeHistory();
    const close = jest.fn();
    const router = new MiniRouter(CashierEntriesRoute, close);
    bindBrowserBack(router, history);
    history.back();
    await settle();
    expect(close).not.toHaveBeenCalled();
  });
});
