/*
 * Builds the title of an order: the agent withdrawal subtype is settled first, then the
 * transaction type chooses between bank, product and fixed texts, and the system's own description
 * is the last resort.
 */
import { AppStrings } from '@/strings';
import { metaDataSubTypeOf, MetaDataSubTypes } from '@/net/api/transactions/MetaDataSubTypes';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { TransactionType, transactionTypeOf } from '@/net/api/transactions/TransactionType';

import { PREPAID_AND_BILL_TYPES } from '../blocs/paymentStateValues';

/** The first line of the order summary: what is being paid for. */
export function productTitle(details: Pick<TransactionDetails, 'type' | 'metadata' | 'systemDescription'>): string {
  const metadata = details.metadata;
  if (metaDataSubTypeOf(metadata) === MetaDataSubTypes.agent_withdrawal) return AppStrings.dovamirText;
  // Empty when missing, so a prepaid title without a product is the prefix and a trailing space,
  // never "undefined".
  const productName = metadata?.rechargeProduct?.name ?? '';
  const type = transactionTypeOf(details);
  switch (type) {
    case TransactionType.transfer:
      return metadata?.destinationBankAbbreviation ?? '';
    case TransactionType.rechargeMobilePrepaid:
      return `${AppStrings.mobilePrepaid} ${productName}`;
    case TransactionType.rechargeData:
      return `${AppStrings.data} ${productName}`;
    case TransactionType.payEcommerceVa:
      return AppStrings.payEcommerce;
    default:
      if (PREPAID_AND_BILL_TYPES.includes(type)) return productName;
      // Uses || and not ??, so an empty description falls back to 'GOPAY' as well.
      return details.systemDescription || 'GOPAY';
  }
}
