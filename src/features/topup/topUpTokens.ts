import { token } from '@/core';

import type { TopUpDetailsBloc } from './blocs/TopUpDetailsBloc';

export const TopUpTokens = {
  /** A factory: every details page makes its own holder. */
  TopUpDetailsBloc: token<() => TopUpDetailsBloc>('TopUpDetailsBloc'),
} as const;
