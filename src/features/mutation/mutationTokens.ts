import { token } from '@/core';
import type { MutationBloc } from '@/flows/mutation';

import type { DepositWalletBloc } from './blocs/DepositWalletBloc';

/** What the mutation module binds: one list holder for the module's life, and the wallet finder of a page opened by its address. */
export const MutationTokens = {
  MutationBloc: token<MutationBloc>('MutationBloc'),
  DepositWalletBloc: token<DepositWalletBloc>('DepositWalletBloc'),
} as const;
