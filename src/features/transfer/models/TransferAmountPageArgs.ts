import type { Bank } from '@/net/api/transfers/Bank';
import type { BankTransferFeeType } from '@/net/api/transfers/BankTransferFeeType';

/** "/transfer/amountPage": the bank and the checked (or saved) account. */
export interface TransferAmountPageArgs {
  selectedBank: Bank;
  accountHolderName: string;
  accountNumber: string;
  /** Just saved: the page says so once it opens. */
  isAccountSaved: boolean;
}

/** "/transfer/transferRecipientDetails". */
export interface TransferRecipientDetailsArgument {
  amount: number;
  bank: Bank;
  accountNumber: string;
  accountHolderName: string;
  /** None when the bank offers no fee options. */
  feeType: BankTransferFeeType | null;
}
