import { Bloc } from '@/core';
import { Log } from '@/base/log/Log';
import type { BluetoothDevice, PrinterService } from '@/platform/printer';
import { AppStrings } from '@/strings';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { transactionTypeOf } from '@/net/api/transactions/TransactionType';
import { AdminFeeAction, TransactionRoutes, type AppNavigator } from '@/shell/navigation';

import { printReceipt, type PrintOutcome } from '../../printing/printReceipt';
import { contractDetailsRouteName, trxDetailsRouteName } from '../../transactionDetailsRoute';
import type { AdminFeeBloc } from '../AdminFeeBloc';

export type ConfirmReceiptState =
  | { readonly type: 'ReceiptShown'; readonly receipt: string }
  /** The receipt is on its way to the printer: the page holds a loader. */
  | { readonly type: 'ReceiptPrinting'; readonly receipt: string };

export interface ConfirmReceiptDeps {
  details: TransactionDetails;
  receipt: string;
  device: BluetoothDevice;
  printer: PrinterService;
  adminFeeBloc: Pick<AdminFeeBloc, 'contractBluetoothReceipt'>;
  navigator: AppNavigator;
  showMessage: (text: string) => void;
  /** Waits between the cut, the success bar and the way back. */
  wait: (ms: number) => Promise<void>;
}

const CASHIER_ROUTES = ['/varoraApp/vidovOdevur/entryDetailsPage', '/varoraApp/vidovOdevur'];

// Read when shown, not when the module loads: the texts follow the language loaded at that moment.
const failureText: Record<Exclude<PrintOutcome, 'printed'>, () => string> = {
  connectFailed: () => AppStrings.bluetoothConnectFail,
  notConnected: () => AppStrings.deviceNotConnectedTitle,
  printFailed: () => AppStrings.devicePrintFailed,
};

/** The receipt preview: printing it, and a new receipt once the agent changed the profit. */
export class ConfirmReceiptBloc extends Bloc<ConfirmReceiptState> {
  constructor(private readonly deps: ConfirmReceiptDeps) {
    super({ type: 'ReceiptShown', receipt: deps.receipt });
  }

  async print(): Promise<void> {
    const { receipt } = this.state;
    if (this.state.type === 'ReceiptPrinting') return;
    this.emit({ type: 'ReceiptPrinting', receipt });
    let outcome: PrintOutcome;
    try {
      outcome = await printReceipt(this.deps.printer, this.deps.device, receipt);
    } catch (error) {
      Log.error(String(error));
      outcome = 'printFailed';
    }
    if (outcome !== 'printed') {
      this.emit({ type: 'ReceiptShown', receipt });
      this.deps.showMessage(failureText[outcome]());
      return;
    }
    await this.deps.wait(500);
    this.emit({ type: 'ReceiptShown', receipt });
    this.deps.showMessage(AppStrings.printReceiptSuccess);
    await this.deps.wait(2000);
    this.backToDetails();
  }

  /** The admin-fee page over this one; back here, the receipt with the new profit. */
  async changeProfit(): Promise<void> {
    const { details, navigator, adminFeeBloc } = this.deps;
    await navigator.push(TransactionRoutes.newAdminFee, { details, action: AdminFeeAction.printReceipt, isFromReceiptPage: true });
    const contractId = details.contractId;
    if (!contractId) return;
    await adminFeeBloc.contractBluetoothReceipt(
      contractId,
      (message) => Log.error(`receipt refresh failed: ${message}`),
      (receipt) => this.emit({ type: 'ReceiptShown', receipt: receipt.text ?? '' }),
    );
  }

  /** Back to where the receipt came from: the shop cashier's pages, or the detail page. */
  private backToDetails(): void {
    const { details, navigator } = this.deps;
    if (details.cashierIntegrationData?.isCashierEntryExisting) {
      for (const route of CASHIER_ROUTES) if (navigator.popUntil(route)) return;
      return;
    }
    // A paid credit or data sale lands on its contract's page, while a record that still carries its
    // pre-contract id names the pre-contract's page: either may be the page the receipt came from.
    const detailRoutes = [trxDetailsRouteName(details)];
    if (details.contractId) detailRoutes.push(contractDetailsRouteName(transactionTypeOf(details), details.contractId));
    for (const route of detailRoutes) if (navigator.popUntil(route)) return;
    // Reached some other way: leave the preview and the printer list under it, never stay on a printed receipt.
    navigator.pop();
    navigator.pop();
  }
}
