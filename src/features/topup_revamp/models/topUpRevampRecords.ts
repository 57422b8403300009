import { z } from 'zod';

import { listOf, optional, record, rupiah, wireInt } from '@/net/api/rest/wireTypes';

/** The kind of a payment group; a kind added on the server later reads as `unknown`. */
export type PaymentGroupId = 'transferVa' | 'convenienceStore' | 'agentNetwork' | 'unknown';
/** The kind of a payment option inside a group. */
export type PaymentOptionId = 'uniqueAmount' | 'virtualAccount' | 'convenienceStore' | 'agentNetwork' | 'unknown';

/** The "group" property of the analytics events. */
export const paymentGroupAnalyticsValue: Readonly<Record<PaymentGroupId, string>> = {
  transferVa: 'transfer_VA',
  convenienceStore: 'retail_network',
  agentNetwork: 'agent_network',
  unknown: 'unknown',
};
/** The "bank_method" property of the analytics events. */
export const paymentOptionAnalyticsValue: Readonly<Record<PaymentOptionId, string>> = {
  uniqueAmount: 'transfer_bank',
  virtualAccount: 'va',
  convenienceStore: 'retail_network',
  agentNetwork: 'agent_network',
  unknown: 'unknown',
};

function kind<K extends string>(known: readonly K[]) {
  return z.string().transform((text): K | 'unknown' => ((known as readonly string[]).includes(text) ? (text as K) : 'unknown'));
}
const groupId = kind<Exclude<PaymentGroupId, 'unknown'>>(['transferVa', 'convenienceStore', 'agentNetwork']);
const optionId = kind<Exclude<PaymentOptionId, 'unknown'>>(['uniqueAmount', 'virtualAccount', 'convenienceStore', 'agentNetwork']);

/** One provider of an option: a bank, a store chain, the agent network. */
export const topUpRevampPaymentMethodSchema = record({
  paymentMethodId: wireInt,
  name: z.string(),
  /** The provider code; it joins a bank's two options. */
  provider: z.string(),
  iconUrl: z.string(),
  isOperational: z.boolean(),
  isAllowed: z.boolean(),
  /** Virtual accounts only: the agent already owns one at this bank. */
  vaCreated: optional(z.boolean()),
  /** No bound on that side when absent. */
  minAmount: optional(rupiah),
  maxAmount: optional(rupiah),
  subtitle: optional(z.string()),
});
export type TopUpRevampPaymentMethod = z.infer<typeof topUpRevampPaymentMethodSchema>;

export const topUpRevampPaymentOptionSchema = record({
  id: optionId,
  title: z.string(),
  subtitle: z.string(),
  group: groupId,
  /** Bank options only: a closed option's methods cannot be picked. */
  isOpen: z.boolean(),
  list: listOf(topUpRevampPaymentMethodSchema),
  /** Quick amounts; absent when the option offers none. */
  amountSelections: optional(listOf(rupiah)),
});
export type TopUpRevampPaymentOption = z.infer<typeof topUpRevampPaymentOptionSchema>;

export const topUpRevampPaymentOptionGroupSchema = record({
  id: groupId,
  title: z.string(),
  subtitle: z.string(),
  isOperational: z.boolean(),
  isAllowed: z.boolean(),
  iconUrls: listOf(z.string()),
});
export type TopUpRevampPaymentOptionGroup = z.infer<typeof topUpRevampPaymentOptionGroupSchema>;

export const topUpRevampPaymentOptionResponseSchema = record({
  options: listOf(topUpRevampPaymentOptionSchema),
  groups: listOf(topUpRevampPaymentOptionGroupSchema),
});
export type TopUpRevampPaymentOptionResponse = z.infer<typeof topUpRevampPaymentOptionResponseSchema>;

/** One payment option of one bank, as the bank form shows it. */
export interface BankPaymentMethod {
  readonly paymentMethodId: number;
  readonly name: string;
  readonly provider: string;
  readonly iconUrl: string;
  readonly isOperational: boolean;
  readonly isAllowed: boolean;
  readonly title: string;
  readonly subtitle: string;
  /** False for an option the bank does not offer. */
  readonly isAvailable: boolean;
  readonly isOpen: boolean;
  readonly paymentOptionId: PaymentOptionId;
  readonly vaCreated: boolean | null;
  readonly minAmount: number | null;
  readonly maxAmount: number | null;
}

