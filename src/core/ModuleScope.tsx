import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { AppModules } from './AppModules';
import type { ModuleDefinition, ModuleInstance } from './Module';

const ModuleContext = createContext<ModuleInstance | null>(null);

/**
 * Mounts a feature module for as long as this view is mounted. A route
 * group's `_layout.tsx` wraps its stack in it, so the module lives while any
 * of its routes is on the stack:
 *
 *   export default function Layout() {
 *     return <ModuleScope module={DataPrepaidModule}><Stack /></ModuleScope>;
 *   }
 */
export function ModuleScope({ module, children }: { module: ModuleDefinition; children: ReactNode }) {
  const lifetimes = AppModules.lifetimes;
  // Take the instance now so children can resolve bindings on first render;
  // the effect below is what counts this scope as a user.
  const [instance] = useState(() => {
    const acquired = lifetimes.acquire(module);
    lifetimes.release(module);
    return acquired;
  });
  useEffect(() => {
    lifetimes.acquire(module);
    return () => lifetimes.release(module);
  }, [lifetimes, module]);
  return <ModuleContext.Provider value={instance}>{children}</ModuleContext.Provider>;
}

/** The nearest mounted module, else the root module. */
export function useModule(): ModuleInstance {
  return useContext(ModuleContext) ?? AppModules.root;
}

/** As `useModule`, but none where no module tree exists (views tested on their own). */
export function useModuleIfAny(): ModuleInstance | null {
  const scoped = useContext(ModuleContext);
  return scoped ?? (AppModules.isStarted ? AppModules.root : null);
}

/** Root-scope provider for tests and the root view. */
export const RootModuleProvider = ModuleContext.Provider;
