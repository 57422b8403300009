import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { SuccessStatus } from '@/net/api/identity/identityAnswers';
import type { ShareContent } from '@/net/api/paging/ShareContent';
import { cashierEntryUpdateOf, type RouteAwareState } from '@/shell/app/RouteAwareBloc';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { TransactionBluetoothReceipt } from '../models/transactionRecords';
import type { InFlightAdminFee } from '../repositories/lostAdminFees';
import type { TransactionRepo } from '../repositories/TransactionRepo';

/** The latest agent profit a detail page shows; none until one is known. */
export interface AgentProfitState {
  readonly agentProfit: number | null;
}

type Fail = (message: string) => void;

/**
 * The requests of the admin-fee page and the receipt preview, and the channel
 * through which every detail page shows the current profit.
 */
export class AdminFeeBloc extends Bloc<AgentProfitState> {
  constructor(
    private readonly repo: Pick<TransactionRepo, 'submitAdminFee' | 'generateSharedText' | 'getImageUrl' | 'contractBluetoothReceipt'>,
    /** The root module's route-aware registration, read at the moment of use. */
    private readonly routeAware: () => RouteAwareState = () => ({ type: 'RouteAwareStateNone' }),
  ) {
    super({ agentProfit: null });
  }

  /** Sends one fee change; true when the back-end said a plain yes. */
  async sendAdminFee(change: InFlightAdminFee): Promise<boolean> {
    const status = await this.repo.submitAdminFee(change.contractId, change.amount);
    return status.success === true;
  }

  setAgentProfit(agentProfit: number | null | undefined): void {
    this.emit({ agentProfit: agentProfit ?? null });
  }

  /** A profit the server did not confirm (`success` not true) is a failure, with the generic text. */
  async submitAdminFee(contractId: string, amount: number, onFailure: Fail, onSuccess: (status: SuccessStatus) => void): Promise<void> {
    let status: SuccessStatus;
    try {
      status = await this.repo.submitAdminFee(contractId, amount);
    } catch (error) {
      onFailure(dioExceptionText(error));
      return;
    }
    if (status.success !== true) {
      onFailure(AppStrings.unknownError);
      return;
    }
    onSuccess(status);
    this.setAgentProfit(amount);
  }

  async generateSharedMessage(contractId: string, onFailure: Fail, onSuccess: (content: ShareContent) => void): Promise<void> {
    let content: ShareContent;
    try {
      const text = await this.repo.generateSharedText(contractId);
      const image = await this.repo.getImageUrl(contractId);
      content = { msg: text.message ?? '', imgUrl: image.imageUrl || null };
    } catch (error) {
      onFailure(dioExceptionText(error));
      return;
    }
    onSuccess(content);
  }

  async contractBluetoothReceipt(
    contractId: string,
    onFailure: Fail,
    onSuccess: (receipt: TransactionBluetoothReceipt) => void,
  ): Promise<void> {
    let receipt: TransactionBluetoothReceipt;
    try {
      receipt = await this.repo.contractBluetoothReceipt(contractId);
    } catch (error) {
      onFailure(dioExceptionText(error));
      return;
    }
    onSuccess(receipt);
  }

  /** Reached from the shop cashier, which waits for the new selling price. */
  get shouldUpdateSellingPriceToCashierEntry(): boolean {
    return cashierEntryUpdateOf(this.routeAware()) !== null;
  }

  /**
   * Hands the typed selling price to the waiting cashier entry; `onSuccess`
   * runs once the entry is updated, `onFailure` gets the cashier's text. An
   * update that throws instead of reporting counts as failed. Without a
   * waiting entry, `onSuccess` runs straight away.
   */
  async updateCashierEntrySellingPrice(newSellingPrice: number, onSuccess: () => void, onFailure: Fail): Promise<void> {
    const updateEntry = cashierEntryUpdateOf(this.routeAware());
    if (!updateEntry) {
      onSuccess();
      return;
    }
    try {
      await updateEntry({ newSellingPrice, onUpdateSuccess: onSuccess, onUpdateFailure: onFailure });
    } catch (error) {
      onFailure(dioExceptionText(error));
    }
  }
}
