import { useEffect, useState } from 'react';

import { useBloc, useInject } from '@/core';
import type { User } from '@/net/api/identity/User';

import { RootTokens } from '../app/RootTokens';

/** The agent's record as a page needs it: held, on its way, or not loaded (with a new try). */
export type HeldUser =
  { readonly kind: 'held'; readonly user: User } | { readonly kind: 'loading' } | { readonly kind: 'failed'; readonly retry: () => void };

/**
 * The record the home loads as it opens. A page opened by its address (a
 * reload, a typed link) comes before the home, with nothing held: it loads the
 * record itself (the saved copy first, then the server's), and after a failed
 * load offers another try.
 */
export function useHeldUser(): HeldUser {
  const bloc = useInject(RootTokens.UserBloc);
  const user = useBloc(bloc);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (bloc.state) return;
    let live = true;
    bloc.getUserDetails().catch(() => {
      if (live && !bloc.state) setFailed(true);
    });
    return () => {
      live = false;
    };
  }, [bloc, attempt]);
  if (user) return { kind: 'held', user };
  if (failed) {
    return {
      kind: 'failed',
      retry: () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      },
    };
  }
  return { kind: 'loading' };
}
