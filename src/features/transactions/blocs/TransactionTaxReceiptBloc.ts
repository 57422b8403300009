import { Bloc } from '@/core';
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
  constructor(private readonly repo: Pick<TransactionRepo, 'getTaxReceipt'>) {
    super({ type: 'TransactionTaxReceiptInitial' });
  }

  async getTaxReceipt(contractId: string): Promise<void> {
    if (contractId === '') {
      this.emit({ type: 'TransactionTaxReceiptError', message: '' });
      return;
    }
    this.emit({ type: 'TransactionTaxReceiptLoading' });
    try {
      this.emit({ type: 'TransactionTaxReceiptLoaded', model: await this.repo.getTaxReceipt(contractId) });
    } catch (error) {
      this.emit({ type: 'TransactionTaxReceiptError', message: dioExceptionText(error) });
    }
  }

  /** Runs the save (the drawn receipt into the gallery) and reports its outcome once. */
  async saveReceipt(save: () => Promise<void>): Promise<void> {
    const state = this.state;
    if (!('model' in state)) return;
    try {
      await save();
      this.emit({ type: 'TransactionTaxReceiptSaveSuccess', model: state.model });
    } catch {
      this.emit({ type: 'TransactionTaxReceiptSaveFailed', model: state.model });
    }
  }
}
