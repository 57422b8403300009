import { Bloc } from '@/core';
import type { Gallery } from '@/platform/gallery';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { TaxReceiptModel } from '../models/transactionRecords';
import type { TransactionRepo } from '../repositories/TransactionRepo';

export type TransactionTaxReceiptState =
  | { readonly type: 'TransactionTaxReceiptInitial' }
  | { readonly type: 'TransactionTaxReceiptLoading' }
  | { readonly type: 'TransactionTaxReceiptError'; readonly message: string }
  | { readonly type: 'TransactionTaxReceiptLoaded'; readonly model: TaxReceiptModel }
  /** Kinds of loaded that report one save; the receipt stays drawn. */
  | { readonly type: 'TransactionTaxReceiptSaveSuccess'; readonly model: TaxReceiptModel }
  | { readonly type: 'TransactionTaxReceiptSaveFailed'; readonly model: TaxReceiptModel };

/** Loads one contract's tax receipt and reports saving its picture. */
export class TransactionTaxReceiptBloc extends Bloc<TransactionTaxReceiptState> {
  constructor(
    private readonly repo: Pick<TransactionRepo, 'getTaxReceipt'>,
    private readonly gallery: Gallery,
  ) {
    super({ type: 'TransactionTaxReceiptInitial' });
  }

  async getTaxReceipt(contractId: string): Promise<void> {
    if (contractId === '') {
      this.emit({ type: 'TransactionTaxReceiptError', message: '' });
      return;
    }
    if (this.state.type === 'TransactionTaxReceiptLoading') return;
    this.emit({ type: 'TransactionTaxReceiptLoading' });
    try {
      this.emit({ type: 'TransactionTaxReceiptLoaded', model: await this.repo.getTaxReceipt(contractId) });
    } catch (error) {
      this.emit({ type: 'TransactionTaxReceiptError', message: dioExceptionText(error) });
    }
  }

  /** Saves the captured picture of the receipt; no bytes or a refusing gallery is a failed save. */
  async saveScreenCapture(imageBytes: Uint8Array | null): Promise<void> {
    const state = this.state;
    if (!('model' in state)) return;
    let saved = false;
    if (imageBytes && imageBytes.length > 0) {
      try {
        saved = (await this.gallery.saveImage(imageBytes, `tax-receipt-${state.model.header.orderId}.png`)).isSuccess === true;
      } catch {
        saved = false;
      }
    }
    this.emit({ type: saved ? 'TransactionTaxReceiptSaveSuccess' : 'TransactionTaxReceiptSaveFailed', model: state.model });
  }

  /** After the page has told the outcome, so that a later save reports again. */
  resetStateToLoaded(): void {
    const state = this.state;
    if ('model' in state) this.emit({ type: 'TransactionTaxReceiptLoaded', model: state.model });
  }
}
