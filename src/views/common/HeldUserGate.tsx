import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { User } from '@/net/api/identity/User';
import { useHeldUser } from '@/shell/user/useHeldUser';

import { CustomAppBar } from './CustomAppBar';
import { Loader } from './Loader';
import { RetryEmptyState } from './RetryEmptyState';

/**
 * Draws `children` with the agent's record. Opened before the home loaded it
 * (by its address), the page shows the loader while the record comes, and a
 * retry when it could not be loaded; `header` (the page's app bar, or a plain
 * one with `title`) stays on top meanwhile, so the agent can leave.
 */
export function HeldUserGate({ header, title, children }: { header?: ReactNode; title?: string; children: (user: User) => ReactNode }) {
  const held = useHeldUser();
  if (held.kind === 'held') return <>{children(held.user)}</>;
  return (
    <View testID={`held-user-${held.kind}`} style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      {header ?? (title !== undefined ? <CustomAppBar type="light" title={title} /> : null)}
      {held.kind === 'loading' ? (
        <Loader isLoading>
          <View style={{ flex: 1 }} />
        </Loader>
      ) : (
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <RetryEmptyState onRetry={held.retry} />
        </View>
      )}
    </View>
  );
}
