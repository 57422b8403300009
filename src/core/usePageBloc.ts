import { useEffect, useRef } from 'react';

import type { Bloc } from './Bloc';
import { useModule } from './ModuleScope';
import type { Token } from './Token';

const pendingClose = new Map<Bloc<unknown>, ReturnType<typeof setTimeout>>();

/**
 * A holder owned by one page: made once for the page (a factory binding gives
 * each page its own) and closed when the page leaves. Closing waits a tick so
 * React's development remount keeps the same holder.
 */
export function usePageBloc<B extends Bloc<unknown>>(create: Token<B> | (() => B)): B {
  const module = useModule();
  const ref = useRef<B | null>(null);
  if (ref.current === null || ref.current.isClosed) {
    ref.current = typeof create === 'function' ? create() : module.get(create);
  }
  useEffect(() => {
    const bloc = ref.current as B;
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
  }, []);
  return ref.current;
}
