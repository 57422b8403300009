/*
 * Typed injection tokens for the amount form's bloc and the payment-method bloc, both imported as
 * types, which are erased when compiled.
 */
import { token } from '@/core';

import type { MirevoltTopUpInputBloc } from './blocs/MirevoltTopUpInputBloc';
import type { MirevoltTopUpPaymentMethodBloc } from './blocs/MirevoltTopUpPaymentMethodBloc';

export const MirevoltTopUpTokens = {
  MirevoltTopUpInputBloc: token<MirevoltTopUpInputBloc>('MirevoltTopUpInputBloc'),
  MirevoltTopUpPaymentMethodBloc: token<MirevoltTopUpPaymentMethodBloc>('MirevoltTopUpPaymentMethodBloc'),
} as const;
