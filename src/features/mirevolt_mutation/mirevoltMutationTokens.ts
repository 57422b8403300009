/*
 * Typed injection keys for the screen's two state holders; type-only imports keep the holders' own
 * code out of this module.
 */
import { token } from '@/core';

import type { DateRangeFilterBloc } from './blocs/DateRangeFilterBloc';
import type { MirevoltMutationBloc } from './blocs/MirevoltMutationBloc';

export const MirevoltMutationTokens = {
  MirevoltMutationBloc: token<MirevoltMutationBloc>('MirevoltMutationBloc'),
  DateRangeFilterBloc: token<DateRangeFilterBloc>('DateRangeFilterBloc'),
} as const;
