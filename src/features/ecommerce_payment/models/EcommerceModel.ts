import { z } from 'zod';

import type { Bank } from '@/net/api/transfers/Bank';
import type { AccountNameResponse } from '@/net/api/transfers/transferRecords';

/** One marketplace whose virtual accounts the agent can pay; every key is required, so one bad row fails the list. */
export const ecommerceModelSchema = z.object({
  name: z.string(),
  /** Sent with the order as "ecommerceProductCode". */
  productCode: z.string(),
  /** The fee added to every payment (whole rupiah); the price of the price list. */
  fees: z.int(),
  iconUrl: z.string(),
  /** Its row shows the maintenance label and cannot be chosen. */
  isMaintenance: z.boolean(),
});
export type EcommerceModel = z.infer<typeof ecommerceModelSchema>;

/** "/ecommerce_payment/inputAmount": the marketplace, the bank and the checked account. */
export interface EcommerceInputAmountPageArgs {
  readonly ecommerce: EcommerceModel;
  readonly bank: Bank;
  readonly account: AccountNameResponse;
}

/** "/ecommerce_payment/transactionConfirmation": the amount page's values and the typed amount (whole rupiah, no fee). */
export interface EcommerceTransactionConfirmationPageArgs extends EcommerceInputAmountPageArgs {
  readonly amount: number;
}
