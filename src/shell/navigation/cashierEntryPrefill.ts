import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { TransactionType, transactionTypeOf } from '@/net/api/transactions/TransactionType';

import type { VidovOdevurInputEntryDetailsPageArgs } from './varoraAppRouteArguments';

export type CashierEntryPrefill = Omit<VidovOdevurInputEntryDetailsPageArgs, 'onSaved'>;

type Kind = 'topUp' | 'cashOut' | 'cashIn' | 'transfer' | 'purchase' | 'other';

const kindOf: Readonly<Record<TransactionType, Kind>> = {
  [TransactionType.mirevoltTopUp]: 'topUp',
  [TransactionType.topUp]: 'topUp',
  [TransactionType.cashOut]: 'cashOut',
  [TransactionType.cashOutQr]: 'cashOut',
  [TransactionType.cashIn]: 'cashIn',
  [TransactionType.transfer]: 'transfer',
  [TransactionType.payEcommerceVa]: 'transfer',
  [TransactionType.agentWithdrawal]: 'transfer',
  [TransactionType.bankTransferVA]: 'transfer',
  [TransactionType.rechargeEWallet]: 'purchase',
  [TransactionType.rechargeEWalletOpenDenom]: 'purchase',
  [TransactionType.rechargeMobilePrepaid]: 'purchase',
  [TransactionType.rechargeMobilePostpaid]: 'purchase',
  [TransactionType.rechargeData]: 'purchase',
  [TransactionType.rechargePlnPrepaid]: 'purchase',
  [TransactionType.game]: 'purchase',
  [TransactionType.multifinance]: 'purchase',
  [TransactionType.pdam]: 'purchase',
  [TransactionType.rechargeTvCablePostpaid]: 'purchase',
  [TransactionType.rechargePlnPostpaid]: 'purchase',
  [TransactionType.rechargeGasPostpaid]: 'purchase',
  [TransactionType.bpjsPostpaid]: 'purchase',
  [TransactionType.telkomPostpaid]: 'purchase',
  [TransactionType.pbbPostpaid]: 'purchase',
  [TransactionType.googleVoucherPrepaid]: 'purchase',
  [TransactionType.saving]: 'other',
  [TransactionType.loanRepayment]: 'other',
  [TransactionType.unknown]: 'other',
};

function transferTitle(type: TransactionType): string {
  switch (type) {
    case TransactionType.payEcommerceVa:
      return AppStrings.payEcommerce;
    case TransactionType.agentWithdrawal:
      return AppStrings.payVykoText;
    default:
      return AppStrings.bankTransferTitleText;
  }
}

/** An unreadable creation time leaves the entry's date to the agent rather than failing the hand-off. */
function creationTime(createdAt: string | null | undefined): Date | undefined {
  if (!createdAt) return undefined;
  try {
    return DateFormatter.formattedDateFromISODate(createdAt);
  } catch {
    return undefined;
  }
}

const freeTextMethod = { paymentMethodType: 'Lainnya', paymentMethodTag: 'free_text', paymentMethodContent: 'Saldo Simpanan' } as const;

/** What a new cashier entry takes over from the transaction it records, by the transaction's kind. */
export function cashierEntryPrefill(details: TransactionDetails): CashierEntryPrefill {
  const type = transactionTypeOf(details);
  const kind = kindOf[type];
  const total = details.totalAmount ?? 0;
  const withAmount = (title: string) => `${title} #${details.amount ?? 0}`;
  const metadata = details.metadata;
  const base = {
    amount: total,
    sellingPrice: total,
    transactionDate: creationTime(details.createdAt),
    contractId: details.contractId ?? undefined,
    isTopUp: type === TransactionType.topUp,
  };
  switch (kind) {
    case 'topUp':
      return {
        ...base,
        productName: AppStrings.cashOutText,
        remarks: withAmount(AppStrings.cashOutText),
        paymentMethodType: 'QRIS',
        paymentMethodTag: 'normal',
      };
    case 'cashOut':
      return { ...base, productName: AppStrings.cashOutText, remarks: withAmount(AppStrings.cashOutText), ...freeTextMethod };
    case 'cashIn': {
      const receiver = metadata?.receiver;
      return {
        ...base,
        productName: AppStrings.cashInText,
        remarks: withAmount(AppStrings.cashInText),
        ...freeTextMethod,
        customerName: receiver?.name ?? undefined,
        customerPhone: receiver?.phoneNo ?? undefined,
      };
    }
    case 'transfer': {
      const customer = metadata?.customer;
      return {
        ...base,
        productName: transferTitle(type),
        remarks: details.systemDescription ?? undefined,
        paymentMethodType: 'Transfer Bank',
        paymentMethodTag: 'normal',
        customerName: customer?.name ?? undefined,
        customerPhone: customer?.phoneNumber ?? undefined,
      };
    }
    case 'purchase':
      return {
        ...base,
        productName: metadata?.rechargeProduct?.name ?? undefined,
        remarks: details.systemDescription ?? undefined,
        ...freeTextMethod,
      };
    case 'other':
      return { ...base, productName: '', remarks: '' };
  }
}
