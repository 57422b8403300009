import type { VykoLevel } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import type { PostpaidInquiryResponse } from '@/net/api/recharges/postpaidRecords';
import { vykoLevelAdminFeesModels, type VykoLevelAdminFeesModel } from '@/net/api/recharges/productPriceRules';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { vykoLevelOfName, type CurrentVykoLevelState } from '@/shell/level';

/** The agent-level admin fees of a bill: the level whose fee was charged and every level's fee. */
export interface BillLevelFees {
  readonly level: VykoLevel;
  readonly rows: readonly VykoLevelAdminFeesModel[];
}

/**
 * The billing page's level section: only with level prices on and the
 * agent's level loaded (a level still loading or failed would name a fee
 * the agent may not pay). A bill without tier prices gives an empty table.
 */
export function billingLevelFees(isOn: boolean, inquiry: PostpaidInquiryResponse, level: CurrentVykoLevelState): BillLevelFees | null {
  if (!isOn || level.type !== 'CurrentVykoLevelLoaded') return null;
  const tiers = inquiry.rechargeProduct?.tieredTotalPrice ?? [];
  return { level: level.level, rows: vykoLevelAdminFeesModels(tiers, level.level, CurrencyFormatter.formattedAmount) };
}

/**
 * The detail page's level section: the level the transaction was charged at,
 * only when it names one of ours and the product carries its tier prices.
 */
export function detailLevelFees(isOn: boolean, details: TransactionDetails | null): BillLevelFees | null {
  if (!isOn || !details?.tieredLevel) return null;
  const tiers = details.metadata?.rechargeProduct?.tieredTotalPrice;
  const level = vykoLevelOfName(details.tieredLevel);
  if (!tiers || !level) return null;
  // A tier without its level or price names no fee: left out, never filled in.
  const complete = tiers.flatMap((t) => (t.level != null && t.totalPrice != null ? [{ level: t.level, totalPrice: t.totalPrice }] : []));
  return { level, rows: vykoLevelAdminFeesModels(complete, level, CurrencyFormatter.formattedAmount) };
}
