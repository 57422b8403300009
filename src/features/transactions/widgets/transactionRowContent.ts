/*
 * Turns a transaction into what its list row shows: title, description, icon and id text. The type
 * found by transactionTypeOf picks one branch of a switch, and the branch chooses among values
 * prepared above it, such as the row's system description and the recharge product's name and
 * icon. Missing data ends as an empty title or id, a null description or an icon without a url.
 */
import { AppStrings } from '@/strings';
import { TransactionType as T, transactionTypeOf } from '@/net/api/transactions/TransactionType';

import type { Transaction } from '../models/Transaction';

/** What a row shows on its left. */
export type RowIcon = { kind: 'app'; name: AppIconName } | { kind: 'network'; url: string | null } | null;
/**
 * A closed set, so a misspelt name in the switch below fails to compile.
 */
export type AppIconName =
  | 'mirevoltDynamic'
  | 'icBillingWalletTopUp'
  | 'icTransactionBanking'
  | 'cashInFlatIcon'
  | 'withdrawIcon'
  | 'topUp'
  | 'icDepositFlat'
  | 'icBpjsFlat'
  | 'icPbbFlat'
  | 'lgGooglePlay';

export interface TransactionRowContent {
  title: string;
  description: string | null;
  icon: RowIcon;
  idText: string;
}

/** The first value, then " - " and the name in capitals when there is a name. */
function joined(first: string | null | undefined, name: string | null | undefined): string | null {
  // Without a first value the name is dropped too. An empty string is not null, so it passes: ''
  // with 'Budi' gives ' - BUDI'.
  if (first === null || first === undefined) return null;
  // '0812' with 'Budi' gives '0812 - BUDI'; a null or empty name leaves '0812' alone.
  return name ? `${first} - ${name.toUpperCase()}` : first;
}

/** A row's id as it shows and as its list keys it: the contract id, else the pre-contract id. */
export const transactionRowKey = (row: Transaction) => row.contractId ?? row.preContractId ?? '';

/** Title, description, icon and id of a row, by its transaction type. */
export function transactionRowContent(row: Transaction): TransactionRowContent {
  const metadata = row.metadata;
  const product = metadata?.rechargeProduct;
  const productName = product?.name ?? '';
  // Stays of kind 'network' with a null url when the product or its icon is missing, unlike the
  // null icon of an unknown type.
  const productIcon: RowIcon = { kind: 'network', url: product?.iconUrl ?? null };
  const defaultTitle = row.systemDescription ?? '';
  // Uses the same function as the list's key, so the two cannot drift apart; with neither id it is
  // an empty string.
  const idText = transactionRowKey(row);
  const make = (title: string, description: string | null, icon: RowIcon): TransactionRowContent => ({ title, description, icon, idText });
  const app = (name: AppIconName): RowIcon => ({ kind: 'app', name });

  // There is no default branch: a new type needs a case here, or the function would end without
  // any content for the row.
  switch (transactionTypeOf(row)) {
    case T.mirevoltTopUp:
      // The number comes from the row itself here, while the recharge branches read it from
      // metadata.
      return make(defaultTitle, row.destinationNo ?? null, app('mirevoltDynamic'));
    case T.topUp:
      return make(defaultTitle, null, app('icBillingWalletTopUp'));
    case T.transfer:
    case T.bankTransferVA:
      return make(
        defaultTitle,
        joined(metadata?.destinationAccountNumber, metadata?.destinationAccountHolderName),
        app('icTransactionBanking'),
      );
    case T.cashIn: {
      const sender = metadata?.sender;
      return make(defaultTitle, joined(sender?.phoneNo, sender?.name), app('cashInFlatIcon'));
    }
    case T.cashOut: {
      const receiver = metadata?.receiver;
      return make(defaultTitle, joined(receiver?.phoneNo, receiver?.name), app('withdrawIcon'));
    }
    case T.cashOutQr:
      return make(defaultTitle, AppStrings.qrCode, app('withdrawIcon'));
    case T.rechargeEWallet:
    case T.rechargeEWalletOpenDenom:
      return make(defaultTitle, joined(metadata?.destinationNo, metadata?.accountName), productIcon);
    case T.rechargeMobilePostpaid:
      return make(AppStrings.mobilePostpaid, joined(metadata?.destinationNo, metadata?.accountName), productIcon);
    case T.rechargeMobilePrepaid:
    case T.rechargeData:
    case T.game:
    case T.multifinance:
    case T.pdam:
    case T.rechargeTvCablePostpaid:
    case T.rechargePlnPostpaid:
    case T.rechargeGasPostpaid:
    case T.telkomPostpaid:
      return make(productName, metadata?.destinationNo ?? null, productIcon);
    case T.rechargePlnPrepaid:
      // Shows the meter number, where the cases above show the destination number.
      return make(productName, metadata?.meterNo ?? null, productIcon);
    case T.saving:
      return make(defaultTitle, null, app('topUp'));
    case T.loanRepayment:
      return make(defaultTitle, null, { kind: 'network', url: metadata?.iconUrl ?? null });
    case T.payEcommerceVa:
      return make(AppStrings.payEcommerce, null, { kind: 'network', url: metadata?.destinationEcommerceIconUrl ?? null });
    case T.agentWithdrawal:
      return make(AppStrings.dovamirText, metadata?.topUpCode ?? null, app('icDepositFlat'));
    case T.bpjsPostpaid:
      return make(productName, metadata?.destinationNo ?? null, app('icBpjsFlat'));
    case T.pbbPostpaid:
      return make(productName, metadata?.destinationNo ?? null, app('icPbbFlat'));
    case T.googleVoucherPrepaid:
      return make(productName, metadata?.destinationNo ?? null, app('lgGooglePlay'));
    case T.unknown:
      return make(defaultTitle, null, null);
  }
}
