import { token } from '@/core';

import type { MirevoltTransactionHistoryDetailsBloc } from './blocs/MirevoltTransactionHistoryDetailsBloc';
import type { MirevoltTransactionHistoryListBloc } from './blocs/MirevoltTransactionHistoryListBloc';

export const MirevoltTransactionHistoryTokens = {
  /** A new list holder at every look-up: each page opening starts from page 1. */
  MirevoltTransactionHistoryListBloc: token<() => MirevoltTransactionHistoryListBloc>('MirevoltTransactionHistoryListBloc'),
  MirevoltTransactionHistoryDetailsBloc: token<
    (ids: { contractId: string | null; preContractId: string | null }) => MirevoltTransactionHistoryDetailsBloc
  >('MirevoltTransactionHistoryDetailsBloc'),
} as const;
