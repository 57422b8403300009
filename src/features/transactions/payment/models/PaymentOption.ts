import { z } from 'zod';

import { optional, rupiah, wireInt } from '@/net/api/rest/wireTypes';

const text = optional(z.string());
const truth = optional(z.boolean());
/** The sub-options carry decimal amounts. */
const decimal = optional(z.number());

/** One sub-option of a payment option (one bank of a virtual-account option). */
export const paymentOptionDetailSchema = z
  .looseObject({
    abbreviation: text,
    isOperational: truth,
    isAllowed: truth,
    fees: decimal,
    totalAmount: decimal,
    grossAmount: decimal,
    couponAmount: decimal,
    iconUrl: text,
    paymentMethodId: optional(wireInt),
    name: text,
    /** A method's own limits on the amount; absent where it has none. */
    minimumAmount: decimal,
    maximumAmount: decimal,
  })
  .transform((v) => Object.freeze(v));
export type PaymentOptionDetail = z.infer<typeof paymentOptionDetailSchema>;

/** One way of paying a pre-contract, as the server offers it with its amounts. */
export const paymentOptionSchema = z
  .looseObject({
    id: text,
    title: text,
    subtitle: text,
    /** "wallet", "mirevolt_wallet", "agent_credit" and others. */
    type: text,
    list: optional(z.array(paymentOptionDetailSchema.nullable())),
    isOpen: z
      .boolean()
      .nullish()
      .transform((v) => v ?? false),
    isBestPrice: truth,
    amount: optional(rupiah),
    fees: optional(rupiah),
    totalAmount: optional(rupiah),
    grossAmount: optional(rupiah),
    couponAmount: optional(rupiah),
    /** The server leaves it out when the option may be used. */
    isAllowed: z
      .boolean()
      .nullish()
      .transform((v) => v ?? true),
    status: text,
    notAllowedReason: text,
    paymentSteps: optional(z.unknown()),
    paymentMethodId: optional(wireInt),
  })
  .transform((v) => Object.freeze(v));
export type PaymentOption = z.infer<typeof paymentOptionSchema>;

/** The sub-options that are present, in order. */
export function paymentOptionDetails(option: PaymentOption): readonly PaymentOptionDetail[] {
  return (option.list ?? []).filter((entry): entry is PaymentOptionDetail => entry !== null);
}

/** The only option types that a tap selects directly. */
export const WALLET_LIKE_OPTION_TYPES: readonly string[] = ['wallet', 'mirevolt_wallet', 'agent_credit'];

export const PaymentOptionIds = {
  virtualAccount: 'virtualAccount',
  mirevolt: 'mirevolt',
} as const;
