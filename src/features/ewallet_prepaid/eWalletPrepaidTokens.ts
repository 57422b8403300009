import { token } from '@/core';
import type { TransactionDetailsBlocFactory } from '@/features/prepaid';

import type { EWalletPrepaidInputBloc } from './blocs/EWalletPrepaidInputBloc';
import type { EWalletPrepaidBillingDetailsBloc, EWalletPrepaidInputNominalBloc } from './blocs/EWalletPrepaidOpenAmountBlocs';
import type { EWalletPrepaidOperatorListBloc } from './blocs/EWalletPrepaidOperatorListBloc';
import type { EWalletPrepaidPriceListBloc } from './blocs/EWalletPrepaidPriceListBloc';
import type { EWalletPrepaidProductListBloc } from './blocs/EWalletPrepaidProductListBloc';
import type { EwalletPrepaidRepo } from './repositories/EwalletPrepaidRepo';

/** Each holder binding makes a new holder for every page that asks. */
export const EWalletPrepaidTokens = {
  EwalletPrepaidRepo: token<EwalletPrepaidRepo>('EwalletPrepaidRepo'),
  EWalletPrepaidOperatorListBloc: token<() => EWalletPrepaidOperatorListBloc>('EWalletPrepaidOperatorListBloc'),
  EWalletPrepaidInputBloc: token<() => EWalletPrepaidInputBloc>('EWalletPrepaidInputBloc'),
  EWalletPrepaidProductListBloc: token<() => EWalletPrepaidProductListBloc>('EWalletPrepaidProductListBloc'),
  EWalletPrepaidInputNominalBloc: token<() => EWalletPrepaidInputNominalBloc>('EWalletPrepaidInputNominalBloc'),
  EWalletPrepaidBillingDetailsBloc: token<() => EWalletPrepaidBillingDetailsBloc>('EWalletPrepaidBillingDetailsBloc'),
  EWalletPrepaidPriceListBloc: token<() => EWalletPrepaidPriceListBloc>('EWalletPrepaidPriceListBloc'),
  TransactionDetailsBloc: token<TransactionDetailsBlocFactory>('EWalletPrepaidTransactionDetailsBloc'),
} as const;
