import { AppStrings } from '@/strings';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { CustomerSupportCreateReportPageArgs } from '@/views/transaction/contact/customerSupportRoutes';
import type { PaymentInstructionPageModel } from '@/views/transaction/instructions/PaymentInstructionPage';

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

/** The instructions page of a transfer by virtual account: the channel's step groups under its bank name and logo. */
export function transferByVaInstructions(details: Pick<TransactionDetails, 'metadata'>): PaymentInstructionPageModel {
  const topup = details.metadata?.topupData;
  return {
    paymentSteps: topup?.paymentSteps ?? [],
    title: topup?.paymentData?.bankName ?? '',
    iconUrl: topup?.paymentData?.iconUrl ?? null,
  };
}

/** The support report names the contract, else the pre-contract; none without either. */
export function transferByVaReportArgs(
  details: Pick<TransactionDetails, 'contractId' | 'preContractId'>,
): CustomerSupportCreateReportPageArgs | null {
  const orderId = details.contractId || details.preContractId;
  return orderId ? { orderId } : null;
}
