import type { ReactElement } from 'react';

import { transactionDetailsSchema, transactionDetailsToJson, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { getTransactionType, TransactionType, transactionTypeOf } from '@/net/api/transactions/TransactionType';
import { pushAdminFeeThenShareReceipt, type AppNavigator } from '@/shell/navigation';
import { hasCashierRecordFooter } from '@/shell/navigation/cashierRecordFooter';
import { ShareAndPrintActionFooterForCashierRecords } from '@/views/transaction/footer/ShareAndPrintActionFooterForCashierRecords';
import { transactionStatusWidgetOf } from '@/views/transaction/status/transactionStatusWidgetOf';

import type { TransactionDetailsBloc } from '../blocs/details/TransactionDetailsBloc';
import type { TransactionRepo } from '../repositories/TransactionRepo';

/** A transaction in its wire form, as the mini-app keeps it. */
export type TransactionDetailsJson = Record<string, unknown>;

interface ReceiptRequest {
  transactionDetailsInJson: TransactionDetailsJson;
  /** The details' contract id names a pre-contract (a transaction not yet paid). */
  useContractIdAsPreContractId?: boolean;
}

/** What the shop mini-app asks of the main app for a transaction. */
export interface MiniAppTransactionCallbacks {
  getTransactionStatusWidget(args: {
    type: string;
    status: string;
    rechargeProductOperatorType?: string | null;
    subType?: string | null;
  }): ReactElement;
  getTransactionDetailsInJson(args: { contractId: string; useContractIdAsPreContractId?: boolean }): Promise<TransactionDetailsJson>;
  printReceiptByTransactionDetailsInJson(args: ReceiptRequest): Promise<void>;
  shareReceiptByTransactionDetailsInJson(
    args: ReceiptRequest & { onPreShareReceipt?: () => void; onPostShareReceipt?: () => void },
  ): Promise<void>;
  getTransactionFooter(args: {
    transactionDetailsInJson: TransactionDetailsJson;
    onPrintReceipt?: () => void;
    onShareReceipt?: () => void;
  }): ReactElement | null;
}

export interface MiniAppTransactionDeps {
  repo: Pick<TransactionRepo, 'fetchContract' | 'fetchPreContract'>;
  /** A details holder for one call, starting loaded with these details. */
  detailsBloc(details: TransactionDetails, ids: { contractId: string | null; preContractId: string | null }): TransactionDetailsBloc;
  /** Shared receipts first settle the agent's profit from the cashier's selling price. */
  caterSellingPriceInShareReceipt(): boolean;
  navigator: AppNavigator;
  showToast(message: string): void;
}

const isCashOut = (type: TransactionType) => type === TransactionType.cashOut || type === TransactionType.cashOutQr;

export function makeMiniAppTransactionCallbacks(deps: MiniAppTransactionDeps): MiniAppTransactionCallbacks {
  /**
   * Runs one receipt step on a holder made for it. The holder keeps its own
   * failures as its error state; the mini-app only sees the call end, so the
   * failure is told here before the holder goes.
   */
  const withHolder = async (
    request: ReceiptRequest,
    step: (bloc: TransactionDetailsBloc, details: TransactionDetails, type: TransactionType) => Promise<void>,
  ) => {
    const details = transactionDetailsSchema.parse(request.transactionDetailsInJson);
    const id = details.contractId ?? null;
    const bloc = deps.detailsBloc(
      details,
      request.useContractIdAsPreContractId ? { contractId: null, preContractId: id } : { contractId: id, preContractId: null },
    );
    try {
      await step(bloc, details, transactionTypeOf(details));
      if (bloc.state.type === 'TransactionDetailsError') deps.showToast(bloc.state.message);
    } finally {
      bloc.close();
    }
  };

  return {
    getTransactionStatusWidget: ({ type, status, rechargeProductOperatorType, subType }) =>
      transactionStatusWidgetOf(getTransactionType(type, rechargeProductOperatorType, subType), status),

    getTransactionDetailsInJson: async ({ contractId, useContractIdAsPreContractId = false }) => {
      const details = useContractIdAsPreContractId
        ? await deps.repo.fetchPreContract(contractId)
        : await deps.repo.fetchContract(contractId);
      return transactionDetailsToJson(details);
    },

    printReceiptByTransactionDetailsInJson: (request) =>
      withHolder(request, (bloc, details, type) =>
        isCashOut(type)
          ? bloc.getReceiptAndPushToBluetoothDeviceListPage(details)
          : bloc.preparePrintedReceiptAndPushToCorrectPage(details),
      ),

    shareReceiptByTransactionDetailsInJson: ({ onPreShareReceipt, onPostShareReceipt, ...request }) =>
      withHolder(request, async (bloc, details, type) => {
        if (!isCashOut(type) && !deps.caterSellingPriceInShareReceipt()) {
          // The admin-fee page shares once the agent has set the profit; the mini-app is not kept waiting.
          void pushAdminFeeThenShareReceipt(deps.navigator, details);
          return;
        }
        onPreShareReceipt?.();
        await (isCashOut(type) ? bloc.getSharedMessageAndImageUrlThenShareReceipt() : bloc.prepareSharedReceiptAndShareFiles(details));
        onPostShareReceipt?.();
      }),

    getTransactionFooter: ({ transactionDetailsInJson, onPrintReceipt, onShareReceipt }) => {
      const details = transactionDetailsSchema.parse(transactionDetailsInJson);
      if (!hasCashierRecordFooter(transactionTypeOf(details), details.status)) return null;
      return <ShareAndPrintActionFooterForCashierRecords onPrintReceipt={onPrintReceipt} onShareReceipt={onShareReceipt} />;
    },
  };
}
