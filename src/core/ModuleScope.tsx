import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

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
/** How long a first render may wait for its commit before its reservation lapses (a render React dropped). */
const RESERVATION_MS = 10_000;

export function ModuleScope({ module, children }: { module: ModuleDefinition; children: ReactNode }) {
  const lifetimes = AppModules.lifetimes;
  // Take the instance now so children can resolve bindings on first render,
  // and hold it until the effect below counts this scope as a user: a render
  // may yield to other tasks before it commits, and the module must not be
  // disposed in between (its children would keep a dead instance).
  const [scope] = useState(() => {
    const instance = lifetimes.acquire(module);
    let reserved = true;
    const drop = () => {
      if (!reserved) return;
      reserved = false;
      lifetimes.release(module);
    };
    const lapse = setTimeout(drop, RESERVATION_MS);
    return {
      instance,
      dropReservation: () => {
        clearTimeout(lapse);
        drop();
      },
    };
  });
  useEffect(() => {
    lifetimes.acquire(module);
    scope.dropReservation();
    return () => lifetimes.release(module);
  }, [lifetimes, module, scope]);
  return <ModuleContext.Provider value={scope.instance}>{children}</ModuleContext.Provider>;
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
