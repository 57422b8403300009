import { z } from 'zod';

import { listOf, optional, record, rupiah } from '@/net/api/rest/wireTypes';

import { operatorTypeOfWireName } from './GuestModeOperatorType';

/** One product row of an operator. */
export const guestModeProductSchema = record({
  name: z.string(),
  /** Selling price; the struck former price when a promotional price is given. */
  price: rupiah,
  description: optional(z.string()),
  discountedPrice: optional(rupiah),
  /** Read and kept; the list does not show it. */
  highlight: optional(z.string()),
});
export type GuestModeProduct = z.infer<typeof guestModeProductSchema>;

/** One expandable operator row. */
export const guestModeOperatorSchema = record({
  name: z.string(),
  iconUrl: optional(z.string()),
  /** Absent or null: nothing to expand. */
  products: optional(listOf(guestModeProductSchema)),
  /** A flat price for the whole operator (bills: the admin fee), shown in place of the chevron. */
  price: optional(rupiah),
});
export type GuestModeOperator = z.infer<typeof guestModeOperatorSchema>;

/** One price group, shown as one tab; a name outside the known kinds reads as `unknown`. */
export const guestModePriceListingItemSchema = record({
  name: z.string().transform(operatorTypeOfWireName),
  operators: listOf(guestModeOperatorSchema),
});
export type GuestModePriceListingItem = z.infer<typeof guestModePriceListingItemSchema>;

/** The prepaid and the postpaid price files share this shape. */
export const guestModePriceListingSchema = record({ items: listOf(guestModePriceListingItemSchema) });
export type GuestModePriceListing = z.infer<typeof guestModePriceListingSchema>;
