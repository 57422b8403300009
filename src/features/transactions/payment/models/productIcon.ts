/*
 * Picks the icon of an order from its subtype first and its transaction type second. The result is
 * only a description, a kind with perhaps a url and a size, so drawing is left to whoever receives
 * it.
 */
import { metaDataSubTypeOf, MetaDataSubTypes } from '@/net/api/transactions/MetaDataSubTypes';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { TransactionType, transactionTypeOf } from '@/net/api/transactions/TransactionType';

import { PREPAID_AND_BILL_TYPES } from '../blocs/paymentStateValues';

/** The order's icon: a picture from the network at a size, or one of the app's own. */
export type ProductIcon =
  | { kind: 'network'; url: string | undefined; size: number }
  | { kind: 'topUp' }
  | { kind: 'cashIn' }
  | { kind: 'withdraw' }
  | { kind: 'wallet' };

/**
 * A null url becomes undefined to fit ProductIcon; the size is 34 unless the caller gives one.
 */
const network = (url: string | null | undefined, size = 34): ProductIcon => ({ kind: 'network', url: url ?? undefined, size });

export function productIcon(details: Pick<TransactionDetails, 'type' | 'metadata'>): ProductIcon {
  const metadata = details.metadata;
  // Decided before the type is looked at, so the subtype wins over the switch.
  if (metaDataSubTypeOf(metadata) === MetaDataSubTypes.agent_withdrawal) return { kind: 'topUp' };
  const type = transactionTypeOf(details);
  switch (type) {
    case TransactionType.transfer:
      return network(metadata?.destinationBankIconUrl);
    case TransactionType.cashIn:
      return { kind: 'cashIn' };
    case TransactionType.rechargeEWalletOpenDenom:
      return network(metadata?.rechargeProduct?.iconUrl, 24);
    case TransactionType.loanRepayment:
      return network(metadata?.iconUrl);
    case TransactionType.payEcommerceVa:
      return network(metadata?.destinationEcommerceIconUrl);
    default:
      // A listed type without a product still gets a network icon, with an undefined url.
      return PREPAID_AND_BILL_TYPES.includes(type) ? network(metadata?.rechargeProduct?.iconUrl) : { kind: 'topUp' };
  }
}
