import { useEffect, useState } from 'react';

import { useModuleIfAny } from './ModuleScope';
import type { Token } from './Token';

/** What a page-owned holder needs: a way to stop it. */
interface Closable {
  close(): void;
}

const pendingClose = new Map<Closable, ReturnType<typeof setTimeout>>();

/**
 * A holder owned by one page: made once for the page (a factory binding gives
 * each page its own) and closed when the page leaves. Closing waits a tick so
 * React's development remount keeps the same holder.
 */
export function usePageBloc<B extends Closable>(create: Token<B> | (() => B)): B {
  const module = useModuleIfAny();
  const [bloc] = useState(() => {
    if (typeof create === 'function') return create();
    if (!module) throw new Error(`No module tree to resolve ${create.name}`);
    return module.get(create);
  });
  useEffect(() => {
    const timer = pendingClose.get(bloc);
    if (timer) {
      clearTimeout(timer);
      pendingClose.delete(bloc);
    }
    return () => {
      pendingClose.set(
        bloc,
        setTimeout(() => {
          pendingClose.delete(bloc);
          bloc.close();
        }, 0),
      );
    };
  }, [bloc]);
  return bloc;
}
