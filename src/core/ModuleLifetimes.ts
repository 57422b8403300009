import { ModuleInstance, type ModuleDefinition } from './Module';

/**
 * Counts the mounted routes of each feature module. The first route to mount
 * starts the module; when the last one leaves, the module and its singletons
 * are disposed. Disposal waits a tick so that a route replaced by a sibling of
 * the same module (or React's mount-unmount-mount in development) keeps the
 * same instance.
 */
export class ModuleLifetimes {
  private readonly live = new Map<string, { instance: ModuleInstance; users: number }>();
  private readonly pendingDisposal = new Map<string, ReturnType<typeof setTimeout>>();

  constructor(private readonly root: () => ModuleInstance) {}

  acquire(definition: ModuleDefinition): ModuleInstance {
    const pending = this.pendingDisposal.get(definition.name);
    if (pending) {
      clearTimeout(pending);
      this.pendingDisposal.delete(definition.name);
    }
    let entry = this.live.get(definition.name);
    if (!entry) {
      const instance = new ModuleInstance(definition, this.root());
      instance.start();
      entry = { instance, users: 0 };
      this.live.set(definition.name, entry);
    }
    entry.users += 1;
    return entry.instance;
  }

  release(definition: ModuleDefinition): void {
    const entry = this.live.get(definition.name);
    if (!entry) return;
    entry.users -= 1;
    if (entry.users > 0) return;
    const timer = setTimeout(() => {
      this.pendingDisposal.delete(definition.name);
      const current = this.live.get(definition.name);
      if (current && current.users <= 0) {
        this.live.delete(definition.name);
        current.instance.dispose();
      }
    }, 0);
    this.pendingDisposal.set(definition.name, timer);
  }

  /** Disposes every live feature module at once (root restart, tests). */
  disposeAll(): void {
    for (const timer of this.pendingDisposal.values()) clearTimeout(timer);
    this.pendingDisposal.clear();
    for (const { instance } of this.live.values()) instance.dispose();
    this.live.clear();
  }

  isLive(name: string): boolean {
    return this.live.has(name);
  }
}
