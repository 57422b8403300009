import type { LoanProductCode, LoanProductNew, RevolvingPlan } from './loanProductRecords';

export interface Preselection {
  readonly group: LoanProductCode;
  readonly index: number;
}

/**
 * Without a plan (or when no group offers the plan's product), the largest
 * open amount at its first tenor, the later of equal amounts; with a plan,
 * the first group in server order, open or closed, that offers the plan's
 * product, at that product. None when no amount is open.
 */
export function preselect(groups: readonly LoanProductCode[], plan: RevolvingPlan | undefined): Preselection | undefined {
  const open = groups.filter((group) => group.isOpen);
  if (open.length === 0) return undefined;
  const largest = open.reduce((best, group) => (group.amount >= best.amount ? group : best));
  const planCode = plan?.product?.code;
  if (planCode) {
    for (const group of groups) {
      const index = group.products.findIndex((product) => product.productCode === planCode);
      if (index >= 0) return { group, index };
    }
  }
  return { group: largest, index: 0 };
}

export function productAt(group: LoanProductCode, index: number): LoanProductNew | undefined {
  return index >= 0 && index < group.products.length ? group.products[index] : undefined;
}

export interface SelectionFacts {
  readonly inSelection: boolean;
  readonly selectedProductCode: LoanProductCode;
  readonly selectedProductIndex: number;
  readonly isAutoRenew: boolean;
  readonly revolving?: RevolvingPlan;
}

/**
 * Whether Continue may be pressed. Nothing to apply for while no product is
 * chosen; a new application otherwise always; a plan change only when it
 * changes something: another product, or the same one with the other
 * auto-renew choice (a plan without a known choice differs from both).
 */
export function submitEnabled(facts: SelectionFacts): boolean {
  if (!facts.inSelection) return false;
  const product = productAt(facts.selectedProductCode, facts.selectedProductIndex);
  if (!product) return false;
  const plan = facts.revolving;
  if (!plan) return true;
  const planCode = plan.product?.code;
  if (planCode == null || product.productCode !== planCode) return true;
  return plan.enabled == null || plan.enabled !== facts.isAutoRenew;
}