/** One bank with both of its possible options. */
export interface BankPaymentOption {
  readonly bankName: string;
  readonly iconUrl: string;
  readonly provider: string;
  readonly virtualAccountMethod: BankPaymentMethod;
  readonly uniqueAmountMethod: BankPaymentMethod;
}

/** The agent can pick it (and it can be chosen by default). */
export function isUsable(m: BankPaymentMethod): boolean {
  return m.isAllowed && m.isOperational && m.isAvailable && m.isOpen;
}

export function bankMethodFrom(
  p: TopUpRevampPaymentMethod,
  given: { title: string; subtitle: string; isOpen: boolean; paymentOptionId: PaymentOptionId },
): BankPaymentMethod {
  return Object.freeze({
    paymentMethodId: p.paymentMethodId,
    name: p.name,
    provider: p.provider,
    iconUrl: p.iconUrl,
    isOperational: p.isOperational,
    isAllowed: p.isAllowed,
    ...given,
    isAvailable: true,
    vaCreated: p.vaCreated,
    minAmount: p.minAmount,
    maxAmount: p.maxAmount,
  });
}

export function notAvailableBankMethod(given: { title: string; subtitle: string; paymentOptionId: PaymentOptionId }): BankPaymentMethod {
  return Object.freeze({
    paymentMethodId: -1,
    name: '',
    provider: '',
    iconUrl: '',
    isOperational: false,
    isAllowed: false,
    ...given,
    isAvailable: false,
    isOpen: false,
    vaCreated: false,
    minAmount: null,
    maxAmount: null,
  });
}

/**
 * Each bank's virtual account and unique-amount transfer as one entry, in the
 * order the banks first appear; within one kind the first record of a
 * provider wins. A missing option takes the texts of the last option of its
 * kind.
 */
export function extractBankPaymentOptions(options: readonly TopUpRevampPaymentOption[]): readonly BankPaymentOption[] {
  const va = new Map<string, BankPaymentMethod>();
  const unique = new Map<string, BankPaymentMethod>();
  const firstSeen = new Map<string, BankPaymentMethod>();
  const texts = { virtualAccount: { title: '', subtitle: '' }, uniqueAmount: { title: '', subtitle: '' } };
  for (const option of options) {
    if (option.id !== 'virtualAccount' && option.id !== 'uniqueAmount') continue;
    const kindOf = option.id;
    texts[kindOf] = { title: option.title, subtitle: option.subtitle };
    const target = kindOf === 'virtualAccount' ? va : unique;
    for (const provider of option.list) {
      // A virtual account may carry its own line; a unique-amount transfer always shows the option's.
      const subtitle = kindOf === 'virtualAccount' ? (provider.subtitle ?? option.subtitle) : option.subtitle;
      const method = bankMethodFrom(provider, { title: option.title, subtitle, isOpen: option.isOpen, paymentOptionId: kindOf });
      if (!target.has(provider.provider)) target.set(provider.provider, method);
      if (!firstSeen.has(provider.provider)) firstSeen.set(provider.provider, method);
    }
  }
  return [...firstSeen.entries()].map(([code, first]) =>
    Object.freeze({
      bankName: first.name,
      iconUrl: first.iconUrl,
      provider: code,
      virtualAccountMethod: va.get(code) ?? notAvailableBankMethod({ ...texts.virtualAccount, paymentOptionId: 'virtualAccount' }),
      uniqueAmountMethod: unique.get(code) ?? notAvailableBankMethod({ ...texts.uniqueAmount, paymentOptionId: 'uniqueAmount' }),
    }),
  );
}

/** A unique-amount transfer is preferred to a virtual account; none when neither is usable. */
export function defaultBankPaymentMethod(bank: BankPaymentOption): BankPaymentMethod | null {
  if (isUsable(bank.uniqueAmountMethod)) return bank.uniqueAmountMethod;
  if (isUsable(bank.virtualAccountMethod)) return bank.virtualAccountMethod;
  return null;
}

/** The body of the order: all three keys, always; the coupon code as the server sent it. */
export interface ConfirmTopUpRequest {
  readonly amount: number;
  readonly paymentMethodId: number;
  readonly couponCode: string | null;
}

/** The argument of the coupon list. */
export interface TopupRevampCouponListingPageArgs {
  readonly amount: number;
  readonly paymentMethodId: number;
}
