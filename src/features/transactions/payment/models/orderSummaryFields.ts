/*
 * Reads single values out of an order's loosely typed metadata, checking each type at run time so
 * that a missing or wrongly typed value comes back as undefined.
 */
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

type Details = Pick<TransactionDetails, 'metadata'>;

/** A text of the order's metadata; anything else reads as none. */
export function metadataText(details: Details, key: string): string | undefined {
  const value = details.metadata?.[key];
  return typeof value === 'string' ? value : undefined;
}

/** The metadata's "rechargeProduct" record, when it is one. */
export function rechargeProductOf(details: Details): Record<string, unknown> | undefined {
  const product = details.metadata?.['rechargeProduct'];
  // typeof gives 'object' for null and for arrays too, so both are ruled out before the cast.
  return product !== null && typeof product === 'object' && !Array.isArray(product) ? (product as Record<string, unknown>) : undefined;
}

export function rechargeProductText(details: Details, key: string): string | undefined {
  // Without a product record, the optional chaining ends in undefined as well.
  const value = rechargeProductOf(details)?.[key];
  return typeof value === 'string' ? value : undefined;
}

export function isAgentWithdrawalSubType(details: Details): boolean {
  return metadataText(details, 'subType') === 'agent_withdrawal';
}
