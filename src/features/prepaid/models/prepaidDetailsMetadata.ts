import { z } from 'zod';

import { optional } from '@/net/api/rest/wireTypes';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

const text = optional(z.string());

/** The part of a prepaid transaction's metadata every detail page shows. */
const prepaidDetailsMetadataSchema = z.looseObject({
  message: text,
  destinationNo: text,
  referenceNumber: text,
  /** The saved name of the destination (e-wallet), when it had one. */
  accountName: text,
  rechargeProduct: optional(z.looseObject({ name: text, iconUrl: text, providerFee: optional(z.number()) })),
});
export type PrepaidDetailsMetadata = z.infer<typeof prepaidDetailsMetadataSchema>;

/** Read leniently: metadata of the wrong shape shows as absent rather than breaking the page. */
export function prepaidDetailsMetadataOf(details: Pick<TransactionDetails, 'metadata'> | null | undefined): PrepaidDetailsMetadata {
  const read = prepaidDetailsMetadataSchema.safeParse(details?.metadata ?? {});
  return read.success ? read.data : { message: null, destinationNo: null, referenceNumber: null, accountName: null, rechargeProduct: null };
}
