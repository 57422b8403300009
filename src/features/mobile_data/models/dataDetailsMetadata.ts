import { z } from 'zod';

import { optional } from '@/net/api/rest/wireTypes';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

const text = optional(z.string());

/** The part of a data transaction's metadata its detail page shows. */
const dataDetailsMetadataSchema = z.looseObject({
  message: text,
  destinationNo: text,
  referenceNumber: text,
  rechargeProduct: optional(z.looseObject({ name: text, iconUrl: text })),
});
export type DataDetailsMetadata = z.infer<typeof dataDetailsMetadataSchema>;

/** Read leniently: metadata of the wrong shape shows as absent rather than breaking the page. */
export function dataDetailsMetadataOf(details: Pick<TransactionDetails, 'metadata'> | null | undefined): DataDetailsMetadata {
  const read = dataDetailsMetadataSchema.safeParse(details?.metadata ?? {});
  return read.success ? read.data : { message: null, destinationNo: null, referenceNumber: null, rechargeProduct: null };
}
