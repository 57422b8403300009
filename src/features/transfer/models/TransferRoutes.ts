import { TransactionType } from '@/net/api/transactions/TransactionType';
import { contractDetailsRouteName, preContractDetailsRouteName } from '@/features/transactions';

export const TRANSFER_PATH = '/transfer';

/** The pages of "/transfer", by full path. */
export const TransferRoutes = {
  banks: TRANSFER_PATH,
  amountPage: `${TRANSFER_PATH}/amountPage`,
  recipientDetails: `${TRANSFER_PATH}/transferRecipientDetails`,
  unverifiedBankAccountName: `${TRANSFER_PATH}/unverifiedBankAccountName`,
  paymentDetails: `${TRANSFER_PATH}/paymentDetails`,
  instructions: `${TRANSFER_PATH}/instructions`,
  senderPage: '/customerData/save',
} as const;

/** The detail pages, through the shared detail routing (ids become one escaped path segment). */
export const TransferModuleRoute = {
  contractDetails: (id: string) => contractDetailsRouteName(TransactionType.transfer, id),
  preContractDetails: (id: string) => preContractDetailsRouteName(TransactionType.transfer, id),
  vaContractDetails: (id: string) => contractDetailsRouteName(TransactionType.bankTransferVA, id),
  vaPreContractDetails: (id: string) => preContractDetailsRouteName(TransactionType.bankTransferVA, id),
};
