import type { BankTransferCustomer, WithdrawalRequest } from '@/net/api/transfers/transferRecords';

import type { TransferRecipientDetailsArgument } from './TransferAmountPageArgs';

/** A bank transfer's order: the transfer's own keys; the other products' keys go out as null. */
export function bankTransferWithdrawalRequest(
  args: TransferRecipientDetailsArgument,
  customer: BankTransferCustomer | null,
): WithdrawalRequest {
  return {
    amount: args.amount,
    accountNumber: args.accountNumber,
    bankCode: args.bank.bankCode ?? null,
    accountHolderName: args.accountHolderName,
    customerName: customer?.name ?? null,
    customerPhoneNumber: customer?.destinationNo ?? null,
    feeType: args.feeType,
  };
}
