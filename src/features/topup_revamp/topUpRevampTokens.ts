import { token } from '@/core';

import type { TopupRevampCouponsBloc } from './blocs/TopupRevampCouponsBloc';
import type { TopUpRevampPaymentMethodBloc } from './blocs/TopUpRevampPaymentMethodBloc';
import type { TopUpRevampRepo } from './repositories/TopUpRevampRepo';

/** One of each per visit of "/topup/revamp": every page of the module works on the same holders. */
export const TopUpRevampTokens = {
  TopUpRevampRepo: token<TopUpRevampRepo>('TopUpRevampRepo'),
  TopUpRevampPaymentMethodBloc: token<TopUpRevampPaymentMethodBloc>('TopUpRevampPaymentMethodBloc'),
  TopupRevampCouponsBloc: token<TopupRevampCouponsBloc>('TopupRevampCouponsBloc'),
} as const;
