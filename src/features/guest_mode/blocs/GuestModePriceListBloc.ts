import { Bloc } from '@/core';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import { categoryOf, type GuestModeOperatorType } from '../models/GuestModeOperatorType';
import type { GuestModePriceListingItem } from '../models/GuestModePriceListing';
import type { GuestModeRepo } from '../repositories/GuestModeRepo';

interface PriceListFields {
  /** The groups last loaded, one tab each. */
  readonly items: readonly GuestModePriceListingItem[];
  readonly selected: GuestModeOperatorType | null;
}

export type GuestModePriceListState =
  | (PriceListFields & { readonly type: 'GuestModePriceListInitial' })
  | (PriceListFields & { readonly type: 'GuestModePriceListLoading' })
  | (PriceListFields & { readonly type: 'GuestModePriceListLoaded' })
  /** `message`: the failure's display text. */
  | (PriceListFields & { readonly type: 'GuestModePriceListError'; readonly message: string });

/** -1 when nothing is selected or no group has the selected type. */
export function selectedIndexOf(state: PriceListFields): number {
  if (state.selected === null) return -1;
  return state.items.findIndex((item) => item.name === state.selected);
}

/** The tab to show: the selected group's, or the first when there is none (an index of -1 is no tab). */
export function shownTabIndex(state: PriceListFields): number {
  return Math.max(0, selectedIndexOf(state));
}

export type GuestModePriceListRepo = Pick<GuestModeRepo, 'getAllPrepaidPriceList' | 'getAllPostpaidPriceList' | 'getAllFinancePriceList'>;

/** One price-list page: the groups of one menu category, and the tab selected. */
export class GuestModePriceListBloc extends Bloc<GuestModePriceListState> {
  constructor(private readonly repo: GuestModePriceListRepo) {
    super({ type: 'GuestModePriceListInitial', items: [], selected: null });
  }

  async getPriceList(operatorType: GuestModeOperatorType): Promise<void> {
    const { items, selected } = this.state;
    this.emit({ type: 'GuestModePriceListLoading', items, selected });
    try {
      const groups = await this.load(operatorType);
      this.emit({ type: 'GuestModePriceListLoaded', items: groups.filter((group) => group.name !== 'unknown'), selected: operatorType });
    } catch (error) {
      // A request failure and a file of the wrong shape alike end in the retry view.
      this.emit({ type: 'GuestModePriceListError', items, selected, message: dioExceptionText(error) });
    }
  }

  select(operatorType: GuestModeOperatorType): void {
    this.emit({ type: 'GuestModePriceListLoaded', items: this.state.items, selected: operatorType });
  }

  private load(operatorType: GuestModeOperatorType) {
    switch (categoryOf(operatorType)) {
      case 'prepaid':
        return this.repo.getAllPrepaidPriceList();
      case 'postpaid':
        return this.repo.getAllPostpaidPriceList();
      case 'finance':
        return this.repo.getAllFinancePriceList();
      default:
        return Promise.reject(new Error('unknown category'));
    }
  }
}
