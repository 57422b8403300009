/*
 * Holds the state of the amount page: limits, typed amount, fee option and a type naming the last
 * change. Each method emits a copy of the current state with its own fields replaced, so values
 * set by the others survive. The limits start from the defaults until getTransferLimitStatus
 * brings an answer.
 */
import { Bloc } from '@/core';
import type { Bank, BankTransferFeeOption } from '@/net/api/transfers/Bank';
import type { TransferLimit } from '@/net/api/transfers/transferRecords';

import {
  DEFAULT_MAX_LIMIT,
  DEFAULT_MIN_LIMIT,
  firstEnabledFeeOption,
  limitsFrom,
  type TransferLimits,
} from '../models/transferAmountRules';
import { failureText } from './failureText';

export interface TransferAmountValues extends TransferLimits {
  readonly transferAmount: number | null;
  readonly selectedFeeOption: BankTransferFeeOption | null;
}

export type TransferAmountState = TransferAmountValues &
  (
    | { readonly type: 'TransferAmountInitial' }
    | { readonly type: 'TransferAmountLoading' }
    | { readonly type: 'TransferAmountLoaded' }
    | { readonly type: 'TransferAmountError'; readonly message: string }
  );

export const transferAmountInitial: TransferAmountState = {
  type: 'TransferAmountInitial',
  minLimitAmount: DEFAULT_MIN_LIMIT,
  maxLimitAmount: DEFAULT_MAX_LIMIT,
  transferAmount: null,
  isInLimitedMode: false,
  selectedFeeOption: null,
};

/** The amount page: the limits of the chosen bank, the amount typed and the fee option chosen. */
export class TransferAmountBloc extends Bloc<TransferAmountState> {
  constructor(private readonly repo: { getTransferLimit(): Promise<TransferLimit> }) {
    super(transferAmountInitial);
  }

  initialize(bank: Bank): void {
    // Limits and amount stay as they were. A missing isInLimitedMode counts as false.
    this.emit({
      ...this.state,
      type: 'TransferAmountLoaded',
      isInLimitedMode: bank.isInLimitedMode === true,
      selectedFeeOption: firstEnabledFeeOption(bank),
    });
  }

  async getTransferLimitStatus(): Promise<void> {
    this.emit({ ...this.state, type: 'TransferAmountLoading' });
    try {
      const answer = await this.repo.getTransferLimit();
      // this.state is read after the await, so an amount typed meanwhile is kept; the limits are
      // spread last to replace the old ones.
      this.emit({ ...this.state, type: 'TransferAmountLoaded', ...limitsFrom(this.state, answer) });
    } catch (error) {
      // The limits already held stay: 20,000 and 25,000,000 if those were loaded before, else the
      // defaults.
      this.emit({ ...this.state, type: 'TransferAmountError', message: failureText(error) });
    }
  }

  setTransferAmount(amount: number): void {
    // The amount is not compared with the limits here, so the state may hold one outside them.
    this.emit({ ...this.state, type: 'TransferAmountLoaded', transferAmount: amount });
  }

  selectTransferFeeOption(option: BankTransferFeeOption): void {
    // Returns without emitting, so a disabled option leaves the very same state object in place.
    if (!option.enabled) return;
    this.emit({ ...this.state, type: 'TransferAmountLoaded', selectedFeeOption: option });
  }
}
