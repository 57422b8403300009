import type { TransactionDetails } from './TransactionDetails';

/** The product family of a transaction; `unknown` is the fallback of every mapping. */
export enum TransactionType {
  mirevoltTopUp = 'mirevoltTopUp',
  topUp = 'topUp',
  transfer = 'transfer',
  cashIn = 'cashIn',
  cashOut = 'cashOut',
  cashOutQr = 'cashOutQr',
  rechargeEWallet = 'rechargeEWallet',
  rechargeEWalletOpenDenom = 'rechargeEWalletOpenDenom',
  rechargeMobilePrepaid = 'rechargeMobilePrepaid',
  rechargeMobilePostpaid = 'rechargeMobilePostpaid',
  rechargeData = 'rechargeData',
  rechargePlnPrepaid = 'rechargePlnPrepaid',
  saving = 'saving',
  loanRepayment = 'loanRepayment',
  game = 'game',
  multifinance = 'multifinance',
  pdam = 'pdam',
  payEcommerceVa = 'payEcommerceVa',
  agentWithdrawal = 'agentWithdrawal',
  rechargeTvCablePostpaid = 'rechargeTvCablePostpaid',
  bankTransferVA = 'bankTransferVA',
  rechargePlnPostpaid = 'rechargePlnPostpaid',
  rechargeGasPostpaid = 'rechargeGasPostpaid',
  bpjsPostpaid = 'bpjsPostpaid',
  telkomPostpaid = 'telkomPostpaid',
  pbbPostpaid = 'pbbPostpaid',
  googleVoucherPrepaid = 'googleVoucherPrepaid',
  unknown = 'unknown',
}

const rechargeTypes: Readonly<Record<string, TransactionType>> = {
  ewallet: TransactionType.rechargeEWallet,
  ewallet_inquiry: TransactionType.rechargeEWalletOpenDenom,
  electricity: TransactionType.rechargePlnPrepaid,
  mobile: TransactionType.rechargeMobilePrepaid,
  mobile_postpaid: TransactionType.rechargeMobilePostpaid,
  data: TransactionType.rechargeData,
  game: TransactionType.game,
  multifinance: TransactionType.multifinance,
  pdam: TransactionType.pdam,
  tv_postpaid: TransactionType.rechargeTvCablePostpaid,
  electricity_postpaid: TransactionType.rechargePlnPostpaid,
  gas_postpaid: TransactionType.rechargeGasPostpaid,
  bpjs: TransactionType.bpjsPostpaid,
  telephone_postpaid: TransactionType.telkomPostpaid,
  pbb: TransactionType.pbbPostpaid,
  game_open_amount: TransactionType.googleVoucherPrepaid,
};

function withdrawalType(subType: string | undefined): TransactionType {
  switch (subType) {
    case 'ecommerce_withdrawal':
      return TransactionType.payEcommerceVa;
    case 'agent_withdrawal':
      return TransactionType.agentWithdrawal;
    default:
      return TransactionType.transfer;
  }
}

/**
 * The family of a server type; withdrawals and cash-outs are told apart by
 * their sub-type, recharges by the operator type of their product.
 */
export function getTransactionType(
  type?: string | null,
  rechargeProductOperatorType?: string | null,
  subType?: string | null,
): TransactionType {
  const sub = subType?.toLowerCase();
  switch (type?.toLowerCase()) {
    case 'mirevolttopup':
      return TransactionType.mirevoltTopUp;
    case 'withdrawalbanktransfer':
      return TransactionType.bankTransferVA;
    case 'withdrawal':
      return withdrawalType(sub);
    case 'topup':
      return TransactionType.topUp;
    case 'cashin':
      return TransactionType.cashIn;
    case 'cashout':
      return sub === 'qris' ? TransactionType.cashOutQr : TransactionType.cashOut;
    case 'interwallet':
      return TransactionType.saving;
    case 'agentcreditrepayment':
      return TransactionType.loanRepayment;
    case 'recharge': {
      const operatorType = rechargeProductOperatorType?.toLowerCase();
      return operatorType !== undefined && Object.hasOwn(rechargeTypes, operatorType)
        ? rechargeTypes[operatorType]
        : TransactionType.unknown;
    }
    default:
      return TransactionType.unknown;
  }
}

/** The family of a transaction record, from its type and what its metadata says. */
export function transactionTypeOf(details: Pick<TransactionDetails, 'type' | 'metadata'>): TransactionType {
  const metadata = details.metadata;
  return getTransactionType(details.type, metadata?.rechargeProduct?.operatorType, metadata?.subType);
}
