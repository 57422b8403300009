import { z } from 'zod';

import { listOf, optional, rupiah, wireInt } from '@/net/api/rest/wireTypes';
import { writeRecord } from '@/net/api/rest/writeRecord';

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
    /** Whole rupiah, unlike the sub-option's other amounts: a fraction is bad data. */
    couponAmount: optional(wireInt),
    iconUrl: text,
    paymentMethodId: optional(wireInt),
    name: text,
    /** The most this method takes, in rupiah; none: no upper limit told. */
    maximumAmount: optional(wireInt),
    /** The least this method takes, in rupiah; none: no lower limit told. */
    minimumAmount: optional(wireInt),
    description: text,
  })
  .transform((v) => Object.freeze(v));
export type PaymentOptionDetail = z.infer<typeof paymentOptionDetailSchema>;

/** How to pay by one option: a titled list of steps. */
export const paymentOptionStepsSchema = z.object({ title: z.string(), steps: listOf(z.string()) }).transform((v) => Object.freeze(v));
export type PaymentOptionSteps = z.infer<typeof paymentOptionStepsSchema>;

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
    paymentSteps: optional(paymentOptionStepsSchema),
    paymentMethodId: optional(wireInt),
  })
  .transform((v) => Object.freeze(v));
export type PaymentOption = z.infer<typeof paymentOptionSchema>;

const DETAIL_KEYS = [
  'abbreviation',
  'isOperational',
  'isAllowed',
  'fees',
  'totalAmount',
  'grossAmount',
  'couponAmount',
  'iconUrl',
  'paymentMethodId',
] as const;
/** Left out when unset, as the server itself leaves them out. */
const DETAIL_KEYS_WHEN_SET = ['name', 'maximumAmount', 'minimumAmount', 'description'] as const;

export function paymentOptionDetailToJson(detail: PaymentOptionDetail): Record<string, unknown> {
  const json = writeRecord(detail, DETAIL_KEYS);
  for (const key of DETAIL_KEYS_WHEN_SET) if (detail[key] != null) json[key] = detail[key];
  return json;
}

export const paymentOptionStepsToJson = (steps: PaymentOptionSteps) => ({ title: steps.title, steps: [...steps.steps] });

/** Every key in the wire order, an unset value (and an empty list entry) as null. */
export function paymentOptionToJson(option: PaymentOption): Record<string, unknown> {
  return writeRecord(
    option,
    [
      'id',
      'title',
      'subtitle',
      'type',
      'list',
      'isOpen',
      'isBestPrice',
      'amount',
      'fees',
      'totalAmount',
      'grossAmount',
      'couponAmount',
      'isAllowed',
      'status',
      'notAllowedReason',
      'paymentSteps',
      'paymentMethodId',
    ],
    {
      list: (entry: PaymentOptionDetail | null) => (entry === null ? null : paymentOptionDetailToJson(entry)),
      paymentSteps: paymentOptionStepsToJson,
    },
  );
}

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
