import { FastTransactionBanner, LatencyGuaranteeTransactionBanner } from '@/features/transactions/widgets/latency/TransactionTimeBanner';
import { OperationalFeatureFlag } from '@/shell/flags';

import { DATA_OPERATOR_TYPE } from '../repositories/DataPrepaidRepo';

/**
 * The delivery-time strip of the data pages: the on-time guarantee while its
 * flag is on, else the fast-transaction one. `configText` is the remote
 * configuration's time map (none shows no strip).
 */
export function DataPrepaidBanner({ configText, isLatencyGuaranteeOn = () => OperationalFeatureFlag.latencyGuaranteeTransaction.isEnabled }: { configText: string; isLatencyGuaranteeOn?: () => boolean }) {
  return isLatencyGuaranteeOn() ? (
    <LatencyGuaranteeTransactionBanner productKey={DATA_OPERATOR_TYPE} configText={configText} />
  ) : (
    <FastTransactionBanner productKey={DATA_OPERATOR_TYPE} configText={configText} />
  );
}
