import { token } from '@/core';

import type { TopUpAmountBloc, TopUpVirtualAccountListBloc } from './blocs/classicTopUpBlocs';
import type { TopUpDetailsBloc } from './blocs/TopUpDetailsBloc';
import type { TopUpVirtualAccountAdminFeeBloc } from './blocs/TopUpVirtualAccountAdminFeeBloc';
import type { TopUpVirtualAccountInstructionBloc } from './blocs/TopUpVirtualAccountInstructionBloc';
import type { TopUpRepo } from './repositories/TopUpRepo';

export const TopUpTokens = {
  /** A factory: every details page makes its own holder. */
  TopUpDetailsBloc: token<() => TopUpDetailsBloc>('TopUpDetailsBloc'),
  TopUpRepo: token<TopUpRepo>('TopUpRepo'),
  TopUpVirtualAccountListBloc: token<TopUpVirtualAccountListBloc>('TopUpVirtualAccountListBloc'),
  TopUpAmountBloc: token<TopUpAmountBloc>('TopUpAmountBloc'),
  /** One per visit of the module: a second bank opened replaces the first one's state. */
  TopUpVirtualAccountInstructionBloc: token<TopUpVirtualAccountInstructionBloc>('TopUpVirtualAccountInstructionBloc'),
  TopUpVirtualAccountAdminFeeBloc: token<TopUpVirtualAccountAdminFeeBloc>('TopUpVirtualAccountAdminFeeBloc'),
} as const;
