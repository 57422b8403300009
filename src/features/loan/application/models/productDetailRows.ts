/*
 * Turns the chosen amount and tenor into the texts of the product card. Rows are built as label
 * and value pairs and split only at the end, so `labels[i]` and `values[i]` belong together even
 * when optional rows are left out.
 */
import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';

import type { LoanProductCode, LoanProductNew } from './loanProductRecords';

export interface ProductDetailRows {
  readonly header: string;
  readonly labels: string[];
  readonly values: string[];
  /**
   * Keyed by the label text itself, so a row finds its explanation by its label.
   */
  readonly descriptions: Record<string, string>;
}

/** The card of the chosen tenor: no service-fee row without a fee, the auto-renew row only with the feature. */
export function productDetailRows(
  group: LoanProductCode,
  product: LoanProductNew,
  autoRenew: { feature: boolean; chosen: boolean },
): ProductDetailRows {
  const amount = formatToIDR(group.amount);
  // Four rows are fixed; a service fee and the auto-renew feature add one each, giving four to
  // six. An empty fee text still counts as a fee.
  const rows: [string, string][] = [
    [AppStrings.loanNominal, amount],
    [AppStrings.loanDuration, product.formattedDuration],
    [AppStrings.adminFee, product.formattedAdminFee],
    ...(product.formattedServiceFee != null ? [[AppStrings.serviceFee, product.formattedServiceFee] as [string, string]] : []),
    [AppStrings.latePenalty, product.formattedLatePenalty],
    ...(autoRenew.feature ? [[AppStrings.autoRenew, autoRenew.chosen ? AppStrings.yes : AppStrings.no] as [string, string]] : []),
  ];
  return {
    header: `${amount} - ${product.formattedDuration}`,
    labels: rows.map(([label]) => label),
    values: rows.map(([, value]) => value),
    descriptions: {
      [AppStrings.adminFee]: AppStrings.adminFeeDescription,
      ...(product.formattedServiceFee != null ? { [AppStrings.serviceFee]: AppStrings.serviceFeeDescription } : {}),
    },
  };
}
