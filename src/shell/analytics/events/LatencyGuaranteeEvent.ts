import { AnalyticsEvent } from '../AnalyticsEvent';

/** The on-time guarantee banner and claim; `operatorType` is the product kind. */
export class LatencyGuaranteeEvent extends AnalyticsEvent {
  static bannerOpened(operatorType: string): LatencyGuaranteeEvent {
    return new LatencyGuaranteeEvent('latency_guarantee_banner_open', {
      operator_type: operatorType,
    });
  }
  static claimSubmit(operatorType: string): LatencyGuaranteeEvent {
    return new LatencyGuaranteeEvent('latency_guarantee_claim_submit', {
      operator_type: operatorType,
    });
  }
}
