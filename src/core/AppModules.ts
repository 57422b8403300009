import { ModuleInstance, type ModuleDefinition } from './Module';
import { ModuleLifetimes } from './ModuleLifetimes';

/**
 * The app's module tree: one root module for the process and the feature
 * modules mounted by their routes. Start-up calls `startRoot` once.
 */
class AppModuleTree {
  private rootInstance: ModuleInstance | null = null;
  readonly lifetimes = new ModuleLifetimes(() => this.root);

  startRoot(definition: ModuleDefinition): ModuleInstance {
    this.lifetimes.disposeAll();
    this.rootInstance?.dispose();
    this.rootInstance = new ModuleInstance(definition, null);
    this.rootInstance.start();
    return this.rootInstance;
  }

  get root(): ModuleInstance {
    if (!this.rootInstance) throw new Error('The root module is not started yet');
    return this.rootInstance;
  }

  get isStarted(): boolean {
    return this.rootInstance !== null;
  }

  /** Tests only: forget everything. */
  reset(): void {
    this.lifetimes.disposeAll();
    this.rootInstance?.dispose();
    this.rootInstance = null;
  }
}

export const AppModules = new AppModuleTree();
