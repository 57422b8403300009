import { useEffect, useState } from 'react';

import { useInject } from '@/core';
import { errorGuard } from '@/platform/errorGuard';
import type { User } from '@/net/api/identity/User';
import { RootTokens } from '@/shell/app/RootTokens';

export const MISSING_USER_MESSAGE = 'UserDetails unexpectedly not found in SharedPreferences, unable to proceed.';

/**
 * The agent's record the top-up page's bank-name gate reads. The home loads it
 * before any top-up opens, so a page opened without one is a fault: the gate
 * stays shut and the missing record goes to the crash reports, once per opening.
 */
export function useBankNameGateUser(): User | null {
  const user = useInject(RootTokens.UserBloc).state;
  const [missing] = useState(() => user === null);
  useEffect(() => {
    if (missing) errorGuard.report(new Error(MISSING_USER_MESSAGE));
  }, [missing]);
  return user;
}
