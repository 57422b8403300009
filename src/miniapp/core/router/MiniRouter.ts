import type { MiniRoute, RouteName } from './MiniRoute';
import { checkRouteArguments } from './routeTable';

/** Says whether the page may close on back; may ask the agent first. */
export type BackGuard = () => boolean | Promise<boolean>;

export interface StackEntry {
  readonly key: string;
  readonly route: MiniRoute;
  /** @internal */
  readonly complete: (result: unknown) => void;
  /** @internal */
  readonly guards: Set<BackGuard>;
}

/** What pages use to move through the mini-app. */
export interface MiniRouterApi {
  /** Opens the page; settles with what it closes with (none when closed by back). */
  push<A, R>(route: MiniRoute<A, R>): Promise<R | undefined>;
  /** Closes the top page with its result; on the first page it closes the host route with it. */
  pop(result?: unknown): void;
  /** As back does: the top page may decline; true when it closed. */
  maybePop(result?: unknown): Promise<boolean>;
  /** Closes the pages above the last one of that name (down to the first page when none has it). */
  popUntilRouteWithName(name: RouteName): void;
  /** Whether a page of the mini-app lies under the top one. */
  canPop(): boolean;
  /** Leaves the mini-app, closing the host route with the result. */
  closeHostRoute(result?: unknown): void;
}

let nextKey = 0;

/**
 * The mini-app's own page stack, apart from the host's navigation: the host
 * route that shows the mini-app stays while the stack changes. It starts with
 * the entry point's page; closing that page leaves the mini-app.
 */
export class MiniRouter implements MiniRouterApi {
  private entries: StackEntry[];
  private readonly listeners = new Set<() => void>();
  private closed = false;

  constructor(
    initial: MiniRoute,
    private readonly onCloseHostRoute: (result?: unknown) => void,
  ) {
    checkRouteArguments(initial);
    this.entries = [MiniRouter.entry(initial, () => {})];
  }

  private static entry(route: MiniRoute, complete: (result: unknown) => void): StackEntry {
    return { key: `m${++nextKey}`, route, complete, guards: new Set() };
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  readonly getSnapshot = (): readonly StackEntry[] => this.entries;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(next: StackEntry[]): void {
    this.entries = next;
    for (const listener of [...this.listeners]) listener();
  }

  push<A, R>(route: MiniRoute<A, R>): Promise<R | undefined> {
    checkRouteArguments(route);
    return new Promise<R | undefined>((resolve) => {
      this.changed([...this.entries, MiniRouter.entry(route, (result) => resolve(result as R | undefined))]);
    });
  }

  pop(result?: unknown): void {
    if (this.entries.length <= 1) {
      this.closeHostRoute(result);
      return;
    }
    const top = this.entries[this.entries.length - 1]!;
    this.changed(this.entries.slice(0, -1));
    top.complete(result);
  }

  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    for (const guard of [...top.guards]) {
      if (!(await guard())) return false;
    }
    // The page may have gone while its guard asked.
    if (this.entries[this.entries.length - 1] !== top) return false;
    this.pop(result);
    return true;
  }

  popUntilRouteWithName(name: RouteName): void {
    let index = -1;
    for (let i = this.entries.length - 1; i >= 0; i--) {
      if (this.entries[i]!.route.name === name) {
        index = i;
        break;
      }
    }
    const keep = Math.max(index, 0) + 1;
    if (keep >= this.entries.length) return;
    const closing = this.entries.slice(keep).reverse();
    this.changed(this.entries.slice(0, keep));
    for (const entry of closing) entry.complete(undefined);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  closeHostRoute(result?: unknown): void {
    if (this.closed) return;
    this.closed = true;
    const gate = this.closeGate;
    if (!gate) {
      this.onCloseHostRoute(result);
      return;
    }
    void gate().then(
      () => this.onCloseHostRoute(result),
      () => this.onCloseHostRoute(result),
    );
  }

  private closeGate: (() => Promise<void>) | null = null;

  /** @internal What must settle before the host route closes (the browser's history put straight). */
  setCloseGate(gate: (() => Promise<void>) | null): void {
    this.closeGate = gate;
  }

  /** The system back (key, gesture, the browser's back): the same as the app bar's. */
  handleBack(): Promise<boolean> {
    return this.maybePop();
  }

  /** @internal */
  addGuard(key: string, guard: BackGuard): () => void {
    const entry = this.entries.find((candidate) => candidate.key === key);
    if (!entry) return () => {};
    entry.guards.add(guard);
    return () => entry.guards.delete(guard);
  }
}
