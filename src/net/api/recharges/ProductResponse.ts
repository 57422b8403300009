import { z } from 'zod';

import { valueEquals } from '../../../core/valueEquals';
import { flag, listOf, optional, record, rupiahText } from '../rest/wireTypes';
import { writeRecord } from '../rest/writeRecord';
import { tieredPriceSchema, tieredPriceToJson } from './postpaidRecords';

const text = optional(z.string());

const productShape = {
  name: z.string(),
  /** The product kind ("data", "mobile_postpaid", …). */
  operatorType: z.string(),
  operatorCode: z.string(),
  price: rupiahText,
  /** Sent back as "productCode" of the order. */
  productCode: z.string(),
  description: text,
  shortDescription: text,
  isCampaign: optional(z.boolean()),
  iconUrl: text,
  isMaintenance: flag,
  totalPrice: optional(rupiahText),
  discountedPrice: optional(rupiahText),
  /** Unset (not empty) when the server sends no tiers. */
  tieredTotalPrice: optional(listOf(tieredPriceSchema)),
  /** A highlight label ("Terlaris" marks a best seller). */
  highlight: text,
};

/** One sellable recharge or bill product; prices are whole-rupiah texts. */
export const productResponseSchema = record(productShape);
export type ProductResponse = z.infer<typeof productResponseSchema>;

export const productResponseToJson = (v: ProductResponse) =>
  writeRecord(v, Object.keys(productShape) as (keyof ProductResponse)[], { tieredTotalPrice: tieredPriceToJson });

/** `tieredTotalPrice` takes no part in equality. */
export function productResponseEquals(a: ProductResponse, b: ProductResponse): boolean {
  const { tieredTotalPrice: _a, ...restA } = a;
  const { tieredTotalPrice: _b, ...restB } = b;
  return valueEquals(restA, restB);
}

export const isHighlightExists = (product: ProductResponse): boolean => !!product.highlight;
