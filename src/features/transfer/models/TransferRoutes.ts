/**
 * Holds the transfer's page paths, built on one base so that they move together; `senderPage`
 * alone lies outside that base.
 */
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
