import type { LoanProductCode, LoanProductNew } from '@/net/api/loans/loanRecords';

/** One loan amount with its tenors, and one tenor of it, as the loan API reads them. */
export type { LoanProductCode, LoanProductNew };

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
