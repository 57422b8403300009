import { useState } from 'react';

import { useModuleIfAny, type Token } from '@/core';
import { HomeModuleSlot } from '@/shell/app/homeModule';

function lookUp<T>(tok: Token<T>, nearest: ReturnType<typeof useModuleIfAny>): T | undefined {
  const dashboard = HomeModuleSlot.mounted();
  if (dashboard?.has(tok)) return dashboard.get(tok);
  if (nearest?.has(tok)) return nearest.get(tok);
  return undefined;
}

/** The home module's holder when it is mounted, else the nearest module's; looked up once per view. */
export function useDashboardHolder<T>(tok: Token<T>): T {
  const module = useModuleIfAny();
  const [holder] = useState(() => {
    const found = lookUp(tok, module);
    if (found === undefined) throw new Error(`No module to find ${tok.name}`);
    return found;
  });
  return holder;
}

/** As `useDashboardHolder`, for a holder that only some module trees bind. */
export function useOptionalDashboardHolder<T>(tok: Token<T>): T | undefined {
  const module = useModuleIfAny();
  const [holder] = useState(() => lookUp(tok, module));
  return holder;
}
