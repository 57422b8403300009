import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { Feature } from '@/shell/flags';
import { pushAdminFeeThenShareReceipt, pushToVidovOdevurEntryDetailsPage, type AppNavigator } from '@/shell/navigation';

import type { ReceiptActionsProps } from './DetailFooterParts';

/** What of a detail page's state holder the receipt actions run. */
export interface ReceiptActionsHolder {
  preparePrintedReceiptAndPushToCorrectPage(details: TransactionDetails): Promise<void>;
  prepareSharedReceiptAndShareFiles(details: TransactionDetails): Promise<void>;
  setTransactionDetails(details: TransactionDetails): void;
}

export interface DetailReceiptActionsArgs {
  details: TransactionDetails;
  bloc: ReceiptActionsHolder;
  navigator: AppNavigator;
  /** Read when share is pressed; tests fix it, the app reads the flag. */
  isCaterSellingPriceInShareReceiptOn?: () => boolean;
  /** The detail page's route arguments (the shop mini-app may replace the cashier action). */
  routeArguments?: unknown;
}

/**
 * Share, print and the shop cashier's entry of a finished transaction, wired to
 * the detail holder: every product's detail page hands these to `ReceiptActions`.
 */
export function detailReceiptActions(a: DetailReceiptActionsArgs): ReceiptActionsProps {
  const { details, bloc, navigator } = a;
  const isCaterOn = a.isCaterSellingPriceInShareReceiptOn ?? (() => Feature.caterSellingPriceInShareReceipt.isEnabled);
  return {
    cashierIntegrationData: details.cashierIntegrationData,
    agentProfit: details.agentProfit,
    routeArguments: a.routeArguments,
    onPrint: () => void bloc.preparePrintedReceiptAndPushToCorrectPage(details),
    onShare: () =>
      isCaterOn() ? void bloc.prepareSharedReceiptAndShareFiles(details) : void pushAdminFeeThenShareReceipt(navigator, details),
    onCashier: () => void pushToVidovOdevurEntryDetailsPage(navigator, details, (updated) => bloc.setTransactionDetails(updated)),
  };
}

/** What of a detail page's state holder the direct receipt actions run. */
export interface DirectReceiptActionsHolder {
  getReceiptAndPushToBluetoothDeviceListPage(details: TransactionDetails): Promise<void>;
  getSharedMessageAndImageUrlThenShareReceipt(): Promise<void>;
  setTransactionDetails(details: TransactionDetails): void;
}

/**
 * The receipt actions of a cash-out: it has no selling price of the shop's
 * to settle first, so print and share run at once.
 */
export function directReceiptActions(a: {
  details: TransactionDetails;
  bloc: DirectReceiptActionsHolder;
  navigator: AppNavigator;
  routeArguments?: unknown;
}): ReceiptActionsProps {
  const { details, bloc, navigator } = a;
  return {
    cashierIntegrationData: details.cashierIntegrationData,
    agentProfit: details.agentProfit,
    routeArguments: a.routeArguments,
    onPrint: () => void bloc.getReceiptAndPushToBluetoothDeviceListPage(details),
    onShare: () => void bloc.getSharedMessageAndImageUrlThenShareReceipt(),
    onCashier: () => void pushToVidovOdevurEntryDetailsPage(navigator, details, (updated) => bloc.setTransactionDetails(updated)),
  };
}
