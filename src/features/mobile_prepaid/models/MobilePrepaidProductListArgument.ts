import type { CarrierInfoResponse } from '@/net/api/recharges/rechargeRecords';

/** What the product list opens with: the number as typed and its carrier answer. */
export interface MobilePrepaidProductListArgument {
  readonly phoneNumber: string;
  readonly carrierInfo: CarrierInfoResponse;
}

export function isMobilePrepaidProductListArgument(value: unknown): value is MobilePrepaidProductListArgument {
  if (value === null || typeof value !== 'object') return false;
  const { phoneNumber, carrierInfo } = value as Partial<MobilePrepaidProductListArgument>;
  return typeof phoneNumber === 'string' && typeof carrierInfo?.operatorCode === 'string';
}
