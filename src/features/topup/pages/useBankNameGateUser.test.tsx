/*
 * Checks that the hook returns the held user as it is, and reports a missing one once. The hook
 * runs inside a small root module whose single binding is the user bloc.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { bind, Bloc, defineModule, ModuleInstance, RootModuleProvider } from '@/core';
import type { User } from '@/net/api/identity/User';
import { RootTokens } from '@/shell/app/RootTokens';
import type { UserBloc } from '@/shell/user/UserBloc';
import { errorsHandedToGuard } from '@/test/errorGuardReports';

import { MISSING_USER_MESSAGE, useBankNameGateUser } from './useBankNameGateUser';

/**
 * Carries just a state, which is all the hook reads from the user bloc; hence the cast where it is
 * bound.
 */
class HeldUser extends Bloc<User | null> {
  static holding(user: User | null): HeldUser {
    return new HeldUser(user);
  }
}

function renderWith(user: User | null) {
  // A new module per render keeps one test's user out of the next.
  const module = new ModuleInstance(
    defineModule('TopUpGateTest', () => [bind.instance(RootTokens.UserBloc, () => HeldUser.holding(user) as unknown as UserBloc)]),
    null,
  );
  const wrapper = ({ children }: { children: ReactNode }) => <RootModuleProvider value={module}>{children}</RootModuleProvider>;
  return renderHook(() => useBankNameGateUser(), { wrapper });
}

describe('the user the top-up bank-name gate reads', () => {
  const reported = errorsHandedToGuard();

  it('opened without a held record: no user, and one crash report however often the page draws', () => {
    const { result, rerender } = renderWith(null);
    // The second draw is the point: a report made during render would appear twice.
    rerender({});
    expect(result.current).toBeNull();
    expect(reported).toEqual([new Error(MISSING_USER_MESSAGE)]);
  });

  it('opened with a held record: that record, and no report', () => {
    const user = { id: 7, name: 'Toko Maju' } as User;
    const { result } = renderWith(user);
    expect(result.current).toBe(user);
    expect(reported).toEqual([]);
  });
});
