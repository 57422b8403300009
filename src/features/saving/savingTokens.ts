import { token } from '@/core';
import type { MutationBloc } from '@/flows/mutation';
import type { TransactionDetailsBloc } from '@/features/transactions';

import type { SavingBloc } from './blocs/SavingBloc';
import type { SavingInfoBloc } from './blocs/SavingInfoBloc';
import type { SavingPayBloc } from './blocs/SavingPayBloc';

/** What the savings module binds: one holder of each kind for the module's life, and a detail-page factory. */
export const SavingTokens = {
  SavingBloc: token<SavingBloc>('SavingBloc'),
  SavingPayBloc: token<SavingPayBloc>('SavingPayBloc'),
  SavingInfoBloc: token<SavingInfoBloc>('SavingInfoBloc'),
  SavingMutationBloc: token<MutationBloc>('SavingMutationBloc'),
  /** A factory: each detail page gets a holder of its own. */
  SavingTransactionDetailsBloc:
    token<(ids: { contractId?: string | null; preContractId?: string | null }) => TransactionDetailsBloc>('SavingTransactionDetailsBloc'),
} as const;
