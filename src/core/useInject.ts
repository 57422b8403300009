import { useMemo } from 'react';

import { useModule } from './ModuleScope';
import type { Token } from './Token';

/** A singleton binding of the nearest module (or the root module). */
export function useInject<T>(token: Token<T>): T {
  const module = useModule();
  return useMemo(() => module.get(token), [module, token]);
}
