import { z } from 'zod';

import { formatToIDR } from '@/design/format/formatToIDR';
import { keptChangeSchema } from '@/net/outcome/changeAfterEarlier';
import { readSpaced, type OutcomeLookupResult, type SpacedReadOptions } from '@/net/outcome/readSpaced';

import type { PriceSettingProduct } from './priceSettingRecords';
import type { PriceSettingRepository } from './PriceSettingRepository';

/** A product's selling price sent and not yet answered. */
export const inFlightPriceChangeSchema = keptChangeSchema({
  /** The product's family, sub-feature and codes, as one key (see `priceTarget`). */
  target: z.string(),
  /** The family's wire type and the sub-feature its list was read with (none for a family without). */
  type: z.string(),
  subFeatureCode: z.string().nullable(),
  productCode: z.string().nullable(),
  rechargeProductId: z.number().int().nullable(),
  productName: z.string(),
  /** Whole rupiah. */
  price: z.number().int(),
  /**
   * The product's price as the agent saw it when typing this one (null: none
   * set): read back, the same price as it proves nothing. Left out on a
   * change kept before it was.
   */
  priceBefore: z.number().int().nullable().optional(),
  sentAtMs: z.number().int(),
});
export type InFlightPriceChange = z.infer<typeof inFlightPriceChangeSchema>;

/** The one key of a product's price: its family and sub-feature, and its codes. */
export function priceTarget(type: string, subFeatureCode: string | null, product: PriceSettingProduct): string {
  return JSON.stringify([type, subFeatureCode, product.productCode, product.rechargeProductId]);
}

/** How a notice names a price change: the price and the product. */
export const priceChangeSubject = (write: InFlightPriceChange) =>
  [formatToIDR(write.price), write.productName.trim()].filter((part) => part !== '').join(' · ');

/**
 * Finds whether a price whose answer was lost is set: its product, read in
 * its family's list, shows it. Never "not made": a slow back-end may still
 * set it, so it is kept until it shows. A price the product already had
 * cannot show that it ran (the list keeps no time of the change): it stays
 * not known (past its time-out, not recorded yet), so a later price still
 * waits for it or asks. Never throws.
 */
export class PriceChangeLookup {
  constructor(
    private readonly repository: () => Pick<PriceSettingRepository, 'getProductList'>,
    private readonly options: SpacedReadOptions = {},
  ) {}

  lookUp(sent: InFlightPriceChange): Promise<OutcomeLookupResult<PriceSettingProduct>> {
    return readSpaced<PriceSettingProduct>(
      async () => {
        if (sent.priceBefore !== undefined && sent.priceBefore === sent.price) return { kind: 'open' };
        try {
          const products = await this.repository().getProductList(sent.subFeatureCode, sent.type);
          const product = products.find((p) => p.productCode === sent.productCode && p.rechargeProductId === sent.rechargeProductId);
          return product?.sellingPrice === sent.price ? { kind: 'done', value: product } : { kind: 'open' };
        } catch {
          return { kind: 'unreadable' };
        }
      },
      { ...this.options, sentAtMs: sent.sentAtMs },
    );
  }
}
