/*
 * Holds the typed injection key under which the page's route looks up its linking bloc.
 */
import { token } from '@/core';

import type { MirevoltLinkageAccountBloc } from './blocs/MirevoltLinkageAccountBloc';

export const MirevoltLinkageTokens = {
  MirevoltLinkageAccountBloc: token<MirevoltLinkageAccountBloc>('MirevoltLinkageAccountBloc'),
} as const;
