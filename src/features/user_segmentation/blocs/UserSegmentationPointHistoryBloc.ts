/*
 * Loads the point entries of one month from the repository and publishes them as states that carry
 * the rows so far. A first-page request starts from empty fields, and a further page is appended
 * to the rows of the loaded state. Both take a ticket from the shared gate before asking, and an
 * answer the gate no longer calls current is dropped, so a slow page cannot land in a newer list.
 */
import { Bloc } from '@/core';
import type { UserSegmentationPointHistoryItem } from '@/net/api/level/userSegmentationRecords';
import { failureText } from '@/shell/errors/failureText';
import type { UserSegmentationRepo } from '@/shell/level';
import { PagedRequestGate } from '@/views/common/PagedRequestGate';

import { TimePeriod, type TimePeriodType } from '../models/TimePeriod';

interface HistoryFields {
  /**
   * Rows of all pages loaded so far, in page order, not just those of the last answer.
   */
  readonly items: readonly UserSegmentationPointHistoryItem[];
  /** The last page loaded, from 1. */
  readonly page: number;
  readonly isLastPage: boolean;
}

/**
 * The shared fields sit outside the union, so the rows can be read from a state without first
 * checking its type.
 */
export type UserSegmentationPointHistoryState = HistoryFields &
  (
    | { readonly type: 'UserSegmentationPointHistoryInitial' }
    | { readonly type: 'UserSegmentationPointHistoryLoading' }
    | { readonly type: 'UserSegmentationPointHistoryEmpty' }
    | { readonly type: 'UserSegmentationPointHistoryLoaded' }
    | { readonly type: 'UserSegmentationGetNextPointHistoryLoading' }
    /** With the rows already shown when a further page failed; the next scroll or retry asks that page again. */
    | { readonly type: 'UserSegmentationPointHistoryError'; readonly errorMessage: string }
  );

const FIRST: HistoryFields = { items: [], page: 1, isLastPage: false };

/** One month's point entries, page by page; the month is taken from the clock at each request. */
export class UserSegmentationPointHistoryBloc extends Bloc<UserSegmentationPointHistoryState> {
  private readonly gate = new PagedRequestGate();

  constructor(
    private readonly repo: Pick<UserSegmentationRepo, 'getUserSegmentationPointHistory'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super({ type: 'UserSegmentationPointHistoryInitial', ...FIRST });
  }

  async getPointHistory(type: TimePeriodType): Promise<void> {
    const ticket = this.gate.startQuery();
    const period = new TimePeriod(type, this.now());
    this.emit({ type: 'UserSegmentationPointHistoryLoading', ...FIRST });
    try {
      const answer = await this.gate.run(ticket, () => this.repo.getUserSegmentationPointHistory(period.month, 1, period.year));
      if (!answer.current) return;
      const { items, isLastPage } = answer.value;
      // An empty month goes back to the first fields with isLastPage false; further paging is
      // still stopped, because only the Loaded type passes the check there.
      if (items.length === 0) this.emit({ type: 'UserSegmentationPointHistoryEmpty', ...FIRST });
      else this.emit({ type: 'UserSegmentationPointHistoryLoaded', items, page: 1, isLastPage });
    } catch (error) {
      this.emit({ type: 'UserSegmentationPointHistoryError', errorMessage: failureText(error), ...FIRST });
    }
  }

  async getNextPointHistoryPage(type: TimePeriodType): Promise<void> {
    const shown = this.state;
    // A failed page shows the error block in the list's place; its retry starts again from page 1.
    if (shown.type !== 'UserSegmentationPointHistoryLoaded' || shown.isLastPage) return;
    const ticket = this.gate.startFurtherPage();
    if (!ticket) return;
    // Picks the three fields without the old type. Spreading the whole shown state after a new
    // type would overwrite that type with Loaded.
    const fields: HistoryFields = { items: shown.items, page: shown.page, isLastPage: shown.isLastPage };
    const period = new TimePeriod(type, this.now());
    this.emit({ type: 'UserSegmentationGetNextPointHistoryLoading', ...fields });
    try {
      const answer = await this.gate.run(ticket, () =>
        this.repo.getUserSegmentationPointHistory(period.month, fields.page + 1, period.year),
      );
      if (!answer.current) return;
      // The page number moves only with a successful answer: page 1 with rows [a] plus an answer
      // [b] gives page 2 with [a, b].
      this.emit({
        type: 'UserSegmentationPointHistoryLoaded',
        items: [...fields.items, ...answer.value.items],
        page: fields.page + 1,
        isLastPage: answer.value.isLastPage,
      });
    } catch (error) {
      this.emit({ type: 'UserSegmentationPointHistoryError', errorMessage: failureText(error), ...fields });
    }
  }
}
