import { z } from 'zod';

import { listOf, optional, record, wireInt } from '../rest/wireTypes';
import { writeRecord } from '../rest/writeRecord';

const iconShape = {
  sequenceNo: wireInt,
  /** The tile's label. */
  productName: z.string(),
  /** The app route the tile opens. */
  productPath: z.string(),
  /** Address of the tile's icon image. */
  productIcon: z.string(),
  /** The tile first asks an unverified agent to verify. */
  isNeedShowKycBottomSheet: z.boolean(),
  /** The name a tap on the tile is tracked under. */
  eventTrackerName: optional(z.string()),
};
export const homeProductIconSchema = record(iconShape);
export type HomeProductIcon = z.infer<typeof homeProductIconSchema>;
export const homeProductIconToJson = (v: HomeProductIcon) => writeRecord(v, Object.keys(iconShape) as (keyof HomeProductIcon)[]);

/** True for the all-products tile. */
export const isOtherProduct = (icon: HomeProductIcon) => icon.productPath === '/dashboard/allProductsPage';

export const homeProductCategorySchema = record({
  sequenceNo: wireInt,
  name: z.string(),
  products: listOf(homeProductIconSchema),
});
export type HomeProductCategory = z.infer<typeof homeProductCategorySchema>;
export const homeProductCategoryToJson = (v: HomeProductCategory) =>
  writeRecord(v, ['sequenceNo', 'name', 'products'], { products: homeProductIconToJson });

/** The home product menu; the response cache keeps it in this writer's form. */
export const homeProductResponseSchema = record({ categories: listOf(homeProductCategorySchema) });
export type HomeProductResponse = z.infer<typeof homeProductResponseSchema>;
export const homeProductResponseToJson = (v: HomeProductResponse) =>
  writeRecord(v, ['categories'], { categories: homeProductCategoryToJson });
