import type { Token } from './Token';

/** What a factory receives: typed look-ups in its own module, then the root module. */
export interface Injector {
  get<T>(token: Token<T>): T;
  /** A look-up in the module bound under `moduleName` (e.g. "TolvenarAppModule"). */
  getFrom<T>(moduleName: string, token: Token<T>): T;
}

export interface Binding<T> {
  readonly token: Token<T>;
  readonly factory: (injector: Injector) => T;
  /** Singleton: one instance kept per module instance; otherwise a new one per request. */
  readonly singleton: boolean;
  /** Lazy: made on first request; otherwise as soon as the module starts. */
  readonly lazy: boolean;
}

export const bind = {
  singleton<T>(token: Token<T>, factory: (i: Injector) => T, options?: { lazy?: boolean }): Binding<T> {
    return { token, factory, singleton: true, lazy: options?.lazy ?? true };
  },
  factory<T>(token: Token<T>, factory: (i: Injector) => T): Binding<T> {
    return { token, factory, singleton: false, lazy: true };
  },
  /** An already made value (start-up results). */
  instance<T>(token: Token<T>, value: () => T): Binding<T> {
    return { token, factory: value, singleton: true, lazy: true };
  },
};

export class MissingBindingError extends Error {
  constructor(moduleName: string, tokenName: string) {
    super(`${moduleName}: nothing is bound for ${tokenName}`);
    this.name = 'MissingBindingError';
  }
}

interface Disposable {
  close?: () => void;
  dispose?: () => void;
}

const modulesByName = new Map<string, ModuleInstance>();

/**
 * A handle on a module's live instance, for code that must reach a module it
 * cannot import (a lower layer reaching the home module, say). The slot is
 * declared where both sides may import it; the module names it in
 * `defineModule`, and the slot holds the instance while it is mounted.
 */
export class ModuleSlot {
  private current: ModuleInstance | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(readonly description: string) {}

  /** The instance while its module is mounted. */
  mounted(): ModuleInstance | undefined {
    return this.current;
  }

  /** Bound once, for `useSyncExternalStore` (with `mounted` as the snapshot); returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Told after the current task: the module is filled while its route renders, and no other view may change state during that render. */
  private announce(): void {
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener();
    });
  }

  /** A look-up in the mounted instance; throws while the module is not mounted. */
  get<T>(token: Token<T>): T {
    if (!this.current) throw new Error(`No module fills ${this.description}: it is not mounted`);
    return this.current.get(token);
  }

  /** @internal */
  fill(instance: ModuleInstance): void {
    this.current = instance;
    this.announce();
  }

  /** @internal */
  clear(instance: ModuleInstance): void {
    if (this.current !== instance) return;
    this.current = undefined;
    this.announce();
  }
}

/** The declaration of a module: its name, the bindings it makes and the slot that holds its live instance. */
export interface ModuleDefinition {
  readonly name: string;
  readonly bindings: () => readonly Binding<unknown>[];
  readonly slot?: ModuleSlot;
}

/** `slot`: a slot declared elsewhere for others to reach this module by; by default one of its own. */
export function defineModule(
  name: string,
  bindings: () => readonly Binding<unknown>[],
  slot: ModuleSlot = new ModuleSlot(name),
): ModuleDefinition {
  return { name, bindings, slot };
}

/** The live instance of a module, found by its definition (or by the slot it fills). */
export function mountedInstance(of: ModuleDefinition | ModuleSlot): ModuleInstance | undefined {
  return of instanceof ModuleSlot ? of.mounted() : of.slot?.mounted();
}

/**
 * A live module: its binding list and the singletons made so far. Feature
 * modules have the root module as parent, so anything the root binds is found
 * from every feature.
 */
export class ModuleInstance implements Injector {
  private readonly bindings = new Map<Token<unknown>, Binding<unknown>>();
  private readonly singletons = new Map<Token<unknown>, unknown>();
  private readonly creating = new Set<Token<unknown>>();
  private disposed = false;

  constructor(
    readonly definition: ModuleDefinition,
    private readonly parent: ModuleInstance | null,
  ) {
    for (const binding of definition.bindings()) this.bindings.set(binding.token, binding);
  }

  get name(): string {
    return this.definition.name;
  }

  /** Registers the module under its name and makes its eager singletons. */
  start(): void {
    modulesByName.set(this.name, this);
    this.definition.slot?.fill(this);
    for (const binding of this.bindings.values()) {
      if (binding.singleton && !binding.lazy) this.get(binding.token);
    }
  }

  has(token: Token<unknown>): boolean {
    return this.bindings.has(token) || (this.parent?.has(token) ?? false);
  }

  get<T>(token: Token<T>): T {
    if (this.disposed) throw new Error(`${this.name} is disposed; ${token.name} is out of reach`);
    const binding = this.bindings.get(token) as Binding<T> | undefined;
    if (!binding) {
      if (this.parent) return this.parent.get(token);
      throw new MissingBindingError(this.name, token.name);
    }
    if (!binding.singleton) return binding.factory(this);
    if (this.singletons.has(token)) return this.singletons.get(token) as T;
    if (this.creating.has(token)) throw new Error(`${this.name}: ${token.name} depends on itself`);
    this.creating.add(token);
    try {
      const value = binding.factory(this);
      this.singletons.set(token, value);
      return value;
    } finally {
      this.creating.delete(token);
    }
  }

  getFrom<T>(moduleName: string, token: Token<T>): T {
    const target = modulesByName.get(moduleName);
    if (!target) throw new Error(`No module named ${moduleName} is mounted`);
    return target.get(token);
  }

  /** Closes every singleton this module made, newest first. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // A value bound under two tokens (an alias for a lower layer) is closed once.
    const made = [...new Set(this.singletons.values())].reverse();
    this.singletons.clear();
    for (const value of made) {
      const disposable = value as Disposable | null;
      if (disposable && typeof disposable === 'object') {
        if (typeof disposable.close === 'function') disposable.close();
        else if (typeof disposable.dispose === 'function') disposable.dispose();
      }
    }
    if (modulesByName.get(this.name) === this) modulesByName.delete(this.name);
    this.definition.slot?.clear(this);
  }
}

/** The mounted module of that name, if any (for the mini-app bridge and core's own tests; others use `mountedInstance`). */
export function mountedModule(name: string): ModuleInstance | undefined {
  return modulesByName.get(name);
}
