import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { AppStrings } from '@/strings';

export type TransferByVaPaymentType = 'wallet' | 'va' | 'agentNetwork';

/** How the customer pays a transfer by virtual account: wallet unless the payment data names a VA or an agent network. */
export function transferByVaPaymentType(details: Pick<TransactionDetails, 'metadata'>): TransferByVaPaymentType {
  const metadata = details.metadata;
  if (!metadata?.destinationAccountNumber) return 'wallet';
  const type = metadata.topupData?.paymentData?.type;
  if (type === 'VirtualAccount') return 'va';
  if (type === 'AgentNetwork') return 'agentNetwork';
  return 'wallet';
}

/** The payee's label and the value to pay to (none when the payment data lacks it). */
export function transferByVaPayee(details: Pick<TransactionDetails, 'metadata'>): { label: string; value: string | null } {
  const payment = details.metadata?.topupData?.paymentData;
  switch (transferByVaPaymentType(details)) {
    case 'va':
      return { label: `${payment?.bankName ?? ''} Virtual Account`, value: payment?.accountNumber ?? null };
    case 'agentNetwork':
      return { label: AppStrings.paymentCode, value: payment?.cashinCode ?? null };
    case 'wallet':
      return { label: AppStrings.transactionDetailGeneral, value: payment?.accountNumber ?? null };
  }
}
