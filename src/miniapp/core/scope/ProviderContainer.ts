import type { Override, ProviderBase, Ref, StateCell, StateProvider } from './providers';

type AnyProvider = ProviderBase<unknown, unknown>;

/**
 * One provider's value in one scope. The element outlives its values: a
 * refresh or a rebuild ends the value and makes the next on demand, while the
 * views and providers that listen stay attached to the element.
 */
class Element {
  private raw: unknown;
  private created = false;
  private ref: (Ref & { end(): void }) | null = null;
  private stopRaw: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();
  private lastWatched: unknown;

  constructor(
    private readonly container: ProviderContainer,
    readonly provider: AnyProvider,
    private readonly create: (ref: Ref) => unknown,
  ) {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  private ensure(): unknown {
    if (this.created) return this.raw;
    const ref = this.container.makeRef(this);
    this.ref = ref;
    try {
      this.raw = this.provider.adapter.make(this.create, ref);
    } catch (error) {
      ref.end();
      this.ref = null;
      throw error;
    }
    this.created = true;
    this.lastWatched = this.provider.adapter.watch(this.raw);
    const subscribe = this.provider.adapter.subscribe;
    if (subscribe) this.stopRaw = subscribe(this.raw, () => this.changed());
    return this.raw;
  }

  read(): unknown {
    return this.provider.adapter.read(this.ensure());
  }

  watch(): unknown {
    return this.provider.adapter.watch(this.ensure());
  }

  /** @internal for state providers */
  cell(): StateCell<unknown> {
    return this.ensure() as StateCell<unknown>;
  }

  private changed(): void {
    const next = this.provider.adapter.watch(this.raw);
    if (Object.is(next, this.lastWatched)) return;
    this.lastWatched = next;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.container.scheduleCheck(this);
    };
  }

  /** Ends the current value; the next read makes a new one. */
  endValue(): void {
    if (!this.created) return;
    const raw = this.raw;
    const ref = this.ref;
    this.created = false;
    this.raw = undefined;
    this.ref = null;
    this.stopRaw?.();
    this.stopRaw = null;
    ref?.end();
    this.provider.adapter.dispose(raw);
  }

  /** A watched provider changed or this one was refreshed: a new value for everyone listening. */
  rebuild(): void {
    const had = this.created;
    this.endValue();
    if (this.listeners.size === 0 && !this.provider.keepAlive) {
      this.container.forget(this);
      return;
    }
    if (had) this.notify();
  }

  refresh(): unknown {
    this.endValue();
    const value = this.read();
    this.notify();
    return value;
  }

  get isCreated(): boolean {
    return this.created;
  }
}

export interface ProviderContainerOptions {
  overrides?: readonly Override[];
}

/**
 * The values of one provider scope. Each value is made when first asked for;
 * an auto-dispose one ends once the last view or provider that watches or
 * listens to it lets go (checked after the current task, so a view that
 * re-subscribes at once keeps it); kept-alive ones end with the scope.
 */
export class ProviderContainer {
  private readonly elements = new Map<AnyProvider, Element>();
  private readonly overrides = new Map<AnyProvider, (ref: Ref) => unknown>();
  private readonly pendingChecks = new Set<Element>();
  private disposed = false;

  constructor(options: ProviderContainerOptions = {}) {
    for (const override of options.overrides ?? []) this.overrides.set(override.provider, override.create);
  }

  private element(provider: AnyProvider): Element {
    if (this.disposed) throw new Error('This provider scope has ended');
    let element = this.elements.get(provider);
    if (!element) {
      element = new Element(this, provider, this.overrides.get(provider) ?? provider.create);
      this.elements.set(provider, element);
    }
    return element;
  }

  /** Whether a value of the provider exists now (for tests of lifetimes). */
  exists(provider: ProviderBase<unknown, unknown>): boolean {
    return this.elements.get(provider)?.isCreated ?? false;
  }

  read<R, W>(provider: ProviderBase<R, W>): R {
    const element = this.element(provider as AnyProvider);
    const value = element.read() as R;
    if (element.listenerCount === 0) this.scheduleCheck(element);
    return value;
  }

  /** The watched value without scheduling an end: for a view that subscribes right after. */
  peek<R, W>(provider: ProviderBase<R, W>): W {
    return this.element(provider as AnyProvider).watch() as W;
  }

  /** Calls back on every change of the watched value; keeps the value alive until unsubscribed. */
  subscribe<R, W>(provider: ProviderBase<R, W>, onChange: () => void): () => void {
    return this.element(provider as AnyProvider).addListener(onChange);
  }

  listen<R, W>(provider: ProviderBase<R, W>, listener: (previous: W, next: W) => void): () => void {
    let previous = this.peek(provider);
    return this.subscribe(provider, () => {
      const next = this.peek(provider);
      const before = previous;
      previous = next;
      listener(before, next);
    });
  }

  setState<T>(provider: StateProvider<T>, next: T | ((previous: T) => T)): void {
    const element = this.element(provider as AnyProvider);
    const cell = element.cell();
    cell.set(typeof next === 'function' ? (next as (previous: T) => T)(cell.value as T) : next);
    if (element.listenerCount === 0) this.scheduleCheck(element);
  }

  /** Ends the current value and makes a new one, which everyone watching then sees. */
  refresh<R, W>(provider: ProviderBase<R, W>): R {
    const element = this.element(provider as AnyProvider);
    const value = element.refresh() as R;
    if (element.listenerCount === 0) this.scheduleCheck(element);
    return value;
  }

  /** @internal */
  scheduleCheck(element: Element): void {
    if (element.provider.keepAlive || this.pendingChecks.has(element)) return;
    this.pendingChecks.add(element);
    queueMicrotask(() => {
      this.pendingChecks.delete(element);
      if (this.disposed || element.listenerCount > 0 || element.provider.keepAlive) return;
      this.forget(element);
    });
  }

  /** @internal */
  forget(element: Element): void {
    if (this.elements.get(element.provider) === element) this.elements.delete(element.provider);
    element.endValue();
  }

  /** @internal */
  makeRef(owner: Element): Ref & { end(): void } {
    const stops: (() => void)[] = [];
    const disposers: (() => void)[] = [];
    let mounted = true;
    const container = this;
    return {
      get mounted() {
        return mounted;
      },
      read: (provider) => container.read(provider),
      watch: (provider) => {
        const value = container.peek(provider);
        stops.push(container.subscribe(provider, () => owner.rebuild()));
        return value;
      },
      listen: (provider, listener) => {
        stops.push(container.listen(provider, listener));
      },
      setState: (provider, next) => container.setState(provider, next),
      refresh: (provider) => container.refresh(provider),
      onDispose: (callback) => {
        disposers.push(callback);
      },
      end: () => {
        if (!mounted) return;
        mounted = false;
        for (const stop of stops.splice(0)) stop();
        for (const callback of disposers.splice(0)) callback();
      },
    };
  }

  /** Ends every value of the scope, kept-alive ones too, newest first. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const elements = [...this.elements.values()].reverse();
    this.elements.clear();
    for (const element of elements) element.endValue();
  }
}
