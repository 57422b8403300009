import { valueEquals, type Bloc } from '@/core';

/** What a provider's body gets: the other providers of its scope, and its own end. */
export interface Ref {
  /** The current value, once; this provider is not rebuilt when it changes. */
  read<R, W>(provider: ProviderBase<R, W>): R;
  /** The current value; this provider is made anew whenever that one changes. */
  watch<R, W>(provider: ProviderBase<R, W>): W;
  /** Hears every change of another provider while this one lives (keeps that one alive). */
  listen<R, W>(provider: ProviderBase<R, W>, listener: (previous: W, next: W) => void): void;
  setState<T>(provider: StateProvider<T>, next: T | ((previous: T) => T)): void;
  refresh<R, W>(provider: ProviderBase<R, W>): R;
  /** Runs when this provider's value ends (auto-dispose, refresh, rebuild or the scope's end). */
  onDispose(callback: () => void): void;
  /** False once this value has ended: a late answer must not be stored. */
  readonly mounted: boolean;
}

export interface ProviderOptions<V> {
  /** Lives as long as the scope; otherwise it ends when nothing watches or listens to it. */
  keepAlive?: boolean;
  dispose?: (value: V) => void;
  /** For error messages and debugging. */
  name?: string;
}

/**
 * A provider's definition: R is what `read` gives, W what `watch` gives.
 * Definitions are plain values shared by every scope; each scope holds its
 * own value of each.
 */
export interface ProviderBase<R, W> {
  readonly kind: 'value' | 'state' | 'bloc';
  readonly keepAlive: boolean;
  readonly name?: string;
  /** @internal */
  readonly adapter: Adapter<unknown, R, W>;
  /** @internal */
  readonly create: (ref: Ref) => unknown;
}

/** @internal How one kind of provider keeps its value and tells of changes. */
export interface Adapter<Raw, R, W> {
  make(create: (ref: Ref) => unknown, ref: Ref): Raw;
  read(raw: Raw): R;
  watch(raw: Raw): W;
  /** Calls back on every change of the watched value; none for plain values. */
  subscribe?(raw: Raw, onChange: () => void): () => void;
  dispose(raw: Raw): void;
}

export interface Override {
  readonly provider: ProviderBase<unknown, unknown>;
  readonly create: (ref: Ref) => unknown;
}

export interface Provider<T> extends ProviderBase<T, T> {
  readonly kind: 'value';
  overrideWithValue(value: T): Override;
  overrideWith(create: (ref: Ref) => T): Override;
}

/** A value that can be set; watchers see each new value. */
export interface StateProvider<T> extends ProviderBase<T, T> {
  readonly kind: 'state';
  overrideWithValue(initial: T): Override;
  overrideWith(create: (ref: Ref) => T): Override;
}

/** A state holder: `read` gives the holder, `watch` its state. */
export interface BlocProvider<B extends Bloc<S>, S> extends ProviderBase<B, S> {
  readonly kind: 'bloc';
  overrideWith(create: (ref: Ref) => B): Override;
}

/** @internal */
export class StateCell<T> {
  private readonly listeners = new Set<() => void>();
  constructor(public value: T) {}
  set(next: T): void {
    if (Object.is(next, this.value)) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

function valueAdapter<T>(dispose?: (value: T) => void): Adapter<T, T, T> {
  return {
    make: (create, ref) => create(ref) as T,
    read: (raw) => raw,
    watch: (raw) => raw,
    dispose: (raw) => dispose?.(raw),
  };
}

function stateAdapter<T>(dispose?: (value: T) => void): Adapter<StateCell<T>, T, T> {
  return {
    make: (create, ref) => new StateCell(create(ref) as T),
    read: (cell) => cell.value,
    watch: (cell) => cell.value,
    subscribe: (cell, onChange) => cell.subscribe(onChange),
    dispose: (cell) => dispose?.(cell.value),
  };
}

function blocAdapter<B extends Bloc<S>, S>(dispose?: (value: B) => void): Adapter<B, B, S> {
  return {
    make: (create, ref) => create(ref) as B,
    read: (bloc) => bloc,
    watch: (bloc) => bloc.state,
    subscribe: (bloc, onChange) => bloc.subscribe(() => onChange()),
    dispose: (bloc) => {
      if (dispose) dispose(bloc);
      else bloc.close();
    },
  };
}

function overrideOf(provider: ProviderBase<unknown, unknown>, create: (ref: Ref) => unknown): Override {
  return { provider, create };
}

/** A value made from other providers (`ref.watch`/`ref.read`); auto-disposed unless `keepAlive`. */
export function provider<T>(create: (ref: Ref) => T, options: ProviderOptions<T> = {}): Provider<T> {
  const self: Provider<T> = {
    kind: 'value',
    keepAlive: options.keepAlive ?? false,
    name: options.name,
    adapter: valueAdapter(options.dispose) as Adapter<unknown, T, T>,
    create,
    overrideWithValue: (value) => overrideOf(self as ProviderBase<unknown, unknown>, () => value),
    overrideWith: (make) => overrideOf(self as ProviderBase<unknown, unknown>, make),
  };
  return self;
}

/** A value that pages set (`useSetState`, `ref.setState`); starts at `initial` (or what it makes). */
export function stateProvider<T>(initial: T | ((ref: Ref) => T), options: ProviderOptions<T> = {}): StateProvider<T> {
  const create = (ref: Ref) => (typeof initial === 'function' ? (initial as (ref: Ref) => T)(ref) : initial);
  const self: StateProvider<T> = {
    kind: 'state',
    keepAlive: options.keepAlive ?? false,
    name: options.name,
    adapter: stateAdapter(options.dispose) as Adapter<unknown, T, T>,
    create,
    overrideWithValue: (value) => overrideOf(self as ProviderBase<unknown, unknown>, () => value),
    overrideWith: (make) => overrideOf(self as ProviderBase<unknown, unknown>, make),
  };
  return self;
}

/** A state holder; it is closed when its provider ends (or `dispose` runs instead). */
export function blocProvider<B extends Bloc<S>, S = B extends Bloc<infer X> ? X : never>(
  create: (ref: Ref) => B,
  options: ProviderOptions<B> = {},
): BlocProvider<B, S> {
  const self: BlocProvider<B, S> = {
    kind: 'bloc',
    keepAlive: options.keepAlive ?? false,
    name: options.name,
    adapter: blocAdapter<B, S>(options.dispose) as Adapter<unknown, B, S>,
    create,
    overrideWith: (make) => overrideOf(self as ProviderBase<unknown, unknown>, make),
  };
  return self;
}

/**
 * Providers keyed by an argument: equal arguments (by value) give the same
 * provider, so two pages asking for one entry share its value.
 */
export function family<A, P extends ProviderBase<unknown, unknown>>(make: (arg: A) => P): (arg: A) => P {
  const made: { arg: A; provider: P }[] = [];
  return (arg: A) => {
    const known = made.find((entry) => valueEquals(entry.arg, arg));
    if (known) return known.provider;
    const created = make(arg);
    made.push({ arg, provider: created });
    return created;
  };
}

/** The body of a contract provider: the shell always overrides it. */
export function mustBeOverridden(): never {
  throw new Error('Set the value using override');
}
