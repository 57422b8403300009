import { token } from '@/core';
import type { MutationBloc } from '@/flows/mutation';

/** What the mutation module binds: one list holder for the module's life. */
export const MutationTokens = {
  MutationBloc: token<MutationBloc>('MutationBloc'),
} as const;
