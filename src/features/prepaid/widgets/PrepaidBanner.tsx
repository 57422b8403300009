import { OperationalFeatureFlag } from '@/shell/flags';
import { FastTransactionBanner, LatencyGuaranteeTransactionBanner } from '@/features/transactions';

/**
 * The delivery-time strip of a prepaid product's pages: the on-time guarantee
 * while its flag is on, else the fast-transaction one. `configText` is the
 * remote configuration's time map (none shows no strip).
 */
export function PrepaidBanner({
  productKey,
  configText,
  isLatencyGuaranteeOn = () => OperationalFeatureFlag.latencyGuaranteeTransaction.isEnabled,
}: {
  productKey: string;
  configText: string;
  isLatencyGuaranteeOn?: () => boolean;
}) {
  return isLatencyGuaranteeOn() ? (
    <LatencyGuaranteeTransactionBanner productKey={productKey} configText={configText} />
  ) : (
    <FastTransactionBanner productKey={productKey} configText={configText} />
  );
}
