import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { ChangeNotice } from '@/net/outcome/ChangesInOrder';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { AdminFeeAction, pushBluetoothDevicePage, type AppNavigator, type NewAdminFeePageArgument } from '@/shell/navigation';
import { ChangeRoad } from '@/views/outcome/ChangeRoad';

import { adminFeeChange, adminFeeTarget, type AdminFeeChanges, type InFlightAdminFee } from '../repositories/lostAdminFees';
import type { AdminFeeBloc } from './AdminFeeBloc';
import type { TransactionListUpdates } from './list/TransactionTabBloc';

export type NewAdminFeeState =
  | { readonly type: 'AdminFeeEditing' }
  /** The profit, then the receipt or the shared message, are on their way: the page holds a loader. */
  | { readonly type: 'AdminFeeSubmitting' }
  /** A fee whose answer was lost, one waiting for an earlier fee of the order, or an earlier one that ran last (see `ChangeRoad`). */
  | { readonly type: 'AdminFeeNotice'; readonly notice: ChangeNotice };

export interface NewAdminFeeDeps {
  argument: NewAdminFeePageArgument<TransactionDetails>;
  adminFeeBloc: AdminFeeBloc;
  /** The fees' changes kept in flight: a fee whose answer was lost is read back from the contract. */
  changes: AdminFeeChanges;
  navigator: AppNavigator;
  transactionTab: TransactionListUpdates;
  shareFiles: { shareText(text: string): Promise<unknown>; shareTextAndImage(text: string, imageUrl: string): Promise<unknown> };
  showMessage: (text: string) => void;
}

/**
 * The admin-fee page's submission: record the profit, then print or share
 * the receipt. Nothing is printed until the fee is known: a fee whose answer
 * was lost is read back from the contract first, and a later fee of the same
 * order waits for an earlier one not known yet (run late, it would put its
 * fee back under a receipt already printed with the later one).
 */
export class NewAdminFeeBloc extends Bloc<NewAdminFeeState> {
  readonly changes: ChangeRoad<InFlightAdminFee, boolean, unknown>;
  /** The selling price typed with each fee sent, by the change. */
  private readonly sellPrices = new WeakMap<InFlightAdminFee, number>();
  /** Whether the back-end said a plain yes, by the change it answered. */
  private readonly answered = new WeakMap<InFlightAdminFee, boolean>();

  constructor(private readonly deps: NewAdminFeeDeps) {
    super({ type: 'AdminFeeEditing' });
    this.changes = new ChangeRoad(deps.changes, () => (this.state.type === 'AdminFeeNotice' ? this.state.notice : null), {
      loading: () => this.emit({ type: 'AdminFeeSubmitting' }),
      saved: (change) => this.saved(change),
      refused: (error) => this.failed(dioExceptionText(error)),
      notMade: () => this.failed(AppStrings.recordChangeNotMade),
      notice: (notice) => this.emit(notice ? { type: 'AdminFeeNotice', notice } : { type: 'AdminFeeEditing' }),
      // The contract holds the earlier fee again: the detail pages show it (the notice says so).
      heldAgain: (earlier) => deps.adminFeeBloc.setAgentProfit(earlier.amount),
      saveAgain: (later) => this.submit(later.amount + (deps.argument.details.totalAmount ?? 0), later.amount),
    });
  }

  /** The page opens: the order's fee changes left in flight are looked up (one not known yet, or an earlier one that ran last). */
  async open(): Promise<void> {
    const contractId = this.deps.argument.details.contractId;
    if (contractId) await this.changes.resume((change) => change.target === adminFeeTarget(contractId));
  }

  /** `sellPrice` is what the customer pays; the profit is its difference to the total. */
  async submit(sellPrice: number, profit: number): Promise<void> {
    const contractId = this.deps.argument.details.contractId;
    if (!contractId || this.state.type === 'AdminFeeSubmitting') return;
    await this.changes.send((sentAtMs) => {
      const change = adminFeeChange(contractId, profit, sentAtMs);
      this.sellPrices.set(change, sellPrice);
      return change;
    }, this.send);
  }

  private readonly send = async (change: InFlightAdminFee): Promise<boolean> => {
    const yes = await this.deps.adminFeeBloc.sendAdminFee(change);
    this.answered.set(change, yes);
    return yes;
  };

  private saved(change: InFlightAdminFee): void {
    const { adminFeeBloc } = this.deps;
    // A plain "no" says the fee was not set.
    if (this.answered.get(change) === false) {
      this.failed(AppStrings.unknownError);
      return;
    }
    adminFeeBloc.setAgentProfit(change.amount);
    const sellPrice = this.sellPrices.get(change) ?? change.amount + (this.deps.argument.details.totalAmount ?? 0);
    // Opened from the shop cashier: its entry takes the selling price before the receipt goes out.
    if (adminFeeBloc.shouldUpdateSellingPriceToCashierEntry) {
      void adminFeeBloc.updateCashierEntrySellingPrice(sellPrice, () => void this.runAction(change.contractId, change.amount), this.failed);
    } else {
      void this.runAction(change.contractId, change.amount);
    }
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
