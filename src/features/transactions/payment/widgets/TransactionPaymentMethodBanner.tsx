/*
 * Picks at most one delivery-time banner for a transaction type, trying the guarantee first and
 * the fast-transaction banner second.
 */
import type { TransactionType } from '@/net/api/transactions/TransactionType';
import { OperationalFeatureFlag } from '@/shell/flags';
import { latencyGuaranteeOperatorType } from '@/features/transactions/blocs/details/latencyGuaranteeOperatorType';
import { FastTransactionBanner, LatencyGuaranteeTransactionBanner } from '@/features/transactions/widgets/latency/TransactionTimeBanner';

import { FAST_TRANSACTION_BANNER_TYPES, LATENCY_GUARANTEE_BANNER_TYPES } from '../models/paymentBannerTypes';

/** The delivery-time strip over the payment page: the on-time guarantee while its flag is on, else the fast-transaction one. */
export function TransactionPaymentMethodBanner({ type, configText }: { type: TransactionType; configText?: string }) {
  const productKey = latencyGuaranteeOperatorType(type);
  // Needs both the flag and a listed type. If either fails, the check below still runs, so a type
  // on both lists gets the fast-transaction banner while the flag is off.
  if (OperationalFeatureFlag.latencyGuaranteeTransaction.isEnabled && LATENCY_GUARANTEE_BANNER_TYPES.includes(type)) {
    return <LatencyGuaranteeTransactionBanner productKey={productKey} configText={configText} />;
  }
  if (FAST_TRANSACTION_BANNER_TYPES.includes(type)) return <FastTransactionBanner productKey={productKey} configText={configText} />;
  // A type that matches neither case takes up no room.
  return null;
}
