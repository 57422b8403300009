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

/** The declaration of a module: its name and the bindings it makes. */
export interface ModuleDefinition {
  readonly name: string;
  readonly bindings: () => readonly Binding<unknown>[];
}

export function defineModule(name: string, bindings: () => readonly Binding<unknown>[]): ModuleDefinition {
  return { name, bindings };
}

/**
 * A live module: its binding list and the singletons made so far. Feature
 * modules have the root module as parent, so anything the root binds is found
 * from every feature.
 */
export class ModuleInstance implements Injector {
  private readonly bindings = new Map<string, Binding<unknown>>();
  private readonly singletons = new Map<string, unknown>();
  private readonly creating = new Set<string>();
  private disposed = false;

  constructor(
    readonly definition: ModuleDefinition,
    private readonly parent: ModuleInstance | null,
  ) {
    for (const binding of definition.bindings()) this.bindings.set(binding.token.name, binding);
  }

  get name(): string {
    return this.definition.name;
  }

  /** Registers the module under its name and makes its eager singletons. */
  start(): void {
    modulesByName.set(this.name, this);
    for (const binding of this.bindings.values()) {
      if (binding.singleton && !binding.lazy) this.get(binding.token);
    }
  }

  has(token: Token<unknown>): boolean {
    return this.bindings.has(token.name) || (this.parent?.has(token) ?? false);
  }

  get<T>(token: Token<T>): T {
    if (this.disposed) throw new Error(`${this.name} is disposed; ${token.name} is out of reach`);
    const binding = this.bindings.get(token.name) as Binding<T> | undefined;
    if (!binding) {
      if (this.parent) return this.parent.get(token);
      throw new MissingBindingError(this.name, token.name);
    }
    if (!binding.singleton) return binding.factory(this);
    if (this.singletons.has(token.name)) return this.singletons.get(token.name) as T;
    if (this.creating.has(token.name)) throw new Error(`${this.name}: ${token.name} depends on itself`);
    this.creating.add(token.name);
    try {
      const value = binding.factory(this);
      this.singletons.set(token.name, value);
      return value;
    } finally {
      this.creating.delete(token.name);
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
    const made = [...this.singletons.values()].reverse();
    this.singletons.clear();
    for (const value of made) {
      const disposable = value as Disposable | null;
      if (disposable && typeof disposable === 'object') {
        if (typeof disposable.close === 'function') disposable.close();
        else if (typeof disposable.dispose === 'function') disposable.dispose();
      }
    }
    if (modulesByName.get(this.name) === this) modulesByName.delete(this.name);
  }
}

/** The mounted module of that name, if any (for tests and the mini-app bridge). */
export function mountedModule(name: string): ModuleInstance | undefined {
  return modulesByName.get(name);
}
