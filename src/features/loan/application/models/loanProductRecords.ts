import { z } from 'zod';

/** One product (one tenor) of an amount; the texts come formatted by the server. */
export const loanProductNewSchema = z.object({
  formattedDuration: z.string(),
  formattedAdminFee: z.string(),
  /** Products without a service fee have no row for it. */
  formattedServiceFee: z.string().nullish(),
  formattedLatePenalty: z.string(),
  productCode: z.string(),
  /** False: the agent's identity verification does not allow this product yet. */
  kyc: z.boolean(),
  /** False: the bank-account name check is not done. */
  namecheck: z.boolean(),
  /** False: the store location is not set. */
  location: z.boolean(),
});

/** One loan amount with its tenors. */
export const loanProductCodeSchema = z.object({
  amount: z.number(),
  /** Absent reads as closed: the agent may not choose it. */
  isOpen: z
    .boolean()
    .nullish()
    .transform((open) => open ?? false),
  products: z.array(loanProductNewSchema),
});

export const loanProductCodesSchema = z.array(loanProductCodeSchema);

export type LoanProductNew = z.infer<typeof loanProductNewSchema>;
export type LoanProductCode = z.infer<typeof loanProductCodeSchema>;

/** The group that stands for "nothing chosen". */
export const emptyLoanProductCode: LoanProductCode = Object.freeze({ amount: 0, isOpen: false, products: [] });

export function loanProductNewToJson(product: LoanProductNew): Record<string, unknown> {
  return {
    formattedDuration: product.formattedDuration,
    formattedAdminFee: product.formattedAdminFee,
    formattedServiceFee: product.formattedServiceFee ?? null,
    formattedLatePenalty: product.formattedLatePenalty,
    productCode: product.productCode,
    kyc: product.kyc,
    namecheck: product.namecheck,
    location: product.location,
  };
}

export function loanProductCodeToJson(group: LoanProductCode): Record<string, unknown> {
  return { amount: group.amount, isOpen: group.isOpen, products: group.products.map(loanProductNewToJson) };
}

/** The part of the agent's auto-renew plan the options read: its product's code and whether it is on. */
export interface RevolvingPlan {
  readonly enabled?: boolean | null;
  readonly product?: { readonly code?: string | null } | null;
}
