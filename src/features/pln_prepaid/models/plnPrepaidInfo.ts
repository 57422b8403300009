import { z } from 'zod';

import type { OperatorResponse } from '@/net/api/recharges/OperatorResponse';
import type { CheckDestinationResponse } from '@/net/api/recharges/rechargeRecords';
import { optional, record, wireInt } from '@/net/api/rest/wireTypes';

const text = optional(z.string());

export const plnPrepaidInfoMetadataSchema = record({
  accountId: text,
  accountName: text,
  segmentPower: text,
  avail1: optional(wireInt),
  avail2: optional(wireInt),
  meterNo: text,
});

/** The customer behind a meter, as the information call names it. */
export const plnPrepaidInfoResponseSchema = record({
  destinationNo: text,
  operatorType: text,
  metadata: optional(plnPrepaidInfoMetadataSchema),
});
export type PlnPrepaidInfoResponse = z.infer<typeof plnPrepaidInfoResponseSchema>;

/** An answer the confirmation page can show and the order can send: the customer's meter, name and tariff are all named. */
export type CompletePlnPrepaidInfo = PlnPrepaidInfoResponse & {
  readonly destinationNo: string;
  readonly metadata: NonNullable<PlnPrepaidInfoResponse['metadata']> & {
    readonly meterNo: string;
    readonly accountName: string;
    readonly segmentPower: string;
  };
};

export function isCompletePlnPrepaidInfo(info: PlnPrepaidInfoResponse): info is CompletePlnPrepaidInfo {
  const m = info.metadata;
  return !!info.destinationNo && !!m?.meterNo && !!m.accountName && !!m.segmentPower;
}

/** The arguments of the confirmation and product-list pages. */
export interface PlnPrepaidDetailsPageArgument {
  readonly plnPrepaidOperator: OperatorResponse;
  readonly prepaidInfo: CompletePlnPrepaidInfo;
  readonly destinationStatus: CheckDestinationResponse;
}

export function isPlnPrepaidDetailsPageArgument(value: unknown): value is PlnPrepaidDetailsPageArgument {
  if (value === null || typeof value !== 'object') return false;
  const a = value as Partial<PlnPrepaidDetailsPageArgument>;
  return (
    typeof a.plnPrepaidOperator?.operatorCode === 'string' &&
    !!a.prepaidInfo &&
    isCompletePlnPrepaidInfo(a.prepaidInfo) &&
    typeof a.destinationStatus?.alreadyRegistered === 'boolean'
  );
}
