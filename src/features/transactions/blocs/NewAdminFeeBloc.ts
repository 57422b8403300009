import { Bloc } from '@/core';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { AdminFeeAction, pushBluetoothDevicePage, type AppNavigator, type NewAdminFeePageArgument } from '@/shell/navigation';

import type { AdminFeeBloc } from './AdminFeeBloc';
import type { TransactionListUpdates } from './list/TransactionTabBloc';

export type NewAdminFeeState =
  | { readonly type: 'AdminFeeEditing' }
  /** The profit, then the receipt or the shared message, are on their way: the page holds a loader. */
  | { readonly type: 'AdminFeeSubmitting' };

export interface NewAdminFeeDeps {
  argument: NewAdminFeePageArgument<TransactionDetails>;
  adminFeeBloc: AdminFeeBloc;
  navigator: AppNavigator;
  transactionTab: TransactionListUpdates;
  shareFiles: { shareText(text: string): Promise<unknown>; shareTextAndImage(text: string, imageUrl: string): Promise<unknown> };
  showMessage: (text: string) => void;
}

/** The admin-fee page's submission: record the profit, then print or share the receipt. */
export class NewAdminFeeBloc extends Bloc<NewAdminFeeState> {
  constructor(private readonly deps: NewAdminFeeDeps) {
    super({ type: 'AdminFeeEditing' });
  }

  /** `sellPrice` is what the customer pays; the profit is its difference to the total. */
  async submit(sellPrice: number, profit: number): Promise<void> {
    const { argument, adminFeeBloc } = this.deps;
    const contractId = argument.details.contractId;
    if (!contractId) return;
    this.emit({ type: 'AdminFeeSubmitting' });
    await adminFeeBloc.submitAdminFee(contractId, profit, this.failed, () => {
      // Opened from the shop cashier: its entry takes the selling price before the receipt goes out.
      if (adminFeeBloc.shouldUpdateSellingPriceToCashierEntry) {
        void adminFeeBloc.updateCashierEntrySellingPrice(sellPrice, () => void this.runAction(contractId, profit), this.failed);
      } else {
        void this.runAction(contractId, profit);
      }
    });
  }

  private readonly failed = (message: string) => {
    this.emit({ type: 'AdminFeeEditing' });
    this.deps.showMessage(message);
  };

  private async runAction(contractId: string, profit: number): Promise<void> {
    const { argument, adminFeeBloc, navigator, shareFiles } = this.deps;
    if (argument.isFromReceiptPage) navigator.pop();
    else if (argument.action === AdminFeeAction.printReceipt) {
      this.emit({ type: 'AdminFeeSubmitting' });
      await adminFeeBloc.contractBluetoothReceipt(contractId, this.failed, (receipt) => {
        this.emit({ type: 'AdminFeeEditing' });
        navigator.pop();
        void pushBluetoothDevicePage(navigator, argument.details, receipt.text ?? '');
      });
    } else {
      await adminFeeBloc.generateSharedMessage(contractId, this.failed, async (content) => {
        if (content.imgUrl) await shareFiles.shareTextAndImage(content.msg, content.imgUrl);
        else await shareFiles.shareText(content.msg);
        this.emit({ type: 'AdminFeeEditing' });
        navigator.pop();
      });
    }
    this.deps.transactionTab.updateAgentProfit(contractId, profit);
  }
}
