import { Bloc } from '@/core';

/** The items the sheet shows; equal when the lists are equal item by item. */
export interface SearchItemBottomSheetLoadedState<T> {
  readonly type: 'SearchItemBottomSheetLoadedState';
  readonly items: readonly T[];
}

export type SearchItemBottomSheetState<T> = SearchItemBottomSheetLoadedState<T>;

/** The list behind a searchable item sheet: the page fills it, the sheet searches it. */
export class SearchItemBottomSheetBloc<T> extends Bloc<SearchItemBottomSheetState<T>> {
  private all: readonly T[] = [];

  constructor(private readonly displayText: (item: T) => string) {
    super({ type: 'SearchItemBottomSheetLoadedState', items: [] });
  }

  /** The item's text as the sheet's rows show it. */
  textOf(item: T): string {
    return this.displayText(item);
  }

  fillAllItems(items: readonly T[]): void {
    this.all = [...items];
    this.emit({ type: 'SearchItemBottomSheetLoadedState', items: this.all });
  }

  /** Keeps, in order, the items whose text contains the search anywhere, in any case. */
  searchItems(search: string): void {
    const lowered = search.toLowerCase();
    this.emit({
      type: 'SearchItemBottomSheetLoadedState',
      items: this.all.filter((item) => this.displayText(item).toLowerCase().includes(lowered)),
    });
  }

  resetSearchedItems(): void {
    this.emit({ type: 'SearchItemBottomSheetLoadedState', items: this.all });
  }
}
