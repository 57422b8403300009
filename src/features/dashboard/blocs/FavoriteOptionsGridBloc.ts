/*
 * Turns the product menu of the home into states for the favourites grid. A load emits loading,
 * then passes the cached answer and any refresh through the same step, which sorts the categories
 * and splits off the first as the favourites. The coach mark is laid over the menu already held in
 * the state, so with the network menu on it has to be asked for after a load has succeeded.
 */
import { Bloc } from '@/core';
import type { HomeProductCategory, HomeProductResponse } from '@/net/api/home/homeRecords';
import type { CacheBox } from '@/net/cache';

import { isHomeRequestFailure } from './isHomeRequestFailure';
import { sortedCategories } from './sortedCategories';

/**
 * The loaded and coach mark kinds carry the same categories, so going from one to the other loses
 * no part of the menu.
 */
export type FavoriteOptionsGridState =
  | { readonly type: 'FavoriteOptionsGridInitial' }
  | { readonly type: 'FavoriteOptionGridLoading' }
  | {
      readonly type: 'FavoriteOptionGridLoaded';
      readonly favoriteCategory: HomeProductCategory;
      readonly otherCategories: readonly HomeProductCategory[];
    }
  | {
      readonly type: 'FavoriteOptionsGridCoachMark';
      readonly favoriteCategory: HomeProductCategory;
      readonly otherCategories: readonly HomeProductCategory[];
      readonly shouldShowCoachMark: boolean;
    }
  | { readonly type: 'FavoriteOptionGridError' };

export interface HomeProductsSource {
  getHomePageProducts(): Pick<CacheBox<HomeProductResponse>, 'freshWhileRevalidateFutures'>;
}

export interface OneTimeFlag {
  shouldShow(): boolean;
  markAsViewed(): Promise<void>;
}

/**
 * Stands in for the favourites when the network menu is off; frozen because one object serves
 * every such state.
 */
const EMPTY_CATEGORY: HomeProductCategory = Object.freeze({ sequenceNo: 0, name: '', products: Object.freeze([]) });

/**
 * The server's favourite products: the cached menu first, the fresh one
 * after. A failed request, an unreadable answer or an answer without any
 * category shows the built-in grid (the error state).
 */
export class FavoriteOptionsGridBloc extends Bloc<FavoriteOptionsGridState> {
  constructor(
    private readonly repo: HomeProductsSource,
    private readonly revampCoachMark: OneTimeFlag,
    private readonly networkMenuOn: () => boolean = () => true,
  ) {
    super({ type: 'FavoriteOptionsGridInitial' });
  }

  async getHomePageProducts(): Promise<void> {
    this.emit({ type: 'FavoriteOptionGridLoading' });
    try {
      const { first, second } = this.repo.getHomePageProducts().freshWhileRevalidateFutures();
      this.showAnswer((await first).data);
      // Awaited only after the cached menu is shown. A request failure here still reaches the
      // catch, so the error state then replaces that menu.
      const fresh = await second;
      // A null refresh leaves the first answer standing.
      if (fresh) this.showAnswer(fresh.data);
    } catch (error) {
      if (!isHomeRequestFailure(error)) throw error;
      this.emit({ type: 'FavoriteOptionGridError' });
    }
  }

  showRevampCoachMarkOnFirstTime(): Promise<void> {
    let favoriteCategory = EMPTY_CATEGORY;
    let otherCategories: readonly HomeProductCategory[] = [];
    if (this.networkMenuOn()) {
      const state = this.state;
      // The coach mark kind is accepted too, so a repeated call reads the flag again and keeps the
      // menu. In the initial, loading or error state nothing is emitted.
      if (state.type !== 'FavoriteOptionGridLoaded' && state.type !== 'FavoriteOptionsGridCoachMark') return Promise.resolve();
      favoriteCategory = state.favoriteCategory;
      otherCategories = state.otherCategories;
    }
    this.emit({
      type: 'FavoriteOptionsGridCoachMark',
      favoriteCategory,
      otherCategories,
      shouldShowCoachMark: this.revampCoachMark.shouldShow(),
    });
    return Promise.resolve();
  }

  setCoachMarkAsViewed(): Promise<void> {
    return this.revampCoachMark.markAsViewed();
  }

  private showAnswer(answer: HomeProductResponse): void {
    // Categories numbered 3, 1, 2 give 1 as the favourites and 2, 3 as the others; an empty list
    // leaves the favourites undefined.
    const [favoriteCategory, ...otherCategories] = sortedCategories(answer.categories);
    if (!favoriteCategory) {
      // Nothing to show as favourites: the built-in grid stands in.
      this.emit({ type: 'FavoriteOptionGridError' });
      return;
    }
    this.emit({ type: 'FavoriteOptionGridLoaded', favoriteCategory, otherCategories });
  }
}
