import { Bloc } from '@/core';

export type CashOutProviderPriceListState =
  | { readonly type: 'CashOutProviderPriceListInitial' }
  | { readonly type: 'CashOutProviderPriceListSelected'; readonly index: number }
  | { readonly type: 'CashOutProviderPriceListUnselected' };

/** Which provider of the price list is open; at most one is. */
export class CashOutProviderPriceListBloc extends Bloc<CashOutProviderPriceListState> {
  constructor() {
    super({ type: 'CashOutProviderPriceListInitial' });
  }

  /** Opens row `index`, or closes it when it is the open one. */
  togglePriceItem(index: number): void {
    const state = this.state;
    this.emit(
      state.type === 'CashOutProviderPriceListSelected' && state.index === index
        ? { type: 'CashOutProviderPriceListUnselected' }
        : { type: 'CashOutProviderPriceListSelected', index },
    );
  }
}

/** The row the state holds open, if any. */
export const openPriceRow = (state: CashOutProviderPriceListState): number | null =>
  state.type === 'CashOutProviderPriceListSelected' ? state.index : null;
