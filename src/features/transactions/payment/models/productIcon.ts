import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { TransactionType, transactionTypeOf } from '@/net/api/transactions/TransactionType';

import { PREPAID_AND_BILL_TYPES } from '../blocs/paymentStateValues';
import { isAgentWithdrawalSubType, metadataText, rechargeProductText } from './orderSummaryFields';

/** The order's icon: a picture from the network at a size, or one of the app's own. */
export type ProductIcon = { kind: 'network'; url: string | undefined; size: number } | { kind: 'topUp' } | { kind: 'cashIn' };

const network = (url: string | undefined, size = 34): ProductIcon => ({ kind: 'network', url, size });

export function productIcon(details: Pick<TransactionDetails, 'type' | 'metadata'>): ProductIcon {
  if (isAgentWithdrawalSubType(details)) return { kind: 'topUp' };
  const type = transactionTypeOf(details);
  switch (type) {
    case TransactionType.transfer:
      return network(metadataText(details, 'destinationBankIconUrl'));
    case TransactionType.cashIn:
      return { kind: 'cashIn' };
    case TransactionType.rechargeEWalletOpenDenom:
      return network(rechargeProductText(details, 'iconUrl'), 24);
    case TransactionType.loanRepayment:
      return network(metadataText(details, 'iconUrl'));
    case TransactionType.payEcommerceVa:
      return network(metadataText(details, 'destinationEcommerceIconUrl'));
    default:
      return PREPAID_AND_BILL_TYPES.includes(type) ? network(rechargeProductText(details, 'iconUrl')) : { kind: 'topUp' };
  }
}
