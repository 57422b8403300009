/*
 * Pages through the agent's downlines for a scrolling list. The first load clears the state and
 * starts a new query at the gate; further loads build on the state shown and append to it. The
 * gate hands out tickets and tells whether an answer is still current, so both loads go through it
 * and an outdated answer is dropped without an emit.
 */
import { Bloc } from '@/core';
import type { DownlineModel } from '@/net/api/level/referralRecords';
import { failureText } from '@/shell/errors/failureText';
import type { ReferralRepo } from '@/shell/level';
import { PagedRequestGate } from '@/views/common/PagedRequestGate';

interface Loaded {
  readonly currentPage: number;
  readonly isLastPage: boolean;
  readonly totalBonus: number;
  readonly totalActiveDownlines: number;
  readonly downlineList: readonly DownlineModel[];
}

export type ReferralMenuState =
  | { readonly type: 'ReferralMenuInitial'; readonly currentPage: 1; readonly isLastPage: false }
  | { readonly type: 'ReferralMenuLoading'; readonly currentPage: 1; readonly isLastPage: false }
  | { readonly type: 'ReferralMenuError'; readonly currentPage: 1; readonly isLastPage: false; readonly errorMessage: string }
  | (Loaded & { readonly type: 'ReferralMenuLoaded' | 'ReferralMenuLoadMore' | 'ReferralMenuEmptyList' })
  | (Loaded & { readonly type: 'ReferralMenuLoadMoreError'; readonly errorMessage: string });

export type LoadedReferralMenuState = Extract<ReferralMenuState, Loaded>;

/**
 * Tests for the field instead of the type names, so it covers the load-more failure and the empty
 * list as well.
 */
export function isLoadedMenu(state: ReferralMenuState): state is LoadedReferralMenuState {
  return 'downlineList' in state;
}

/**
 * Leaves out type and errorMessage, so a state spread from the result cannot carry an old
 * failure's text along.
 */
const loadedOf = ({ currentPage, isLastPage, totalBonus, totalActiveDownlines, downlineList }: LoadedReferralMenuState): Loaded => ({
  currentPage,
  isLastPage,
  totalBonus,
  totalActiveDownlines,
  downlineList,
});

/**
 * The agent's downlines, ten a page. A reload outdates a next page on its
 * way; one next page runs at a time; an empty next page changes nothing but
 * the end flag, and a failed one keeps the list, so the next scroll asks the
 * same page again.
 */
export class ReferralMenuBloc extends Bloc<ReferralMenuState> {
  private readonly gate = new PagedRequestGate();

  constructor(private readonly repo: Pick<ReferralRepo, 'getDownlines'>) {
    super({ type: 'ReferralMenuInitial', currentPage: 1, isLastPage: false });
  }

  async getDownlineList(): Promise<void> {
    const ticket = this.gate.startQuery();
    this.emit({ type: 'ReferralMenuLoading', currentPage: 1, isLastPage: false });
    try {
      const answer = await this.gate.run(ticket, () => this.repo.getDownlines(1));
      if (!answer.current) return;
      const page = answer.value;
      // The end is read from the server's own numbers: page 1 of 1 is the last, page 1 of 2 is
      // not.
      this.emit({
        type: page.list.length > 0 ? 'ReferralMenuLoaded' : 'ReferralMenuEmptyList',
        currentPage: 1,
        isLastPage: page.page >= page.pages,
        totalBonus: page.totalBonus,
        totalActiveDownlines: page.totalActiveDownlines,
        downlineList: page.list,
      });
    } catch (error) {
      this.emit({ type: 'ReferralMenuError', currentPage: 1, isLastPage: false, errorMessage: failureText(error) });
    }
  }

  async getNextDownlineList(): Promise<void> {
    const shown = this.state;
    // A failed next page passes this test, which lets a later scroll retry it; a running one, the
    // last page and an empty list stop here.
    if (!isLoadedMenu(shown) || shown.isLastPage || shown.type === 'ReferralMenuLoadMore' || shown.type === 'ReferralMenuEmptyList') return;
    const ticket = this.gate.startFurtherPage();
    if (!ticket) return;
    // Snapshot taken before the load-more state; both the page number to ask for and the fallback
    // after a failure come from it.
    const before = loadedOf(shown);
    this.emit({ ...before, type: 'ReferralMenuLoadMore' });
    try {
      const answer = await this.gate.run(ticket, () => this.repo.getDownlines(before.currentPage + 1));
      if (!answer.current) return;
      const page = answer.value;
      const isLastPage = page.page >= page.pages;
      if (page.list.length === 0) {
        // currentPage and the totals stay as they were: with page 1 shown and an empty page 2 of
        // 2, the state is page 1 with isLastPage true.
        this.emit({ ...before, type: 'ReferralMenuLoaded', isLastPage });
        return;
      }
      this.emit({
        type: 'ReferralMenuLoaded',
        currentPage: before.currentPage + 1,
        isLastPage,
        totalBonus: page.totalBonus,
        totalActiveDownlines: page.totalActiveDownlines,
        downlineList: [...before.downlineList, ...page.list],
      });
    } catch (error) {
      this.emit({ ...before, type: 'ReferralMenuLoadMoreError', errorMessage: failureText(error) });
    }
  }
}
