import { z } from 'zod';

import { optional, record, rupiah, wireInt } from '@/net/api/rest/wireTypes';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

/** The printer-ready receipt: text with ESC/POS control bytes, sent to the printer unchanged. */
export const transactionBluetoothReceiptSchema = record({ text: optional(z.string()) });
export type TransactionBluetoothReceipt = z.infer<typeof transactionBluetoothReceiptSchema>;

export const transactionImageUrlSchema = record({ image_url: optional(z.string()) });
export const transactionPdfUrlSchema = record({ pdf_url: optional(z.string()) });

/** The shop cashier's selling price of a contract, when it holds one. */
export const sellingPriceSchema = record({ price: optional(rupiah) });
export type LatencyGuaranteeClaimStatus = 'pending' | 'processed' | 'completed' | 'expired' | 'couponUnavailable' | 'unknown';

const claimState = z.string().transform((wire): LatencyGuaranteeClaimStatus => {
  switch (wire) {
    case 'pending':
    case 'processed':
    case 'completed':
    case 'expired':
      return wire;
    case 'coupon_unavailable':
      return 'couponUnavailable';
    default:
      return 'unknown';
  }
});

/** The on-time guarantee claim; "state" is required, any unknown state reads as `unknown`. */
export const latencyGuaranteeClaimSchema = record({
  state: claimState,
  isOnCooldown: z
    .boolean()
    .nullish()
    .transform((v) => v ?? false),
});
export type LatencyGuaranteeClaim = z.infer<typeof latencyGuaranteeClaimSchema>;

/** The claim in its wire form, as the details carry it (and hand it on to the shop mini-app). */
export function latencyGuaranteeClaimToJson(claim: LatencyGuaranteeClaim): NonNullable<TransactionDetails['latencyGuaranteeClaim']> {
  return Object.freeze({
    state: claim.state === 'couponUnavailable' ? 'coupon_unavailable' : claim.state,
    isOnCooldown: claim.isOnCooldown,
  });
}

/** The claim the details carry; the details' reader has already refused one without a "state". */
export function latencyGuaranteeClaimOf(details: TransactionDetails): LatencyGuaranteeClaim | null {
  const read = latencyGuaranteeClaimSchema.safeParse(details.latencyGuaranteeClaim);
  return read.success ? read.data : null;
}

export const latencyGuaranteeClaimResponseSchema = record({ latencyGuaranteeClaim: latencyGuaranteeClaimSchema });

const taxReceiptHeaderSchema = record({
  companyName: z.string(),
  invoiceIssuerLabel: z.string(),
  invoiceIssuer: z.string(),
  address: z.string(),
  date: z.string(),
  orderId: z.string(),
});
const taxReceiptTransactionSchema = record({
  transactionName: z.string(),
  transactionAmount: wireInt,
  transactionFee: wireInt,
});

/** The tax receipt the back-end composes; every field is required. */
export const taxReceiptModelSchema = record({
  logo: z.string(),
  header: taxReceiptHeaderSchema,
  content: record({
    label: z.string(),
    transactions: z.array(taxReceiptTransactionSchema),
    total: record({ label: z.string(), information: z.string(), amount: wireInt }),
  }),
  footer: record({ label: z.string(), information: z.string() }),
});
export type TaxReceiptModel = z.infer<typeof taxReceiptModelSchema>;
