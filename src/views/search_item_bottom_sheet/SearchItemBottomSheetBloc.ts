import { Bloc } from '@/core';

/** The items the sheet shows; equal when the lists are equal item by item. */
export interface SearchItemBottomSheetLoadedState<T> {
  readonly type: 'SearchItemBottomSheetLoadedState';
  readonly items: readonly T[];
}

export type SearchItemBottomSheetState<T> =
  | SearchItemBottomSheetLoadedState<T>
  /** The page's list is still on its way: the sheet draws a loader, not "not found". */
  | { readonly type: 'SearchItemBottomSheetLoadingState' }
  /** The page's list failed to load: the sheet offers a retry. */
  | { readonly type: 'SearchItemBottomSheetFailedState' };

/** The list behind a searchable item sheet: the page fills it, the sheet searches it. */
export class SearchItemBottomSheetBloc<T> extends Bloc<SearchItemBottomSheetState<T>> {
  private all: readonly T[] = [];
  /** The text in the search box: typed while the list was loading, it applies once the list is in. */
  private search = '';

  constructor(
    private readonly displayText: (item: T) => string,
    /** A page whose list is loaded when the sheet may already be opened starts in the loading state. */
    { loading = false }: { loading?: boolean } = {},
  ) {
    super(loading ? { type: 'SearchItemBottomSheetLoadingState' } : { type: 'SearchItemBottomSheetLoadedState', items: [] });
  }

  /** The item's text as the sheet's rows show it. */
  textOf(item: T): string {
    return this.displayText(item);
  }

  /** The page's list is being loaded (again). */
  loading(): void {
    this.emit({ type: 'SearchItemBottomSheetLoadingState' });
  }

  /** The page's list could not be loaded. */
  failed(): void {
    this.emit({ type: 'SearchItemBottomSheetFailedState' });
  }

  fillAllItems(items: readonly T[]): void {
    this.all = [...items];
    this.showSearched();
  }

  /** Keeps, in order, the items whose text contains the search anywhere, in any case. */
  searchItems(search: string): void {
    this.search = search;
    if (this.state.type === 'SearchItemBottomSheetLoadedState') this.showSearched();
  }

  resetSearchedItems(): void {
    this.search = '';
    if (this.state.type === 'SearchItemBottomSheetLoadedState') this.showSearched();
  }

  private showSearched(): void {
    const lowered = this.search.toLowerCase();
    this.emit({
      type: 'SearchItemBottomSheetLoadedState',
      items: lowered === '' ? this.all : this.all.filter((item) => this.displayText(item).toLowerCase().includes(lowered)),
    });
  }
}
