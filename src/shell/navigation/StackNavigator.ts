import type { AppNavigator } from './AppNavigator';

interface RouteEntry {
  key: string;
  path: string;
  args: unknown;
  complete: (result: unknown) => void;
}

/** What the real screen stack is told; the fake leaves every effect out. */
export interface NavigationEffects {
  push(path: string, routeKey: string): void;
  back(): void;
  dismiss(count: number): void;
  dismissAll(): void;
  replace(path: string, routeKey: string): void;
}

const noEffects: NavigationEffects = {
  push() {},
  back() {},
  dismiss() {},
  dismissAll() {},
  replace() {},
};

let nextKey = 0;
const newKey = () => `r${++nextKey}`;

/**
 * Keeps the route stack (paths, arguments, pending results) and tells the
 * platform's navigator what changed. The stack is our own record because
 * expo-router offers no imperative view of it.
 */
export class StackNavigator implements AppNavigator {
  protected stack: RouteEntry[];
  private readonly changeListeners = new Set<() => void>();

  constructor(
    initialPath: string,
    private readonly effects: NavigationEffects = noEffects,
  ) {
    this.stack = [{ key: newKey(), path: initialPath, args: undefined, complete: () => {} }];
  }

  get currentPath(): string | undefined {
    return this.stack[this.stack.length - 1]?.path;
  }

  get paths(): readonly string[] {
    return this.stack.map((entry) => entry.path);
  }

  /** The keys of the stack's routes, bottom first. */
  get routeKeys(): readonly string[] {
    return this.stack.map((entry) => entry.key);
  }

  /** Hears every change of the stack (after it is made). */
  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.changeListeners]) listener();
  }

  push<R = unknown>(path: string, args?: unknown): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const key = newKey();
      this.stack.push({ key, path, args, complete: (result) => resolve(result as R | undefined) });
      this.effects.push(path, key);
      this.changed();
    });
  }

  pop(result?: unknown): void {
    if (this.stack.length <= 1) return;
    const top = this.stack.pop()!;
    this.effects.back();
    this.changed();
    top.complete(result);
  }

  popUntil(path: string): boolean {
    const index = this.lastIndexOf(path);
    if (index < 0) return false;
    const count = this.stack.length - 1 - index;
    if (count > 0) this.effects.dismiss(count);
    this.removeAbove(index);
    return true;
  }

  popToFirst(): void {
    if (this.stack.length <= 1) return;
    this.effects.dismissAll();
    this.removeAbove(0);
  }

  pushAndRemoveUntil<R = unknown>(path: string, untilPath: string, args?: unknown): Promise<R | undefined> {
    if (this.popUntil(untilPath)) return this.push<R>(path, args);
    return new Promise<R | undefined>((resolve) => {
      this.replaceStack(path, args, (result) => resolve(result as R | undefined));
    });
  }

  resetTo(path: string, args?: unknown): void {
    this.replaceStack(path, args, () => {});
  }

  argumentsOf(routeKey: string): unknown {
    return this.stack.find((entry) => entry.key === routeKey)?.args;
  }

  routeRemoved(routeKey: string): void {
    const index = this.stack.findIndex((entry) => entry.key === routeKey);
    if (index <= 0) return;
    this.removeAbove(index - 1);
  }

  openedAt(path: string): void {
    const first = this.stack[0];
    if (this.stack.length === 1 && first.args === undefined) this.stack[0] = { ...first, path };
  }

  private replaceStack(path: string, args: unknown, complete: (result: unknown) => void): void {
    const key = newKey();
    const removed = this.stack;
    this.stack = [{ key, path, args, complete }];
    if (removed.length > 1) this.effects.dismissAll();
    this.effects.replace(path, key);
    this.changed();
    for (const entry of removed.reverse()) entry.complete(undefined);
  }

  private lastIndexOf(path: string): number {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].path === path) return i;
    return -1;
  }

  /** Removes every entry above `index`, top first, completing each one's future. */
  private removeAbove(index: number): void {
    const removed = this.stack.splice(index + 1);
    if (removed.length > 0) this.changed();
    for (const entry of removed.reverse()) entry.complete(undefined);
  }
}
