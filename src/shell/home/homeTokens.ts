import { token } from '@/core';

import type { ModalAgenLoanWalletBalanceBloc } from './LoanWalletBalanceBloc';
import type { MirevoltWalletBalanceBloc } from './MirevoltWalletBalanceBloc';

/**
 * The home's wallet holders, which the home module binds and the pages over
 * it read (the past-due banners, the linked-wallet entries).
 */
export const HomeTokens = {
  ModalAgenLoanWalletBalanceBloc: token<ModalAgenLoanWalletBalanceBloc>('ModalAgenLoanWalletBalanceBloc'),
  MirevoltWalletBalanceBloc: token<MirevoltWalletBalanceBloc>('MirevoltWalletBalanceBloc'),
} as const;
