import { Bloc } from '@/core';
import type { Bank } from '@/net/api/transfers/Bank';

import type { BankListState } from './BankListState';

/**
 * The transfer bank list: the transfer pages load it and move it through its
 * states; the fee sheet only searches and selects while it is operational.
 */
export class BanksListBloc extends Bloc<BankListState> {
  constructor(initial: BankListState = { type: 'BankListInitial' }) {
    super(initial);
  }

  /** The loading page hands over what it found. */
  setState(state: BankListState): void {
    this.emit(state);
  }

  /** Chooses a bank and clears the search; only while operational. */
  selectBank(bank: Bank): void {
    const state = this.state;
    if (state.type !== 'OperationalState') return;
    this.emit({ type: 'OperationalState', banks: state.banks, selectedBank: bank });
  }

  setSearchQuery(query: string): void {
    const state = this.state;
    if (state.type !== 'OperationalState') return;
    this.emit({ ...state, searchQuery: query });
  }
}
